/*
 * Keeps the chosen period in a reducer and shares it with three tabs through `ChartContext`; the
 * tabs fetch their own data from it. The footer button opens the dialog and shows the period's
 * title once there is one. Confirming the dialog puts its period into the state, from where it
 * reaches the tabs, while closing it dispatches no period.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChartContext } from '../../../app/contexts';
import { FooterBtn, GradientHeaderBar } from '../../../kit';
import { colors, tabOptions } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import Business from './Business';
import { chartReducer, INITIAL_CHART_STATE, type ChartContextValue } from './chartState';
import { ModalChartDuration } from './ModalChartDuration';
import Parts from './Parts';
import Servers from './Servers';

// The tab names are the routes' own: `Servers` shows the parts ranking and `Parts` the trend.
export type ChartTabParamList = { Business: undefined; Servers: undefined; Parts: undefined };

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<ChartTabParamList>();

/** "经营图表": three tabs over one chosen period, and the period dialog behind the footer button. */
export default function BusinessChart() {
  // Holds the applied period and whether the dialog is open, so opening it renders this component
  // again.
  const [state, dispatch] = useReducer(chartReducer, INITIAL_CHART_STATE);
  const insets = useSafeAreaInsets();
  // Opening or closing the dialog leaves `dateInfo` the same object, so the context value stays
  // the same too and its readers are not rendered again for it.
  const value = useMemo<ChartContextValue>(() => ({ dateInfo: state.dateInfo }), [state.dateInfo]);
  return (
    <ChartContext.Provider value={value}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>
        <GradientHeaderBar title="经营图表" />
        {/* A known width draws the three tabs at once, so each loads with the screen. */}
        <Tab.Navigator screenOptions={tabOptions} initialLayout={{ width: DeviceMetrics.deviceWidth }}>
          <Tab.Screen name="Business" component={Business} options={{ title: '经营统计' }} />
          <Tab.Screen name="Servers" component={Servers} options={{ title: '配件销售' }} />
          <Tab.Screen name="Parts" component={Parts} options={{ title: '收入趋势' }} />
        </Tab.Navigator>
        <View testID="chart-footer">
          <FooterBtn
            title={state.dateInfo.title || '选择时间段'}
            backColor={colors.white}
            onPress={() => dispatch({ type: 'DATE_SELECT' })}
          />
        </View>
        <ModalChartDuration
          visible={state.modalVisible}
          info={state.dateInfo}
          onOk={(info) => dispatch({ type: 'SET_DATE_INFO', info })}
          closeModal={() => dispatch({ type: 'CANCLE_DATE_SELECT' })}
        />
      </View>
    </ChartContext.Provider>
  );
}

/**
 * The white also fills the strip under the footer that the bottom inset pads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
