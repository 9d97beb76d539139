/*
 * Shows a value in a row that looks like an input but opens the "InputThink" screen when tapped.
 * That screen receives the dictionary type, the current value and `callBack`; the row itself never
 * changes the text, so the parent must store the result and pass it back as `value`.
 */
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { ClassicTitle, classic, classicFrame } from './frame';

/** The suggestion dictionaries of the name-suggestion screen. */
export type ThinkType = 'service_name' | 'part_name' | 'part_brand' | 'part_model';

export type ThinkBarProps = {
  title?: string;
  value?: string;
  type: ThinkType;
  require?: boolean;
  /**
   * Travels as a function inside the route params, which React Navigation cannot serialise, so
   * this route does not suit saved navigation state or deep links.
   */
  callBack?: (text: string) => void;
};

/** A first-generation row whose text is typed on the name-suggestion screen. */
export function ThinkBar({ title, value, type, require, callBack }: ThinkBarProps) {
  // Needs a navigator above the row, and "InputThink" must be a registered route there for the tap
  // to work.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      style={[classicFrame(true), styles.frame]}
      onPress={() => navigation.navigate('InputThink', { info: { type, value }, callBack })}
      accessibilityRole="button"
      testID="form-row"
    >
      <View style={classic.titleBlock}>
        <ClassicTitle title={title} require={require} size={16} />
      </View>
      <View style={{ width: DeviceMetrics.deviceWidth / 3 }}>
        <Text style={value ? classic.value : classic.placeholder} numberOfLines={1}>
          {value || '请输入'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, justifyContent: 'flex-start' },
});
