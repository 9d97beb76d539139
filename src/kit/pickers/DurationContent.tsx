import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRange } from '../../util/Util';
import { Util } from '../../util/Util';
import { SelectBtn } from '../filter/SelectBtn';

/** The period a chip hands over: empty texts and no dates when the choice was cleared. */
export type DurationPick = { text: string; key: string; arr: DateRange | [] };

export type DurationContentProps = {
  /** The key of the chosen preset, or "". */
  keySelected?: string;
  handleOk?: (pick: DurationPick) => void;
};

/** The nine period presets as chips, for a drop-down panel. */
export function DurationContent({ keySelected, handleOk }: DurationContentProps) {
  // Taken once: a panel that lives across New Year keeps the year labels it was first shown with.
  const [presets] = useState(() => Util.getDurationArr());
  return (
    <View style={[styles.chips, { paddingTop: Util.fitUnit(15) }]}>
      {presets.map(({ key, text }) => (
        <SelectBtn
          key={key}
          label={text}
          active={key === keySelected}
          onPress={() =>
            handleOk?.(
              key === keySelected
                ? { text: '', key: '', arr: [] }
                : { text, key, arr: Util.handleDurationCal(key) },
            )
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 19 },
});
