/*
 * Draws a password field with an eye button beside it. The text belongs to the parent through
 * value and onChange, while the choice to show it is kept here and affects only the display.
 * Toggling the eye tells the parent nothing.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { NewTitle, PLACEHOLDER_COLOR, newFrame, ruleWidths } from './frame';
import { pictures } from './pictures';

export type PasswdBarProps = {
  title?: string;
  /**
   * When empty or absent, the prompt is built from the title: 密码 gives 请输入密码.
   */
  placeHolder?: string;
  value?: string;
  /**
   * Gets the text as typed, with no trimming or length check, so any password rules belong to the
   * parent.
   */
  onChange?: (text: string) => void;
  noBoder?: boolean;
  required?: boolean;
};

/** A password row; the eye button shows or hides the characters, and each row starts hidden. */
export function PasswdBar({ title, placeHolder, value, onChange, noBoder, required }: PasswdBarProps) {
  // Each row has its own flag, so two password rows on one screen are shown and hidden separately,
  // and a remounted row is hidden again.
  const [shown, setShown] = useState(false);
  // One size for both sides and both pictures, so the field does not shift when the eye is
  // toggled.
  const eye = Util.fitUnit(18);
  return (
    <View style={newFrame(ruleWidths.plain(), noBoder)} testID="form-row">
      <NewTitle title={title} require={required} />
      <View style={styles.right}>
        <TextInput
          style={[styles.field, { fontSize: Util.fitUnit(17) }]}
          value={value}
          placeholder={placeHolder || `请输入${title ?? ''}`}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={!shown}
          onChangeText={(text) => onChange?.(text)}
        />
        <TouchableOpacity
          onPress={() => setShown(!shown)}
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
          style={{ marginLeft: Util.fitUnit(12) }}
        >
          <Image
            source={shown ? pictures.passwdShow : pictures.passwdHide}
            style={{ width: eye, height: eye }}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 200, textAlign: 'right', color: colors.textSecondary, paddingVertical: 0 },
});
