/*
 * Lets the user narrow the staff list by four chip sections and returns the result as one
 * AccountFilter. A pick changes the working copy alone, and the caller learns of it when the
 * confirm button hands that copy to handleOk. Resetting likewise clears the copy and still needs
 * confirming.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChipSections, FilterFooter, useOpeningCopy, type ChipSection } from '../../../kit/filter';

export type AccountFilter = { sex: string; jiedai: string; jishi: string; login: string };
export const NO_FILTER: AccountFilter = { sex: '', jiedai: '', jishi: '', login: '' };

/**
 * Each section is a title, the filter key it writes and its label and value pairs. The empty
 * string stands for no restriction, matching NO_FILTER, while '0' is a real choice: 否 asks for
 * accounts without the flag.
 */
const SECTIONS: ChipSection<keyof AccountFilter>[] = [
  [
    '性别',
    'sex',
    [
      ['全部', ''],
      ['男', '男'],
      ['女', '女'],
    ],
  ],
  [
    '接待人',
    'jiedai',
    [
      ['全部', ''],
      ['是', '1'],
      ['否', '0'],
    ],
  ],
  [
    '技师',
    'jishi',
    [
      ['全部', ''],
      ['是', '1'],
      ['否', '0'],
    ],
  ],
  [
    '登陆权限',
    'login',
    [
      ['全部', ''],
      ['开通', '1'],
      ['关闭', '0'],
    ],
  ],
];

export type AccountFilterPanelProps = {
  visible: boolean;
  info: AccountFilter;
  handleOk: (filter: AccountFilter) => void;
};

/** The four chip sections on a working copy, taken from the applied filter at every opening. */
export function AccountFilterPanel({ visible, info, handleOk }: AccountFilterPanelProps) {
  const [copy, setCopy] = useOpeningCopy(visible, info);
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsInner}>
        <ChipSections
          sections={SECTIONS}
          values={copy}
          onPick={(key, value) => setCopy((old) => ({ ...old, [key]: value }))}
        />
      </ScrollView>
      <FilterFooter handleReset={() => setCopy(NO_FILTER)} handleOk={() => handleOk(copy)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // Three chips a row need all but 21 points of the width.
  sectionsInner: { paddingLeft: 15, paddingRight: 6 },
  sections: { flex: 1 },
});
