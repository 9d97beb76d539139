import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ModalToastHost } from '../base/ModalToastHost';
import { Util } from '../../util/Util';
import {
  CarIdDialog,
  CarIdInputBoxes,
  CarIdKeyboard,
  CONFIRM_KEY,
  confirmPlate,
  pressKey,
  selectBox,
  START_STATE,
} from '../carIdKeyboard';

export type ModalCarIdEditProps = {
  visible: boolean;
  /** The close glyph, a tap on the backdrop and the back key. */
  closeModal: () => void;
  /** The plate, 7 or 8 characters, after a valid confirm. */
  handleOk?: (plate: string) => void;
};

/** The dialog in which a licence-plate number is typed, one character per box. */
export function ModalCarIdEdit({ visible, closeModal, handleOk }: ModalCarIdEditProps) {
  const [plate, setPlate] = useState(START_STATE);

  const confirm = () => {
    const result = confirmPlate(plate);
    if (!result.ok) {
      Util.showTip('车牌号格式错误');
      return;
    }
    setPlate(result.state);
    handleOk?.(result.plate);
  };

  const tapKey = (index: number) => {
    if (plate.vehicleProvince[index] === CONFIRM_KEY) confirm();
    else setPlate(pressKey(plate, index));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.layer}>
        <Pressable testID="car-id-backdrop" style={styles.backdrop} onPress={closeModal} />
        <CarIdDialog closeModal={closeModal} handleOk={confirm}>
          {visible ? (
            <CarIdInputBoxes
              titles={plate.inputs}
              selectedIndex={plate.inputIndex}
              onSelected={(index) => setPlate(selectBox(plate, index))}
            />
          ) : null}
        </CarIdDialog>
        <CarIdKeyboard
          type={plate.keyboardType}
          titles={plate.vehicleProvince}
          inputValues={plate.inputs}
          onSelected={tapKey}
        />
        {/* Its own toast host, so that the toast shows above the dialog. */}
        <ModalToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
