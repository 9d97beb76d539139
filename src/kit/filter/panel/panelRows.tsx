/*
 * Builds the parts of a filter panel: titled sections, chips, text boxes, the range dash, the
 * footer and the toggles. None of them keeps state; values and flags come in as properties, taps
 * and typed text go out through optional callbacks, and the look changes when the caller renders
 * again. Shared sizes come from `panelStyle`, and both text boxes take their fill and border from
 * `filledLook`, so empty and filled boxes look alike across the panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { filledLook, panelStyle } from './panelStyle';
import { colors } from '../../styles/colors';

/**
 * Serves as the text of an unchosen chip, the placeholder and the magnifier, so these stay the
 * same grey.
 */
const GREY_TEXT = '#B9B9B9';

export type ModuleOuterProps = { title?: string; children?: ReactNode; titleTool?: ReactNode };

/** A titled section; its children wrap in rows under the title line. */
export function ModuleOuter({ title, children, titleTool }: ModuleOuterProps) {
  // The colon is part of the text, so callers pass the title without it, and a missing title still
  // leaves a lone colon. The spacer stands in when `titleTool` is null or undefined; `false`
  // counts as given, so it draws nothing and gets no spacer.
  return (
    <View style={styles.module}>
      <View style={styles.moduleTitle}>
        <Text style={styles.moduleText}>{title}：</Text>
        {titleTool ?? <View style={styles.toolSpace} />}
      </View>
      <View style={styles.moduleBody}>{children}</View>
    </View>
  );
}

/**
 * `tiny` shrinks the text from 13 to 11 and leaves the chip's size alone, which helps longer
 * titles fit the fixed width.
 */
export type SelectItemProps = { title?: string; selected?: boolean; onPress?: () => void; tiny?: boolean };

/** A chip: white with an orange line when chosen, grey otherwise. */
export function SelectItem({ title, selected, onPress, tiny }: SelectItemProps) {
  // Order matters in the style array: the height of 25 must follow `payTypeItem` to replace its
  // 32. The border colour also comes from there, so choosing a chip just raises the border width
  // from 0 to 0.5. A tap is reported for a chosen chip too; whether that clears the choice is up
  // to the caller.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      onPress={() => onPress?.()}
      style={[
        panelStyle.payTypeItem,
        { height: 25 },
        selected
          ? { backgroundColor: colors.white, borderWidth: 0.5 }
          : { backgroundColor: colors.panel, borderWidth: 0 },
      ]}
    >
      <Text style={{ fontSize: tiny ? 11 : 13, color: selected ? colors.amber : GREY_TEXT }}>{title}</Text>
    </TouchableOpacity>
  );
}

export type TextFieldProps = { value?: string; onChange?: (text: string) => void; placeholder?: string };

/** A one-line search box with a magnifier. */
export function TextSearch({ value, onChange, placeholder }: TextFieldProps) {
  // `filledLook` comes last so that its fill replaces the grey of `dateItem`, while
  // `styles.search` widens the box from 120 to 200. Any non-empty text counts as filled, "0" or a
  // single space included. The test ID follows the placeholder, so boxes with equal placeholders
  // share one ID.
  return (
    <View
      testID={`field-${placeholder ?? ''}`}
      style={[panelStyle.dateItem, styles.search, filledLook(value)]}
    >
      <Ionicons name="search" size={16} color={GREY_TEXT} />
      <TextInput
        value={value}
        onChangeText={(text) => onChange?.(text)}
        placeholder={placeholder}
        placeholderTextColor={GREY_TEXT}
        style={styles.input}
      />
    </View>
  );
}

/** A numeric box; the text goes out as typed. */
export function TextNum({ value, onChange, placeholder }: TextFieldProps) {
  // `keyboardType` merely picks the on-screen keyboard. Pasted letters or a text such as "-1a"
  // still reach `onChange`, so the caller must parse and check the value.
  return (
    <View testID={`field-${placeholder ?? ''}`} style={[panelStyle.dateItem, filledLook(value)]}>
      <TextInput
        value={value}
        onChangeText={(text) => onChange?.(text)}
        placeholder={placeholder}
        placeholderTextColor={GREY_TEXT}
        keyboardType="numeric"
        style={styles.input}
      />
    </View>
  );
}

/** The dash between the two inputs of a range. */
export function DividerLine() {
  // With its margins the dash takes 12 + 2 × 16 = 44, so a range of two 120-wide boxes needs 284
  // in a row.
  return <View style={styles.divider} />;
}

export type FooterBtnProps = { handleOk?: () => void; handleReset?: () => void };

/** "重置" and "确定" side by side at the foot of a panel. */
export function FooterBtn({ handleOk, handleReset }: FooterBtnProps) {
  // The two buttons share the window width less 60: at a width of 360 each gets 150. The same
  // width goes on the reset button itself and on the gradient inside the confirm button, which
  // keeps the halves equal.
  const half = { width: (DeviceMetrics.deviceWidth - 60) / 2 };
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.half, half]}
        onPress={() => handleReset?.()}
      >
        <Text style={styles.reset}>重置</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => handleOk?.()}>
        <LinearGradient
          colors={[colors.amber, '#FD8635']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.half, half]}
        >
          <Text style={styles.ok}>确定</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export type FilterBtnProps = { active?: boolean; onPress?: () => void };

/** The funnel and "筛选", orange while a filter is set. */
export function FilterBtn({ active, onPress }: FilterBtnProps) {
  // One colour for both icon and label, so they cannot drift apart.
  const color = active ? colors.accent : '#9D9D9D';
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress?.()}>
      <Ionicons name="funnel-outline" size={20} color={color} />
      <Text style={{ color }}>筛选</Text>
    </TouchableOpacity>
  );
}

export type MoreBtnProps = { onPress?: () => void; active?: boolean };

/** "更多" with a chevron to the right, or "收起" with it pointing down. */
export function MoreBtn({ onPress, active }: MoreBtnProps) {
  // The caller owns `active` and must flip it in `onPress`; the button does not toggle itself. A
  // single chevron is turned by 90 degrees for the open state, so label and direction change in
  // the same render.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress?.()}>
      <Text style={{ color: colors.amber }}>{active ? '收起' : '更多'}</Text>
      <Ionicons
        testID="more-chevron"
        name="chevron-forward"
        size={15}
        color={colors.amber}
        style={{ transform: [{ rotate: active ? '90deg' : '0deg' }] }}
      />
    </TouchableOpacity>
  );
}

/**
 * `input` stretches over its whole box, so a tap anywhere on that area focuses it. Its zero
 * vertical padding removes the platform's default, which would crowd the text in a box 32 high.
 */
const styles = StyleSheet.create({
  module: { width: '100%', paddingBottom: 5 },
  moduleTitle: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  moduleText: { fontSize: 16, color: colors.text },
  toolSpace: { minWidth: 10 },
  moduleBody: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  search: { width: 200, flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: 10 },
  input: { flex: 1, alignSelf: 'stretch', textAlign: 'center', paddingVertical: 0, fontSize: 13 },
  divider: { width: 12, height: 2, backgroundColor: '#E9E9E9', marginHorizontal: 16 },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { height: 50, alignItems: 'center', justifyContent: 'center' },
  reset: { fontSize: 17, color: colors.text },
  ok: { fontSize: 17, color: colors.white, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
