import { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { emptyImg } from './pictures';

export type EmptyPageProps = {
  /** The message under the picture; may hold line breaks. */
  info?: string;
  backColor?: string;
  /** Drawn under the message, e.g. a text action that opens an editor. */
  extraBtn?: ReactNode;
};

/** The empty-state picture with its message. */
export function EmptyPage({ info, backColor = 'transparent', extraBtn }: EmptyPageProps) {
  const fit = Util.fitUnit;
  return (
    <View style={[styles.area, { backgroundColor: backColor }]}>
      <Image source={emptyImg} style={{ width: fit(257), height: fit(146) }} />
      {info ? <Text style={[styles.info, { fontSize: fit(14), lineHeight: fit(20) }]}>{info}</Text> : null}
      {extraBtn}
    </View>
  );
}

const styles = StyleSheet.create({
  // A percentage padding is taken of the area's width.
  area: { flex: 1, alignItems: 'center', paddingTop: '40%' },
  info: { marginTop: 20, color: colors.textMuted, textAlign: 'center' },
});
