/*
 * Draws a row that shows a picked value and leaves the picking to the parent through func. The
 * right side is chosen in a fixed order: showContent, then value with its suffix and clear button,
 * then the placeholder, then nothing. Extra content goes below the tappable line but above the
 * bottom rule, which is why the rule sits on the outer block.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';
import { RequireStar, newFrame, ruleWidths } from './frame';
import { pictures } from './pictures';

export type NewSelectBarProps = {
  title?: string;
  subTitle?: string;
  value?: string;
  valueColor?: string;
  func?: () => void;
  placeHolder?: string;
  /**
   * Takes the place of the value, the suffix and the clear button together, so a row that uses it
   * has to offer its own way to clear.
   */
  showContent?: ReactNode;
  /**
   * Drawn outside the touchable, so a tap on it does not call func.
   */
  content?: ReactNode;
  suffix?: ReactNode;
  /**
   * The clear button needs this callback, a non-empty value and no showContent; otherwise it is
   * not drawn.
   */
  clearValue?: () => void;
  /**
   * Only null or undefined falls back to the arrow. Passing false draws no icon at all.
   */
  rightIcon?: ReactNode;
  noBorder?: boolean;
  require?: boolean;
};

/**
 * Widens the touch area of the clear button by 8 on each side. The button lies inside the row's
 * own touchable, so a near miss would open the picker instead.
 */
const CLEAR_REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/** A second-generation picking row; the screen picks on a tap, and the clear button empties the value. */
export function NewSelectBar(props: NewSelectBarProps) {
  const {
    title,
    subTitle,
    value,
    valueColor = colors.textSecondary,
    func,
    placeHolder,
    showContent,
    content,
    suffix,
  } = props;
  const { clearValue, rightIcon, noBorder, require } = props;
  const isAndroid = DeviceMetrics.isAndroid;

  let shown: ReactNode = null;
  // Both tests are for truth, so an empty string counts as no value and lets the placeholder show.
  if (showContent) {
    shown = showContent;
  } else if (value) {
    // The clear button is nested in the row's touchable, and the innermost one takes the touch, so
    // clearing does not also call func.
    shown = (
      <>
        <Text
          style={[fontStyle.font17_666, styles.value, { color: valueColor }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {value}
        </Text>
        {suffix}
        {clearValue ? (
          <TouchableOpacity
            onPress={() => clearValue()}
            hitSlop={CLEAR_REACH}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="select-clear"
          >
            <Ionicons name="close-circle" size={Util.fitUnit(18)} color="#e7e7e7" />
          </TouchableOpacity>
        ) : null}
      </>
    );
  } else if (placeHolder) {
    shown = <Text style={fontStyle.font17_D2D2D2}>{placeHolder}</Text>;
  }

  // The inner frame is asked for a width of 0 and no border, since this block already draws the
  // rule; a second one would cut between the line and its content.
  return (
    <View style={[styles.block, { borderBottomWidth: noBorder ? 0 : ruleWidths.slim() }]} testID="form-row">
      <TouchableOpacity style={newFrame(0, true)} onPress={() => func?.()} accessibilityRole="button">
        <View style={styles.left}>
          <Text style={fontStyle.font17_333}>{title}</Text>
          {subTitle ? (
            <Text style={[styles.subTitle, { fontSize: Util.fitUnit(17) }]}>({subTitle})</Text>
          ) : null}
          {require ? <RequireStar /> : null}
        </View>
        <View style={styles.right}>
          <View style={[styles.box, { width: DeviceMetrics.deviceWidth / 3 }]}>{shown}</View>
          {rightIcon ?? (
            <Image
              source={pictures.into}
              style={{
                width: isAndroid ? 10 : 12,
                height: isAndroid ? 10 : 12,
                marginLeft: isAndroid ? 8 : 12,
              }}
              testID="select-arrow"
            />
          )}
        </View>
      </TouchableOpacity>
      {content ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.white, borderBottomColor: colors.line },
  left: { flexDirection: 'row', alignItems: 'flex-start' },
  subTitle: { color: '#C1C1C1', marginLeft: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  box: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { flexShrink: 1 },
  content: { marginBottom: 15 },
});
