/*
 * Holds the shared look of the navigators: a plain object for tab bars and a function for stack
 * screens. The stack's fixed part is one constant built at load; `stackOptions` copies it for a
 * screen and adds the back control, which needs that screen's `navigation`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform, Pressable } from 'react-native';

import { colors } from './colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

/** Options of the swipeable top-tab bars. */
export const tabOptions = {
  tabBarActiveTintColor: '#FE621F',
  tabBarInactiveTintColor: '#484848',
  tabBarLabelStyle: { fontSize: 16 },
  tabBarStyle: { height: 45, elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { backgroundColor: '#EF8540' },
};

/** The stack header's back control: a thin chevron glyph, no back title. */
function StackBack({ onPress }: { onPress: () => void }) {
  // The 8 points of padding enlarge the touch area and the margin takes them back: 13 - 8 = 5 on
  // iOS, 0 - 8 = -8 elsewhere, so the glyph still starts 13 or 0 points in.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="返回" hitSlop={8}>
      <Ionicons
        name="chevron-back-outline"
        size={Util.fitUnit(22)}
        color={colors.text}
        style={{ padding: 8, marginLeft: (Platform.OS === 'ios' ? 13 : 0) - 8 }}
      />
    </Pressable>
  );
}

const baseStackOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.pageGrey },
  headerShadowVisible: true,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontSize: Util.fitUnit(18),
    fontWeight: DeviceMetrics.isAndroid ? 'bold' : '400',
  },
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.text,
};

/** Screen options of every stack navigator. */
export function stackOptions({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    ...baseStackOptions,
    // With no screen to return to, null leaves the left side empty.
    headerLeft: ({ canGoBack }) => (canGoBack ? <StackBack onPress={() => navigation.goBack()} /> : null),
  };
}

// The same object, not a copy, readable without a `navigation`; the style tests use it.
stackOptions.base = baseStackOptions;
