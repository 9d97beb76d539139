/*
 * Draws the agreement tick with its wording and the two document links. It holds no state: a tap
 * on the tick or its wording calls checkSwitch, and the new look arrives through checked once the
 * owner has flipped its flag. The links sit outside that pressable area, so opening a document
 * does not change the tick.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { openAddress } from '../../../platform/linking';
import { getSettings } from '../../../platform/settings';

export type LoginFooterProps = {
  /** The agreement tick is set. */
  checked: boolean;
  /** A tap on the tick or on "我已阅读并同意"; the owner flips its own flag. */
  checkSwitch?: () => void;
};

// Only the configured pages open from here.
const openAgreement = () => void openAddress(getSettings().agreementUrl);
/**
 * Settings are read at each tap rather than on import, and void drops the promise, so the result
 * of opening is not awaited.
 */
const openPrivacy = () => void openAddress(getSettings().privacyUrl);

/** The agreement line under the sign-in and registration forms. */
export function LoginFooter({ checked, checkSwitch }: LoginFooterProps) {
  // Colours the wording and the "和" between the links; the links stay orange in both states.
  const wordColor = checked ? styles.wordsChecked : styles.wordsUnchecked;
  return (
    <View style={styles.outer}>
      <Pressable
        style={styles.tickArea}
        onPress={checkSwitch}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        {checked ? (
          <Ionicons name="checkmark-circle" size={15} color="#FF8434" />
        ) : (
          <View style={styles.emptyTick} />
        )}
        <Text style={[styles.text, styles.afterTick, wordColor]}>我已阅读并同意</Text>
      </Pressable>
      <Text style={[styles.text, styles.link]} onPress={openAgreement} accessibilityRole="link">
        《Quenvik汽修服务协议》
      </Text>
      <Text style={[styles.text, wordColor]}>和</Text>
      <Text style={[styles.text, styles.link]} onPress={openPrivacy} accessibilityRole="link">
        《隐私协议》
      </Text>
    </View>
  );
}

/**
 * The empty tick is 15 wide with a radius of 7.5, a circle the size of the icon that replaces it,
 * so ticking does not shift the wording. In the outer row the bottom padding leaves 58 - 15 = 43
 * for centring the line.
 */
const styles = StyleSheet.create({
  outer: {
    height: 58,
    paddingBottom: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tickArea: { flexDirection: 'row', alignItems: 'center' },
  emptyTick: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: '#909090' },
  afterTick: { marginLeft: 4 },
  text: { fontSize: 11 },
  wordsChecked: { color: colors.black },
  wordsUnchecked: { color: '#909090' },
  link: { color: '#FF8434' },
});
