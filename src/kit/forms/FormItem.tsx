/*
 * Lays out a white form row with a title, optionally marked as required, beside whatever control
 * the caller nests in it.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { ClassicTitle } from './frame';

export type FormItemProps = { title?: string; require?: boolean; children?: ReactNode };

/** A first-generation row around the caller's own control. */
export function FormItem({ title, require, children }: FormItemProps) {
  return (
    <View style={styles.frame} testID="form-row">
      <View style={styles.title}>
        <ClassicTitle title={title} require={require} size={15} />
      </View>
      {children}
    </View>
  );
}

/**
 * `minHeight` lets a taller control stretch the row. Beside a child with `flex: 1` the title gets
 * 0.33 of 1.33 parts, about a quarter of the inner width.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    minHeight: 45.45,
    paddingVertical: 11,
    paddingHorizontal: 20,
    borderBottomWidth: 0.8,
    borderBottomColor: '#F0F0F0',
  },
  title: { flex: 0.33 },
});
