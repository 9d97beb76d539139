/*
 * Lays out the card of the plate dialog around whatever children it is given. It holds no plate
 * text and checks nothing: closing and confirming are both handed straight to the parent, which
 * also decides when the card is shown.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

export type CarIdDialogProps = {
  /**
   * Runs for the close glyph alone; the confirm button does not call it, so `handleOk` has to
   * close the dialog if it should.
   */
  closeModal: () => void;
  /** The confirm step. */
  handleOk: () => void;
  /**
   * Drawn between the head and the button, within the card's side padding.
   */
  children?: ReactNode;
};

/** The card of the plate dialog: close glyph, title "车牌号", the boxes and the button "确定". */
export function CarIdDialog({ closeModal, handleOk, children }: CarIdDialogProps) {
  const fit = Util.fitUnit;
  // The card is 80 narrower than the screen, so a 360 wide screen gives 280.
  return (
    <View style={[styles.card, { width: DeviceMetrics.deviceWidth - 80, paddingHorizontal: fit(20) }]}>
      <View style={styles.head}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={closeModal}>
          <AntDesign name="close" size={fit(24)} color="#222222" />
        </TouchableOpacity>
        <Text style={{ marginLeft: fit(100), fontSize: fit(18), color: '#222222' }}>车牌号</Text>
      </View>
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, { height: fit(44), width: fit(DeviceMetrics.deviceWidth - 150) }]}
        onPress={handleOk}
      >
        <Text style={{ color: colors.white, fontSize: fit(16) }}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bottom margin of 100 belongs to the card's layout, so a centred card sits above the middle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, marginBottom: 100 },
  head: { height: 40, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  button: {
    alignSelf: 'center',
    marginBottom: 20,
    borderRadius: 22,
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
