/*
 * Renders an empty view with the given minimum height and background, white by default; without
 * `height` it adds no space of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../styles/colors';

export type SpaceBarProps = { height?: number; color?: string };

/** A blank strip between rows. */
export function SpaceBar({ height, color = colors.white }: SpaceBarProps) {
  return <View style={{ minHeight: height, backgroundColor: color }} testID="space-bar" />;
}
