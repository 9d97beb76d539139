import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterFooter, ModuleOuter, SelectBtn } from '../../../kit/filter';
import { getDurationArr, handleDurationCal, type DateRange, type DurationOption } from '../../../util/rules';

export type WxCustomerFilterValue = {
  isMember: string;
  isCar: string;
  subscribe: string;
  durationKey: string;
  /** The chosen preset's days; [] without one. */
  durationData: DateRange | [];
};

export const NO_FILTER: WxCustomerFilterValue = {
  isMember: '',
  isCar: '',
  subscribe: '',
  durationKey: '',
  durationData: [],
};

type FlagKey = 'isMember' | 'isCar' | 'subscribe';

const SECTIONS: [title: string, key: FlagKey, chips: [label: string, value: string][]][] = [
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
  const [copy, setCopy] = useState(info);
  const [wasVisible, setWasVisible] = useState(false);
  const [presets, setPresets] = useState<DurationOption[]>([]);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setCopy(info);
      if (presets.length === 0) setPresets(getDurationArr());
    }
  }
  const choosePreset = (key: string) =>
    setCopy((old) =>
      old.durationKey === key
        ? { ...old, durationKey: '', durationData: [] }
        : { ...old, durationKey: key, durationData: handleDurationCal(key) },
    );
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsInner}>
        {SECTIONS.map(([title, key, chips]) => (
          <ModuleOuter key={key} title={title}>
            {chips.map(([label, value]) => (
              <SelectBtn
                key={label}
                label={label}
                active={copy[key] === value}
                onPress={() => setCopy((old) => ({ ...old, [key]: value }))}
              />
            ))}
          </ModuleOuter>
        ))}
        <ModuleOuter title="关注时间">
          {presets.map((preset) => (
            <SelectBtn
              key={preset.key}
              label={preset.text}
              active={copy.durationKey === preset.key}
              onPress={() => choosePreset(preset.key)}
            />
          ))}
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
