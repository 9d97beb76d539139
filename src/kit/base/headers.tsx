/*
 * Draws page headers, section titles and a tab bar. The two page headers share one layout: the
 * back button and the right slot are positioned absolutely at the edges, so the title stays
 * centred whatever their widths. Both read the safe area for the status bar and use the navigation
 * context, so they must be rendered inside a navigator. The section titles and the tab bar work
 * from props alone, and the parent holds the active tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { ReactElement } from 'react';
import { StatusBar, StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';

/**
 * What stands at the right end of a header. `right` wins when both are given, and `rightFunc`
 * alone gives the ready-made "完成" button.
 */
type RightSlot = {
  right?: () => ReactElement | null;
  rightFunc?: () => void;
};

function RightSlotView({ right, rightFunc, doneStyle }: RightSlot & { doneStyle: object }) {
  // Called as a plain function, not mounted as a component, so any hooks inside it would count as
  // hooks of `RightSlotView`.
  if (right) return right();
  if (rightFunc) {
    return (
      <TouchableOpacity onPress={rightFunc} accessibilityRole="button">
        <Text style={doneStyle}>完成</Text>
      </TouchableOpacity>
    );
  }
  // With neither prop the slot stays empty; the title does not move, because the slot takes no
  // room in the row.
  return null;
}

export type TransHeaderBarProps = RightSlot & {
  title?: string;
  /**
   * Used for the title and the back arrow alike. Left out, the arrow is black and the title takes
   * the normal text colour.
   */
  textColor?: string;
  /**
   * Replaces the default step back entirely, so a handler that should also leave the page has to
   * navigate itself.
   */
  backFunc?: () => void;
  /**
   * Distance from the top in place of the safe area inset. Zero counts as not given and yields the
   * inset.
   */
  marginTop?: number;
};

/** A header without a background of its own, lying on the page or a banner picture. */
export function TransHeaderBar({
  title,
  textColor,
  backFunc,
  right,
  rightFunc,
  marginTop,
}: TransHeaderBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The wrapper also keeps the press event away from `backFunc`.
  const goBack = () => (backFunc ? backFunc() : navigation.goBack());
  // The bar moves down by a margin and has no background, so whatever lies behind shows through.
  // The title has no width limit of its own and is cut to one line.
  return (
    <View style={[styles.transBar, { marginTop: marginTop || insets.top }]}>
      <TouchableOpacity
        style={styles.back}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="header-back"
      >
        <Ionicons name="chevron-back-outline" size={Util.fitUnit(20)} color={textColor ?? colors.black} />
      </TouchableOpacity>
      <Text style={[fontStyle.font19_333, { color: textColor ?? colors.text }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        <RightSlotView right={right} rightFunc={rightFunc} doneStyle={styles.transDone} />
      </View>
    </View>
  );
}

/**
 * There is no `backFunc` here: the arrow goes back through the navigator.
 */
export type GradientHeaderBarProps = RightSlot & { title?: string };

/** A header on the app's orange gradient, reaching under the status bar. */
export function GradientHeaderBar({ title, right, rightFunc }: GradientHeaderBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The inset is applied as padding, not as a margin, so the gradient also covers the area behind
  // the status bar. That needs the translucent, transparent `StatusBar` on Android, and its light
  // icons keep the clock readable on orange.
  return (
    <LinearGradient
      colors={['#FFAB1A', '#ED7D30']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ paddingTop: insets.top }}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.gradientBar}>
        <TouchableOpacity
          style={styles.gradientBack}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="header-back"
        >
          <Ionicons name="chevron-back-outline" size={Util.fitUnit(22)} color={colors.white} />
        </TouchableOpacity>
        <Text style={styles.gradientTitle} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.right}>
          <RightSlotView right={right} rightFunc={rightFunc} doneStyle={styles.gradientDone} />
        </View>
      </View>
    </LinearGradient>
  );
}

export type TitleBarProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed at the right end of the bar, such as a link or a small button.
   */
  children?: React.ReactNode;
};

/** The bar that opens a section inside a page. */
export function TitleBar({ title = '', style, children }: TitleBarProps) {
  // The wrapper around the children takes the remaining width and aligns them to the right. It is
  // drawn even when empty.
  return (
    <View style={[styles.titleBar, style]}>
      <View style={styles.titleMark} />
      <Text style={styles.titleText}>{title}</Text>
      <View style={styles.titleChildren}>{children}</View>
    </View>
  );
}

export type ContentTitleProps = {
  title?: string;
  /**
   * Shown in round brackets after the title: "3" appears as (3).
   */
  subTitle?: string;
  titleSize?: number;
  /**
   * Medium weight 500 instead of 400.
   */
  bolder?: boolean;
};

export function ContentTitle({ title, subTitle, titleSize = 16, bolder }: ContentTitleProps) {
  // The sub-title uses a ternary ending in null because `subTitle && ...` would leave an empty
  // string directly inside a `View`, which React Native does not allow outside a `Text`.
  return (
    <View style={styles.contentTitle}>
      <Text style={{ color: colors.text, fontSize: titleSize, fontWeight: bolder ? '500' : '400' }}>
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>({subTitle})</Text> : null}
    </View>
  );
}

/**
 * `key` identifies the tab for React and is what `handlePress` receives, so it must be unique
 * within one bar.
 */
export type TabOption = { key: string; title: string };
export type TabBarProps = {
  options?: TabOption[];
  /**
   * If it matches no option, no tab is highlighted.
   */
  activeKey?: string;
  /**
   * Also called for a tap on the tab that is already active, so the handler should tolerate a
   * repeat.
   */
  handlePress?: (key: string) => void;
};

export function TabBar({ options, activeKey, handlePress }: TabBarProps) {
  // Missing options draw an empty bar of the same height, so the page below does not jump when
  // they arrive later.
  return (
    <View style={styles.tabBar}>
      {(options ?? []).map((option) => {
        // Drives the text colour, the underline and the selected state for screen readers
        // together.
        const active = option.key === activeKey;
        return (
          <TouchableOpacity
            key={option.key}
            style={styles.tab}
            onPress={() => handlePress?.(option.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{option.title}</Text>
            {active ? <View style={styles.tabLine} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `tabLine` is inset 30% on both sides, which leaves a centred underline over the middle 40% of
 * its tab. Each `tab` has flex 1, so the tabs share the width equally whatever their titles.
 * `right` is used by both page headers, so a change there moves both.
 */
const styles = StyleSheet.create({
  transBar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  right: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  transDone: { color: '#EB642C', fontSize: 18 },
  gradientBar: {
    height: Util.fitUnit(48),
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientBack: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  gradientTitle: { color: colors.white, fontWeight: '600', fontSize: Util.fitUnit(18) },
  gradientDone: { color: colors.white, fontWeight: '600', fontSize: Util.fitUnit(17) },
  titleBar: {
    height: 52,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  titleMark: { width: 4, height: 16, borderRadius: 3, backgroundColor: '#EA7C21', marginRight: 6 },
  titleText: { color: '#EA7C21', fontSize: 14 },
  titleChildren: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  contentTitle: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  subTitle: { color: colors.textMuted, fontSize: 13 },
  tabBar: {
    height: Util.fitUnit(50),
    backgroundColor: '#FAFAFA',
    flexDirection: 'row',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontSize: Util.fitUnit(17), lineHeight: Util.fitUnit(54), color: colors.black },
  tabTextActive: { color: '#EF9958' },
  tabLine: {
    position: 'absolute',
    bottom: 0,
    left: '30%',
    right: '30%',
    height: 2.5,
    backgroundColor: '#EF9958',
  },
});
