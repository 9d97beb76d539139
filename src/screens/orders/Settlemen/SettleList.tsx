/*
 * Draws the settlement screen: a header with a filter button, a search field, three swipeable tabs
 * and a drop-down of periods. Keyword and period go into the store behind useSettle, so one filter
 * serves all three tabs. Changing the filter loads nothing by itself; getDataAll is called when a
 * search ends or a period is picked. The rows are drawn by SettleTab from that same store, while
 * the open drop-down and the marked period live only in this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DropModal, DurationContent, SearchBarNew, TransHeaderBar, type DurationPick } from '../../../kit';
import { colors, tabOptions } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { useSettle } from './SettleProvider';
import { TABS, type TabKey } from './settleStore';
import { SettleTab } from './SettleTab';

const Tab = createMaterialTopTabNavigator();

function TabLabel({ label, total, color }: { label: string; total: string; color: string }) {
  return (
    <Text style={[styles.label, { color }]}>
      {label}
      <Text testID="tab-total">{`  ${total}`}</Text>
    </Text>
  );
}

/**
 * These stand at module level so that their identity is the same on each render; a component made
 * inside SettleList would be a new type each time, and React would remount the tab and lose its
 * state.
 */
const WorkingTab = () => <SettleTab kind="working" />;
const FinishedTab = () => <SettleTab kind="finished" />;
const PaidTab = () => <SettleTab kind="paid" />;
/**
 * The Record type makes the compiler ask for a screen when a key is added to TabKey.
 */
const tabScreens: Record<TabKey, () => React.JSX.Element> = {
  working: WorkingTab,
  finished: FinishedTab,
  paid: PaidTab,
};

/** "完工结算": the search, the period filter and the three state tabs. */
export function SettleList() {
  const settle = useSettle();
  const { baseInfo, setBaseInfo, getDataAll } = settle;
  const [visible, setVisible] = useState(false);
  const [durationKey, setDurationKey] = useState('');
  const fit = Util.fitUnit;

  const choosePeriod = ({ key, arr }: DurationPick) => {
    setDurationKey(key);
    // The dates are set before getDataAll is called, so the reload carries them. An empty arr
    // gives '' for both, which clears the period.
    setBaseInfo({ startDate: arr[0] ?? '', endDate: arr[1] ?? '' });
    setVisible(false);
    void getDataAll();
  };

  const filterButton = () => (
    <TouchableOpacity
      onPress={() => setVisible((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel="筛选"
    >
      <Ionicons name="filter-outline" size={fit(20)} color={visible ? colors.theme : colors.text} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <TransHeaderBar title="完工结算" right={filterButton} />
      <SearchBarNew
        value={baseInfo.keyword}
        placeHolder="单号/车牌号/联系人/手机号"
        handleChange={(keyword) => setBaseInfo({ keyword })}
        handleEnd={() => void getDataAll()}
      />
      <Tab.Navigator screenOptions={tabOptions}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            component={tabScreens[tab.key]}
            options={{
              title: tab.label,
              // Reads the total from the store on each render, so the count follows a reload
              // without the tab being opened.
              tabBarLabel: ({ color }) => (
                <TabLabel label={tab.label} total={settle[tab.field].total} color={color} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
      <DropModal
        visible={visible}
        modalHeight={fit(180)}
        modalTop={fit(100)}
        closeModal={() => setVisible(false)}
      >
        <DurationContent keySelected={durationKey} handleOk={choosePeriod} />
      </DropModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: 16 },
});
