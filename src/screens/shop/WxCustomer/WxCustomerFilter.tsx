/*
 * Draws the filter panel of the WeChat customer list: three yes/no chip groups and a follow
 * period. Taps change a working copy, and the list's filter changes only when the OK button hands
 * that copy to handleOk. Reset empties the copy alone, so leaving the panel without OK keeps the
 * applied filter.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ChipSections,
  FilterFooter,
  ModuleOuter,
  PeriodChips,
  useOpeningCopy,
  type ChipSection,
} from '../../../kit/filter';
import type { DateRange } from '../../../util/rules';

/**
 * The three flags share one code: '' sets no limit, '1' is yes and '0' is no. durationKey and
 * durationData belong together and are written in one step, so the marked chip matches the days.
 */
export type WxCustomerFilterValue = {
  isMember: string;
  isCar: string;
  subscribe: string;
  durationKey: string;
  /** The chosen preset's days; [] without one. */
  durationData: DateRange | [];
};

/**
 * Shared by reference, because reset puts this very object into the copy. Changes must spread into
 * a new object, as the chip handlers do, and not write to it.
 */
export const NO_FILTER: WxCustomerFilterValue = {
  isMember: '',
  isCar: '',
  subscribe: '',
  durationKey: '',
  durationData: [],
};

/**
 * Leaves out the two period fields, so a chip section cannot set one of them without the other.
 */
type FlagKey = 'isMember' | 'isCar' | 'subscribe';

/**
 * Each entry is a title, the field it sets, and its chips as label and value. Picking '否' under
 * isCar stores '0', which differs from '' for '全部'.
 */
const SECTIONS: ChipSection<FlagKey>[] = [
  [
    '是否绑定会员卡',
    'isMember',
    [
      ['全部', ''],
      ['是', '1'],
      ['否', '0'],
    ],
  ],
  [
    '是否绑定车辆',
    'isCar',
    [
      ['全部', ''],
      ['是', '1'],
      ['否', '0'],
    ],
  ],
  [
    '微信状态',
    'subscribe',
    [
      ['全部', ''],
      ['已关注', '1'],
      ['已取关', '0'],
    ],
  ],
];

export type WxCustomerFilterProps = {
  visible: boolean;
  info: WxCustomerFilterValue;
  handleOk: (filter: WxCustomerFilterValue) => void;
};

/** `WxCustomerFilter`: the panel's chips on a working copy, taken from the applied filter at every opening. */
export function WxCustomerFilter({ visible, info, handleOk }: WxCustomerFilterProps) {
  const [copy, setCopy] = useOpeningCopy(visible, info);
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsInner}>
        <ChipSections
          sections={SECTIONS}
          values={copy}
          onPick={(key, value) => setCopy((old) => ({ ...old, [key]: value }))}
        />
        <ModuleOuter title="关注时间">
          <PeriodChips
            keySelected={copy.durationKey}
            onChoose={({ key, range }) =>
              setCopy((old) => ({ ...old, durationKey: key, durationData: range }))
            }
          />
        </ModuleOuter>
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
