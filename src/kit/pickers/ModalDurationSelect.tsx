import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import type { DateRange } from '../../util/Util';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { SelectBtn } from '../filter/SelectBtn';
import { SheetModal } from './SheetModal';

export type DurationResult = { title: string; duration: DateRange | [] };

export type ModalDurationSelectProps = {
  visible: boolean;
  /** Distance of the panel's top below the top safe-area inset. */
  top?: number;
  /** A tap on the dimmed area under the panel, with the chosen period (empty when none). */
  handleOk?: (result: DurationResult) => void;
};

type Choice = { durationKey: string; durationText: string; durationData: DateRange | [] };
const NONE: Choice = { durationKey: '', durationText: '', durationData: [] };

/** A panel dropping from the top with the nine period presets. */
export function ModalDurationSelect({ visible, top = 0, handleOk }: ModalDurationSelectProps) {
  const insets = useSafeAreaInsets();
  const [presets] = useState(() => Util.getDurationArr());
  // The choice outlives hiding; only a second tap on the chosen chip clears it.
  const [choice, setChoice] = useState<Choice>(NONE);
  const chip = { width: (DeviceMetrics.deviceWidth - 58) / 3, height: 37, marginBottom: 15 };

  return (
    // No back-key action: the dimmed area is the only way out.
    <SheetModal visible={visible} edge="top" motion="fade">
      <View style={{ height: insets.top + top }} />
      <View style={styles.panel}>
        {presets.map(({ key, text }) => (
          <SelectBtn
            key={key}
            label={text}
            active={key === choice.durationKey}
            buttonStyle={chip}
            onPress={() =>
              setChoice(
                key === choice.durationKey
                  ? NONE
                  : { durationKey: key, durationText: text, durationData: Util.handleDurationCal(key) },
              )
            }
          />
        ))}
      </View>
      <Pressable
        testID="duration-backdrop"
        style={[styles.dim, { height: DeviceMetrics.deviceHeight - insets.top }]}
        onPress={() => handleOk?.({ title: choice.durationText, duration: choice.durationData })}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    borderTopWidth: 0.3,
    borderTopColor: colors.textMuted,
    paddingLeft: 19,
    paddingTop: 15,
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
