/*
 * Draws a bordered search field in a strip, with one set of measures for Android and another for
 * other platforms, and leaves the text handling to the shared input. The caller may replace the
 * colours, the icon and the look of the field, but not the strip around it.
 */
import { Image, ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { searchImg } from './pictures';
import type { SearchBarProps } from './SearchInput';
import { SearchInput } from './SearchInput';

export type SearchBarNewProps = SearchBarProps & {
  /**
   * Falls back to the theme's faint text colour when left out.
   */
  placeHolderColor?: string;
  textColor?: string;
  /** Laid over the field's look key by key. */
  barStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn as a square of 13 on Android and 15 elsewhere, whatever the picture's own size.
   */
  searchIcon?: ImageSourcePropType;
};

/** A search field with a theme-orange border. */
export function SearchBarNew({
  value,
  placeHolder,
  handleChange,
  handleEnd,
  placeHolderColor = colors.textFaint,
  textColor = colors.text,
  barStyle,
  searchIcon = searchImg,
}: SearchBarNewProps) {
  const android = DeviceMetrics.isAndroid;
  const iconSize = android ? 13 : 15;
  return (
    <View style={[styles.strip, { height: android ? 54 : 70, paddingVertical: android ? 13 : 15 }]}>
      <View
        style={[
          styles.field,
          {
            width: DeviceMetrics.deviceWidth - 35,
            height: android ? 35 : 40,
            paddingHorizontal: android ? 13 : 15,
          },
          barStyle,
        ]}
      >
        <Image
          source={searchIcon}
          style={{ width: iconSize, height: iconSize, marginRight: android ? 10 : 12 }}
        />
        <SearchInput
          style={{ color: textColor, fontSize: Util.fitUnit(15) }}
          value={value}
          placeHolder={placeHolder}
          placeHolderColor={placeHolderColor}
          handleChange={handleChange}
          handleEnd={handleEnd}
        />
      </View>
    </View>
  );
}

/**
 * The left margin of 20 and the inline width, the device width less 35, leave 15 free on the
 * right: on a screen 390 wide the field takes 355. A narrower width from barStyle keeps the field
 * at the left.
 */
const styles = StyleSheet.create({
  strip: { justifyContent: 'center' },
  field: {
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.theme,
  },
});
