/*
 * Lets the user pick one period preset as a draft and hands it to the parent only on confirmation.
 * Opening copies the applied period into the draft; chip taps and the reset button change the
 * draft alone, and the backdrop, the cross and the system's close request leave through closeModal
 * without passing it on. The parent owns both the visibility and the applied period, so this
 * component never hides itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HandleBtn } from '../../../kit';
import * as FilterPanelKit from '../../../kit/filter/panel';
import { SheetModal } from '../../../kit/pickers/SheetModal';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util, type DurationOption } from '../../../util/Util';
import { NO_PERIOD, type DateInfo } from './chartState';
import { colors } from '../../../kit/styles/colors';

export type ModalChartDurationProps = {
  visible: boolean;
  info: DateInfo;
  /**
   * Gets NO_PERIOD when the draft was reset or its chip tapped off, so confirming an empty draft
   * means no period.
   */
  onOk: (selection: DateInfo) => void;
  closeModal: () => void;
};

/** "自定义日期": the nine period presets; the choice applies only with "确定". */
export function ModalChartDuration({ visible, info, onOk, closeModal }: ModalChartDurationProps) {
  const [selection, setSelection] = useState<DateInfo>(NO_PERIOD);
  const [presets, setPresets] = useState<DurationOption[]>([]);
  // Remembers the last visibility rendered, so an opening is noticed during render rather than in
  // an effect. React then reruns the component at once, and the sheet does not first paint the
  // previous draft.
  const [wasVisible, setWasVisible] = useState(false);

  // Each opening starts from the applied period; the presets are built once.
  if (visible !== wasVisible) {
    // Must come with the other updates: if it stayed behind, the condition would hold on every
    // pass and the render would loop.
    setWasVisible(visible);
    if (visible) {
      if (presets.length !== 9) setPresets(Util.getDurationArr());
      setSelection({ ...info });
    }
  }

  // A tap on the chosen chip clears the draft. Another chip replaces it whole, so key, title and
  // dates belong to one preset.
  const choose = (preset: DurationOption) =>
    setSelection(
      preset.key === selection.key
        ? NO_PERIOD
        : { key: preset.key, title: preset.text, duration: Util.handleDurationCal(preset.key) },
    );

  return (
    <SheetModal
      visible={visible}
      edge="centre"
      motion="drop"
      backdropOpacity={0.4}
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      contentStyle={[styles.box, { width: DeviceMetrics.deviceWidth - 60 }]}
    >
      <View style={styles.title}>
        <Text style={styles.titleText}>自定义日期</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={closeModal}
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={colors.textMuted} />
        </TouchableOpacity>
      </View>
      <View style={styles.chips} testID="duration-chips">
        {presets.map((preset) => (
          <FilterPanelKit.SelectItem
            key={preset.key}
            title={preset.text}
            selected={preset.key === selection.key}
            onPress={() => choose(preset)}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <HandleBtn title="重置" onPress={() => setSelection(NO_PERIOD)} />
        <HandleBtn title="确定" type="primary" onPress={() => onOk(selection)} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, paddingBottom: 20 },
  title: { height: 50, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 16, color: colors.text },
  close: { position: 'absolute', right: 12, top: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
});
