/*
 * Builds the bottom tab bar of the home and decides when the code of its screens is loaded.
 * WorkHome is imported directly and is ready with this module, while the other two go through
 * lazyScreen. Once the home is mounted, one of those two is fetched ahead of its first tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ComponentProps, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../kit/styles';
import { lazyScreen, preloadWhenIdle } from '../../app/lazyScreen';
import { Util } from '../../util/Util';
import WorkHome from './WorkHome';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Created once at module level: a navigator made inside Home would be a new component type at each
 * render and would remount the tabs.
 */
const Tab = createBottomTabNavigator();
// The first tab comes with the route; the others load when first opened.
const Data = lazyScreen(() => import('./Data'));
const Mine = lazyScreen(() => import('./Mine'));

/**
 * Returns a component that picks between two icon names by the focus state the navigator passes
 * in; color and size come from the navigator too.
 */
function tabIcon(focused: IconName, unfocused: IconName) {
  return function TabIcon({
    focused: isFocused,
    color,
    size,
  }: {
    focused: boolean;
    color: string;
    size: number;
  }) {
    return <Ionicons name={isFocused ? focused : unfocused} color={color} size={size} />;
  };
}

/** The signed-in home: the tabs "工作", "数据" and "我的". */
export default function Home() {
  const insets = useSafeAreaInsets();
  // The empty dependency list runs this once per mount, and the call's return value becomes the
  // effect's cleanup. Data is left out, so its code waits for the first opening.
  useEffect(() => preloadWhenIdle([Mine]), []);
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.theme,
        tabBarInactiveTintColor: colors.textMuted,
        // Room for the Chinese labels: the default bar clips them in the browser.
        tabBarStyle: { height: 56 + insets.bottom },
        tabBarLabelStyle: { fontSize: Util.fitUnit(12), lineHeight: 15 },
      }}
    >
      <Tab.Screen
        name="WorkHome"
        component={WorkHome}
        options={{ tabBarLabel: '工作', tabBarIcon: tabIcon('briefcase', 'briefcase-outline') }}
      />
      <Tab.Screen
        name="Data"
        component={Data}
        options={{ tabBarLabel: '数据', tabBarIcon: tabIcon('bar-chart', 'bar-chart-outline') }}
      />
      <Tab.Screen
        name="Mine"
        component={Mine}
        options={{ tabBarLabel: '我的', tabBarIcon: tabIcon('person-circle', 'person-circle-outline') }}
      />
    </Tab.Navigator>
  );
}
