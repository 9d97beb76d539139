/*
 * Draws the app's buttons from plain props, without any state of their own. Handlers are optional
 * and are called through a small arrow function, so a missing one makes the press a no-op and the
 * press event is not passed on. Where a component accepts caller styles, they come last in the
 * style array and so override the built-in size and colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { ReactElement } from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';

// Buttons have no disabled state: screens refuse actions in their own handlers.

export type FooterBtnProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Colours the strip around the button; `btnColor` colours the button itself.
   */
  backColor?: string;
  /**
   * Applies to the outer strip, `btnStyle` to the touchable part.
   */
  style?: StyleProp<ViewStyle>;
  btnColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn above the button inside the same strip, for example a totals row.
   */
  topComponent?: ReactElement;
};

/** The full-width action button at the foot of forms and lists. */
export function FooterBtn({
  title,
  onPress,
  backColor,
  style,
  btnColor = colors.theme,
  btnStyle,
  topComponent,
}: FooterBtnProps) {
  // With a `topComponent` the top padding drops to 0, so that the component sits flush with the
  // strip's upper edge. The button is 30 narrower than the screen and starts 15 from the left: on
  // a 390 wide screen it is 360 wide with 15 left on the right. Changing one of these numbers
  // alone puts it off centre.
  return (
    <View
      style={[
        {
          backgroundColor: backColor ?? 'transparent',
          paddingTop: topComponent ? 0 : Util.fitUnit(13),
          paddingBottom: Util.fitUnit(13),
        },
        style,
      ]}
    >
      {topComponent}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={[
          styles.footerBtn,
          {
            width: DeviceMetrics.deviceWidth - 30,
            height: DeviceMetrics.isAndroid ? 45 : 52,
            backgroundColor: btnColor,
          },
          btnStyle,
        ]}
      >
        <Text style={[fontStyle.font17_fff, styles.bold]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

export type HandleBtnProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Just "primary" changes the look; other values give the grey border and normal text colour.
   */
  type?: string;
  /**
   * "small" gives a base width of 68; other values, "normal" included, give 89.
   */
  size?: string;
  style?: StyleProp<ViewStyle>;
};

/** The small pill button of list rows and dialogs. */
export function HandleBtn({ title, onPress, type, size = 'normal', style }: HandleBtnProps) {
  const primary = type === 'primary';
  // The width is scaled during render, while the height comes from the style sheet and was scaled
  // once when the module loaded.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        styles.handleBtn,
        { width: Util.fitUnit(size === 'small' ? 68 : 89), borderColor: primary ? '#E0561D' : '#C7C7C7' },
        style,
      ]}
    >
      <Text style={{ fontSize: Util.fitUnit(13), color: primary ? '#EC4700' : colors.text }}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The key type is a plain string, so the compiler accepts names that are not in the table; the
 * lookup in `CustomBtn` has to handle a miss.
 */
const customSizes: Record<
  string,
  { fontSize: number; height: number; paddingHorizontal: number; borderRadius: number }
> = {
  small: { fontSize: 16, height: 22, paddingHorizontal: 6, borderRadius: 3 },
  normal: { fontSize: 16, height: 26, paddingHorizontal: 12, borderRadius: 4 },
  large: { fontSize: 22, height: 30, paddingHorizontal: 6, borderRadius: 5 },
};

export type CustomBtnProps = {
  title?: string;
  /**
   * The one accent colour: it fills a "primary" button, outlines and letters a "default" one, and
   * letters a "link".
   */
  color?: string;
  type?: string;
  size?: string;
  func?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** Three looks in three sizes; an unknown size falls back to "normal". */
export function CustomBtn({
  title,
  color = '#FB8030',
  type = 'default',
  size = 'normal',
  func,
  buttonStyle,
}: CustomBtnProps) {
  // A size such as "huge" finds no entry and takes the normal metrics, height 26 and font 16.
  const metrics = customSizes[size] ?? customSizes.normal;
  const box: ViewStyle = {
    height: metrics.height,
    paddingHorizontal: metrics.paddingHorizontal,
    borderRadius: metrics.borderRadius,
  };
  // The vertical padding is zeroed because the box height is fixed; extra padding would push the
  // letters out of a box only 22 to 30 high.
  const text: TextStyle = { fontSize: metrics.fontSize, paddingVertical: 0 };
  // Each branch below sets both looks or returns, so they are assigned by the time the button is
  // drawn.
  let look: ViewStyle;
  let textLook: TextStyle;
  if (type === 'primary') {
    // The border repeats the fill colour. The text is centred by flex here, so this look needs no
    // line height.
    look = {
      backgroundColor: color,
      borderWidth: 1,
      borderColor: color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    };
    textLook = { color: colors.white };
  } else if (type === 'default') {
    // `alignSelf` keeps the outline as wide as its title instead of stretching across a column
    // parent.
    look = { borderWidth: 0.5, borderColor: color, alignSelf: 'center' };
    // A line height equal to the box height centres the single line vertically: at size "normal"
    // both are 26.
    textLook = { color, lineHeight: metrics.height };
  } else if (type === 'link') {
    // No fill or border, but the fixed height and padding from `box` still apply, so a link takes
    // the same room as a button of its size.
    look = {};
    textLook = { color, lineHeight: metrics.height, textAlign: 'center' };
  } else {
    // Unlike an unknown size, an unknown type draws nothing at all.
    return null;
  }
  // Order matters: metrics first, then the look, then the caller's style, which can override both.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => func?.()} style={[box, look, buttonStyle]}>
      <Text style={[text, textLook]}>{title}</Text>
    </TouchableOpacity>
  );
}

export type DropBtnProps = {
  title?: string;
  /**
   * Owned by the parent: a press just calls `onPress`, and the arrow turns once the parent passes
   * the new value.
   */
  active?: boolean;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
};

/**
 * The bundler resolves images at build time, so both paths must stay literal strings and cannot be
 * built from `active`.
 */
const packUp = require('../../../assets/img/packUp.png');
const dropDown = require('../../../assets/img/dropDown.png');

/** A title with an arrow that opens and closes its screen's drop-down panel. */
export function DropBtn({ title, active, onPress, btnStyle }: DropBtnProps) {
  // The button fills its parent's height, so the parent needs a definite one. The test id changes
  // with the arrow, which lets a test read the open state without comparing images.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.dropBtn, btnStyle]}
    >
      <Text style={{ fontSize: 15, color: active ? colors.theme : colors.textSecondary }}>{title}</Text>
      <Image
        source={active ? packUp : dropDown}
        style={styles.dropArrow}
        testID={active ? 'drop-arrow-up' : 'drop-arrow-down'}
      />
    </TouchableOpacity>
  );
}

