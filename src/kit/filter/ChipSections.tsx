import { useState, type Dispatch, type SetStateAction } from 'react';

import { ModuleOuter } from './ModuleOuter';
import { SelectBtn } from './SelectBtn';

/** A titled row of chips setting one field of a filter: each chip a label and the value it sets. */
export type ChipSection<Key extends string> = [
  title: string,
  key: Key,
  chips: [label: string, value: string][],
];

export type ChipSectionsProps<Key extends string> = {
  sections: ChipSection<Key>[];
  values: Record<Key, string>;
  /** A tap on a chip of the field `key`; the panel decides what a tap on the chosen chip does. */
  onPick: (key: Key, value: string) => void;
};

/** The chip sections of a filter panel, the chip of each field's value lit. */
export function ChipSections<Key extends string>({ sections, values, onPick }: ChipSectionsProps<Key>) {
  return sections.map(([title, key, chips]) => (
    <ModuleOuter key={key} title={title}>
      {chips.map(([label, value]) => (
        <SelectBtn
          key={label}
          label={label}
          active={values[key] === value}
          onPress={() => onPick(key, value)}
        />
      ))}
    </ModuleOuter>
  ));
}

/** A panel's working copy of the applied filter, taken again at every opening. */
export function useOpeningCopy<T>(visible: boolean, applied: T): [T, Dispatch<SetStateAction<T>>] {
  const [copy, setCopy] = useState(applied);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCopy(applied);
  }
  return [copy, setCopy];
}
