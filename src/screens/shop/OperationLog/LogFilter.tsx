/*
 * Collects the operation log's filter: type, person, date range and IP address. On mount it asks
 * for the staff and the log types separately, so a failure of one leaves the other section
 * unaffected. Chips and the address box edit a copy of info through set, and the caller gets that
 * copy when the footer confirms it; resetting changes the copy alone. Pressing an active chip
 * clears it.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api, readPage } from '../../../api/Api';
import type { LogType, StaffAccount } from '../../../api/records';
import { FilterFooter, ModuleOuter, SelectBtn, TextSearch } from '../../../kit/filter';
import { Util, type DateRange } from '../../../util/Util';
import { colors } from '../../../kit/styles/colors';

/**
 * handleType holds a type's data_value and handleMan an account's name, not their code or id.
 * durationKey and durationData change together: '' goes with [], and a chosen key goes with the
 * range computed from it.
 */
export type LogFilterValue = {
  handleType: string;
  handleMan: string;
  ip: string;
  durationKey: string;
  durationData: DateRange | [];
};

export const NO_LOG_FILTER: LogFilterValue = {
  handleType: '',
  handleMan: '',
  ip: '',
  durationKey: '',
  durationData: [],
};

const FIRST = 6;

/** Only an array of types is a type list; anything else leaves the section empty. */
export function logTypesOf(reply: unknown): LogType[] {
  if (!Array.isArray(reply)) return [];
  // Entries that are null, not objects or without a string data_value are dropped. From [null, {
  // data_value: 3 }, { data_value: '登录' }] the last alone remains.
  return reply.filter(
    (type): type is LogType =>
      type !== null && typeof type === 'object' && typeof (type as LogType).data_value === 'string',
  );
}

function MoreToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text style={styles.more}>{open ? '收起' : '更多'}</Text>
    </TouchableOpacity>
  );
}

export type LogFilterProps = { info: LogFilterValue; handleOk: (filter: LogFilterValue) => void };

/** The log's filter on a working copy; it exists only while open, so each opening loads afresh. */
export function LogFilter({ info, handleOk }: LogFilterProps) {
  const [copy, setCopy] = useState(info);
  const [types, setTypes] = useState<LogType[]>([]);
  const [staff, setStaff] = useState<StaffAccount[]>([]);
  const [allTypes, setAllTypes] = useState(false);
  const [allStaff, setAllStaff] = useState(false);
  // One list per mount, so typing an address does not build it again.
  const durations = useMemo(() => Util.getDurationArr(), []);
  const set = (patch: Partial<LogFilterValue>) => setCopy((old) => ({ ...old, ...patch }));

  useEffect(() => {
    // Both requests share this flag. Closing the panel unmounts it, and a reply arriving
    // afterwards is then dropped.
    let live = true;
    // A single request with a count of 1000 feeds the staff section; no further page is fetched
    // here.
    Api.UserSelect({ count: 1000 })
      .then((reply) => {
        if (live && reply) setStaff(readPage<StaffAccount>(reply).rows);
      })
      .catch(() => undefined); // shown already
    Api.LogTypeSelect()
      .then((reply) => {
        if (live) setTypes(logTypesOf(reply));
      })
      .catch(() => undefined); // shown already
    return () => {
      live = false;
    };
  }, []);

  // With 8 types the collapsed section shows the first 6, and with 4 it shows all 4, since slice
  // stops at the end. The toggle stands in the type section whatever the length, while the staff
  // section gets it when there are more than 6 accounts.
  const shownTypes = allTypes ? types : types.slice(0, FIRST);
  const shownStaff = allStaff || staff.length <= FIRST ? staff : staff.slice(0, FIRST);

  // A date chip works out its range when pressed, not when the filter is confirmed, and pressing
  // it again clears key and range in one step.
  return (
    <View style={styles.panel}>
      <ScrollView
        style={styles.sections}
        contentContainerStyle={styles.sectionsInner}
        keyboardShouldPersistTaps="handled"
      >
        <ModuleOuter
          title="操作类型"
          titleTool={<MoreToggle open={allTypes} onPress={() => setAllTypes((v) => !v)} />}
        >
          {shownTypes.map((type) => (
            <SelectBtn
              key={type.data_code}
              label={type.data_value}
              active={copy.handleType === type.data_value}
              onPress={() => set({ handleType: copy.handleType === type.data_value ? '' : type.data_value })}
            />
          ))}
        </ModuleOuter>
        <ModuleOuter
          title="操作人员"
          titleTool={
            staff.length > FIRST ? (
              <MoreToggle open={allStaff} onPress={() => setAllStaff((v) => !v)} />
            ) : undefined
          }
        >
          {shownStaff.map((account) => (
            <SelectBtn
              key={account.id}
              label={account.name}
              active={copy.handleMan === account.name}
              onPress={() => set({ handleMan: copy.handleMan === account.name ? '' : account.name })}
            />
          ))}
        </ModuleOuter>
        <ModuleOuter title="操作日期">
          {durations.map((option) => (
            <SelectBtn
              key={option.key}
              label={option.text}
              active={copy.durationKey === option.key}
              onPress={() =>
                copy.durationKey === option.key
                  ? set({ durationKey: '', durationData: [] })
                  : set({ durationKey: option.key, durationData: Util.handleDurationCal(option.key) })
              }
            />
          ))}
        </ModuleOuter>
        <ModuleOuter title="IP地址">
          <TextSearch value={copy.ip} placeholder="请输入IP地址" onChange={(ip) => set({ ip })} />
        </ModuleOuter>
      </ScrollView>
      <FilterFooter handleReset={() => setCopy(NO_LOG_FILTER)} handleOk={() => handleOk(copy)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // Three chips a row need all but 21 points of the width.
  sectionsInner: { paddingLeft: 15, paddingRight: 6 },
  sections: { flex: 1 },
  more: { fontSize: 13, color: colors.textMuted },
});