export type ListItemBtnProps = { title?: string; onPress?: () => void };

/**
 * Takes no style props, so its look is set solely by the shared style sheet.
 */
export function ListItemBtn({ title, onPress }: ListItemBtnProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.()} style={styles.listItemBtn}>
      <Text style={styles.listItemBtnText}>{title}</Text>
    </TouchableOpacity>
  );
}

export type GradientBtnProps = {
  title?: string;
  onPress?: () => void;
  backColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The type demands at least two colours, since a gradient needs a start and an end.
   */
  btnColor?: [string, string, ...string[]];
  btnStyle?: StyleProp<ViewStyle>;
};

export function GradientBtn({
  title,
  onPress,
  backColor,
  style,
  btnColor = [colors.amber, '#FD8635'],
  btnStyle,
}: GradientBtnProps) {
  // The gradient runs from the left edge (x 0) to the right edge (x 1) with y constant. `btnStyle`
  // lands on the gradient and `style` on the strip, so a new button width belongs in `btnStyle`.
  return (
    <View style={[styles.gradientStrip, { backgroundColor: backColor ?? 'transparent' }, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.()}>
        <LinearGradient
          colors={btnColor}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.gradientBtn, btnStyle]}
        >
          <Text style={styles.gradientBtnText}>{title}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Evaluated once at import. Sizes that go through `Util.fitUnit` here are fixed from then on, and
 * plain numbers such as the gradient button's width of 358 are not scaled.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  footerBtn: { marginLeft: 15, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  handleBtn: {
    height: Util.fitUnit(30),
    borderRadius: 15,
    borderWidth: 0.6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropBtn: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dropArrow: { width: 6, height: 6, marginLeft: 7 },
  listItemBtn: {
    backgroundColor: '#FAE3D2',
    borderWidth: 0.4,
    borderColor: colors.accent,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  listItemBtnText: { color: colors.accent, fontSize: 15 },
  gradientStrip: { alignItems: 'center', paddingVertical: 6 },
  gradientBtn: { width: 358, height: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  gradientBtnText: { color: colors.white, fontWeight: '600', fontSize: 17 },
});
