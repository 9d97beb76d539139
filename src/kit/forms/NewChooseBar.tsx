/*
 * Draws a titled row of tappable options and reports the value of the one that was tapped. The row
 * holds no state: the parent passes value back in, and sameValue decides on the next render which
 * option looks chosen. The number of options alone picks between the two looks, and one style
 * function serves both.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { NewTitle, newFrame, ruleWidths, sameValue } from './frame';
import type { ChooseOption } from './types';

export type NewChooseBarProps = {
  title?: string;
  options?: ChooseOption[];
  value?: string | number;
  /**
   * Gets the option's value, not the whole option, and is called again when the option already
   * chosen is tapped.
   */
  handleChoose?: (value: ChooseOption['value']) => void;
  noboder?: boolean;
};

/** A second-generation chooser: pills for more than two options, a segmented control for two or fewer. */
export function NewChooseBar({ title, options = [], value, handleChoose, noboder }: NewChooseBarProps) {
  const fit = Util.fitUnit;
  // Three options give separate pills, two give a joined pair. The same flag picks the label
  // colour and the test id, so the three stay in step. An omitted list counts as empty and leaves
  // just the title.
  const segmented = options.length <= 2;

  // place is the zero-based index in options. Pills put their gap on the left and skip it at 0, so
  // the row gets no outer margin.
  const look = (chosen: boolean, place: number): ViewStyle => {
    if (!segmented) {
      return {
        width: fit(60),
        height: fit(26),
        borderRadius: fit(13),
        marginLeft: place > 0 ? fit(12) : 0,
        backgroundColor: chosen ? colors.theme : colors.white,
        borderWidth: chosen ? 0 : 0.5,
        borderColor: colors.textMuted,
      };
    }
    // Only the first segment carries a left border, so every join is a single line.
    const corners: ViewStyle =
      place === 0
        ? { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 }
        : { borderTopRightRadius: 4, borderBottomRightRadius: 4 };
    return {
      width: fit(60),
      height: fit(27),
      borderColor: colors.theme,
      borderWidth: 1,
      borderLeftWidth: place === 0 ? 1 : 0,
      backgroundColor: chosen ? 'rgba(255,149,81,0.24)' : colors.white,
      ...corners,
    };
  };

  return (
    <View style={newFrame(ruleWidths.plain(), noboder)} testID="form-row">
      <NewTitle title={title} />
      <View style={styles.options}>
        {options.map((option, place) => {
          const chosen = sameValue(option.value, value);
          // A chosen segment has only a faint tint behind it, so its label keeps the theme colour;
          // a chosen pill is filled with that colour, so its label has to turn white.
          const labelColor = segmented ? colors.theme : chosen ? colors.white : colors.textSecondary;
          return (
            <TouchableOpacity
              key={String(option.value)}
              style={[styles.option, look(chosen, place)]}
              onPress={() => handleChoose?.(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={segmented ? 'choose-segment' : 'choose-pill'}
            >
              <Text style={{ fontSize: fit(13), color: labelColor }}>{option.content}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center' },
  option: { alignItems: 'center', justifyContent: 'center' },
});
