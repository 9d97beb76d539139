/*
 * Shows a title, the number of pictures attached and an add icon, with the whole row acting as one
 * button that calls imgEdit. The number is derived from imgData on render and is never stored, and
 * a count of 0 hides the text but keeps the icon.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { NewTitle, newFrame, ruleWidths } from './frame';
import { pictures } from './pictures';

export type NewImgBarProps = {
  title?: string;
  /** Lists of picture addresses by key, such as the work order's photo record. */
  imgData?: Record<string, unknown>;
  imgEdit?: () => void;
  noBorder?: boolean;
};

/**
 * Adds up the lengths of the entries that are arrays and counts anything else as 0, so { a: ['x',
 * 'y'], b: null, c: 'z' } gives 2. The early return is needed because Object.values throws on
 * undefined.
 */
function countPictures(imgData?: Record<string, unknown>): number {
  if (!imgData) return 0;
  return Object.values(imgData).reduce<number>(
    (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
    0,
  );
}

/** A second-generation photo row: the count of pictures; the screen opens its photo page on a tap. */
export function NewImgBar({ title, imgData, imgEdit, noBorder }: NewImgBarProps) {
  // Recounts when imgData is a different object. A list changed inside the same object keeps the
  // old count, so the parent has to pass a new one.
  const count = useMemo(() => countPictures(imgData), [imgData]);
  const add = DeviceMetrics.isAndroid ? 16 : 19;
  return (
    <TouchableOpacity
      style={newFrame(ruleWidths.plain(), noBorder)}
      onPress={() => imgEdit?.()}
      accessibilityRole="button"
      testID="form-row"
    >
      <NewTitle title={title} />
      <View style={styles.right}>
        {count > 0 ? (
          <Text style={[styles.count, { fontSize: Util.fitUnit(17) }]}>已添加{count}张</Text>
        ) : null}
        <Image source={pictures.imgAdd} style={{ width: add, height: add }} testID="img-add" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  count: { color: colors.textMuted, marginRight: 7 },
});
