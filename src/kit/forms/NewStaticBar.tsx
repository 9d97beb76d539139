/*
 * Draws a title with a read-only value beside it, or the title alone when value is undefined or
 * empty; it takes no taps and keeps no state.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { fontStyle } from '../styles';
import { NewTitle, newFrame, ruleWidths } from './frame';

export type NewStaticBarProps = { title?: string; value?: string; noboder?: boolean };

/** A second-generation row that shows a value in the theme colour. */
export function NewStaticBar({ title, value, noboder }: NewStaticBarProps) {
  return (
    <View style={newFrame(ruleWidths.fit(), noboder)} testID="form-row">
      <NewTitle title={title} />
      {value ? <Text style={fontStyle.font17_theme}>{value}</Text> : null}
    </View>
  );
}
