/*
 * Draws the upper part shared by the warning and the success page of the cancellation. It keeps no
 * state: the texts, the icon and the meaning of leaving come from the caller, so goBack steps back
 * on one page and signs out on the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { TitleBar } from '../smsStep';

export type NoticeBlockProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  headline: string;
  /**
   * Each text is also its React key, so the rows must differ from each other; the numbers are part
   * of the texts.
   */
  rows: string[];
  goBack: () => void;
  /**
   * Drawn below the rows, as the warning page does with its caution.
   */
  children?: ReactNode;
};

/** The white upper block of the cancellation pages: title, icon, headline and numbered rows. */
export function NoticeBlock({ icon, iconColor, headline, rows, goBack, children }: NoticeBlockProps) {
  return (
    <View style={styles.block}>
      <TitleBar title="注销账号" goBack={goBack} />
      <View style={styles.body}>
        <Ionicons name={icon} size={50} color={iconColor} style={styles.icon} />
        <Text style={styles.headline}>{headline}</Text>
        {rows.map((row) => (
          <Text key={row} style={styles.row}>
            {row}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

/**
 * A row's lineHeight equals its height of 45, which centres a single line; a text that wraps would
 * need 90 and not fit.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingBottom: 20 },
  body: { paddingHorizontal: 20 },
  icon: { alignSelf: 'center', marginTop: 20 },
  headline: { marginTop: 16, marginBottom: 16, color: colors.black, fontSize: 28, textAlign: 'center' },
  row: {
    height: 45,
    lineHeight: 45,
    color: colors.black,
    fontSize: 17,
    fontWeight: '300',
    borderBottomWidth: 3,
    borderBottomColor: colors.fill,
  },
});
