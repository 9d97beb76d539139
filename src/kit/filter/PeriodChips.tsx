import { useState } from 'react';

import { Util, type DateRange, type DurationOption } from '../../util/Util';
import { SelectBtn } from './SelectBtn';

export type PeriodPick = { key: string; range: DateRange | [] };

export type PeriodChipsProps = {
  /** The chosen preset's key; "" for none. */
  keySelected: string;
  onChoose: (pick: PeriodPick) => void;
};

/** The nine period presets as chips; the chosen one clears on a second tap, a new one counts from today. */
export function PeriodChips({ keySelected, onChoose }: PeriodChipsProps) {
  const [presets] = useState<DurationOption[]>(() => Util.getDurationArr());
  return (
    <>
      {presets.map((preset) => (
        <SelectBtn
          key={preset.key}
          label={preset.text}
          active={preset.key === keySelected}
          onPress={() =>
            onChoose(
              preset.key === keySelected
                ? { key: '', range: [] }
                : { key: preset.key, range: Util.handleDurationCal(preset.key) },
            )
          }
        />
      ))}
    </>
  );
}
