/*
 * Builds a filter form from a list of section descriptions and edits a private copy of the filter.
 * A section's `kind` picks the control, and the controls report changes through `set`, which
 * merges them into `pending`. The caller learns nothing while the user edits: only the footer's
 * confirm passes the whole copy to `handleOk`. Resetting swaps the pending copy too, so it takes
 * effect for the caller only after a confirm.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DividerLine,
  FilterFooter,
  ModuleOuter,
  PeriodChips,
  SelectBtn,
  TextNum,
  TextSearch,
} from '../../kit/filter';
import type { DateRange } from '../../util/Util';

/** The fields every report filter has: a period preset and its dates. */
export type PeriodFields = { durationKey: string; durationData: DateRange | [] };

/**
 * Keeps the names of the string fields. For a filter with `orderType: string` and `durationData:
 * DateRange | []`, only 'orderType' is left, so a section cannot tie a text control to the dates.
 */
type TextKey<Filter> = { [Key in keyof Filter]: Filter[Key] extends string ? Key : never }[keyof Filter];

/**
 * `title` is also the React key, so titles must differ within a panel, as must the `values` of one
 * chips section. 'period' names no field because it writes `durationKey` and `durationData`
 * together.
 */
export type FilterSection<Filter> =
  | { kind: 'chips'; title: string; field: TextKey<Filter>; values: string[] }
  | { kind: 'range'; title: string; min: TextKey<Filter>; max: TextKey<Filter> }
  | { kind: 'period'; title: string }
  | { kind: 'text'; title: string; field: TextKey<Filter>; placeholder: string };

export type ReportFilterPanelProps<Filter extends PeriodFields> = {
  sections: FilterSection<Filter>[];
  /** The applied filter, copied once when the panel opens (it is drawn afresh at each opening). */
  applied: Filter;
  /**
   * A complete filter, since a reset replaces the pending copy instead of merging into it.
   */
  empty: Filter;
  handleOk: (pending: Filter) => void;
};

/** A report's filter panel on a pending copy: chips toggle, "重置" empties the copy, "确定" hands it on. */
export function ReportFilterPanel<Filter extends PeriodFields>({
  sections,
  applied,
  empty,
  handleOk,
}: ReportFilterPanelProps<Filter>) {
  const [pending, setPending] = useState(applied);
  // Merges onto the latest state, so two changes made before the next render both survive.
  const set = (part: Partial<Filter>) => setPending((old) => ({ ...old, ...part }));
  // The cast is needed because TypeScript does not work out through the generic `Filter` that a
  // `TextKey` field holds a string.
  const text = (field: TextKey<Filter>) => pending[field] as string;

  return (
    <View style={styles.panel}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsInner}>
        {sections.map((section) => (
          <ModuleOuter key={section.title} title={section.title}>
            {section.kind === 'chips' ? (
              section.values.map((value) => (
                <SelectBtn
                  key={value}
                  label={value}
                  active={text(section.field) === value}
                  onPress={() =>
                    set({ [section.field]: text(section.field) === value ? '' : value } as Partial<Filter>)
                  }
                />
              ))
            ) : section.kind === 'range' ? (
              <View style={styles.range}>
                <TextNum
                  value={text(section.min)}
                  placeholder="最小值"
                  onChange={(value) => set({ [section.min]: value } as Partial<Filter>)}
                />
                <DividerLine />
                <TextNum
                  value={text(section.max)}
                  placeholder="最大值"
                  onChange={(value) => set({ [section.max]: value } as Partial<Filter>)}
                />
              </View>
            ) : section.kind === 'period' ? (
              <PeriodChips
                keySelected={pending.durationKey}
                onChoose={({ key, range }) =>
                  set({ durationKey: key, durationData: range } as Partial<Filter>)
                }
              />
            ) : (
              <TextSearch
                value={text(section.field)}
                placeholder={section.placeholder}
                onChange={(value) => set({ [section.field]: value } as Partial<Filter>)}
              />
            )}
          </ModuleOuter>
        ))}
      </ScrollView>
      <FilterFooter handleReset={() => setPending(empty)} handleOk={() => handleOk(pending)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  sections: { flex: 1 },
  // Three chips a row need all but 21 points of the width.
  sectionsInner: { paddingLeft: 15, paddingRight: 6, paddingBottom: 10 },
  range: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
