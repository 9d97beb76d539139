/*
 * Shows each entry of REPORTS as a tab of a top tab navigator, with the card image as the tab's
 * whole content. The sizes of box, card and indicator all derive from the device width. A report's
 * route serves twice: as the name of its tab here and as the argument of openRoute when the card
 * is pressed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, tabOptions } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { cardHeight, OpenRoute, REPORTS } from './reports';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The report cards as swipeable top tabs; a card opens the root report route, never the tab of that name. */
export function ReportTabs({ openRoute }: { openRoute: OpenRoute }) {
  // Leaves 16 on each side of the centred box: a 390 wide device gives 358.
  const width = DeviceMetrics.deviceWidth - 32;
  const height = cardHeight(width);
  // The navigator fills its parent, so the box needs an explicit height: the card plus 45 for the
  // tab bar. The indicator is centred in a quarter of the width: for 358 that is (89.5 - 30) / 2 =
  // 29.75, which holds for four tabs.
  return (
    <View style={[styles.box, { width, height: height + 45 }]}>
      <Tab.Navigator
        screenOptions={{
          ...tabOptions,
          // Four Chinese labels share the narrow box: no padding, or they wrap.
          tabBarItemStyle: { paddingHorizontal: 0 },
          tabBarIndicatorStyle: {
            backgroundColor: colors.theme,
            width: 30,
            left: (width / 4 - 30) / 2,
            bottom: 5,
          },
        }}
      >
        {REPORTS.map((report) => (
          <Tab.Screen key={report.route} name={report.route} options={{ title: report.label }}>
            {() => (
              <Pressable
                onPress={() => openRoute(report.route)}
                accessibilityRole="button"
                testID={`report-card-${report.route}`}
              >
                <Image source={report.card} style={{ width, height }} />
              </Pressable>
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * Hiding the overflow is what clips the card image to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    marginTop: 12,
  },
});

export default ReportTabs;
