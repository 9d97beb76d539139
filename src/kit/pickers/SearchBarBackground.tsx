/*
 * Draws an outlined search field over an optional picture and leaves the text handling to the
 * shared input. The order of the children matters: the picture is absolute and comes first, so the
 * icon and the input lie above it. Most sizes are scaled, while the border and the side margins
 * are fixed.
 */
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { searchImg } from './pictures';
import type { SearchBarProps } from './SearchInput';
import { SearchInput } from './SearchInput';

export type SearchBarBackgroundProps = SearchBarProps & {
  /** Drawn as the background of the field. */
  backImg?: ImageSourcePropType;
  /**
   * Has no default here, so leaving it out keeps the platform's own placeholder colour.
   */
  placeHolderColor?: string;
  textColor?: string;
  borderColor?: string;
  searchIcon?: ImageSourcePropType;
};

/** A search field drawn on a picture, for screens whose top is a banner. */
export function SearchBarBackground({
  value,
  placeHolder,
  handleChange,
  handleEnd,
  backImg,
  placeHolderColor,
  textColor = colors.text,
  borderColor = colors.theme,
  searchIcon = searchImg,
}: SearchBarBackgroundProps) {
  // Called without its object from here on, so fitUnit must not depend on this.
  const fit = Util.fitUnit;
  return (
    <View style={[styles.field, { marginTop: fit(10), height: fit(41), borderColor, borderRadius: fit(4) }]}>
      {backImg ? (
        <Image
          source={backImg}
          style={[styles.back, { width: DeviceMetrics.deviceWidth - 42, height: fit(39) }]}
        />
      ) : null}
      <Image source={searchIcon} style={{ width: fit(15), height: fit(15), marginHorizontal: fit(15) }} />
      <SearchInput
        // In the browser a field that is not positioned paints under the absolute picture.
        style={{ color: textColor, fontSize: fit(15), position: 'relative' }}
        value={value}
        placeHolder={placeHolder}
        placeHolderColor={placeHolderColor}
        handleChange={handleChange}
        handleEnd={handleEnd}
      />
    </View>
  );
}

/**
 * The picture's width, the device width less 42, follows from these values: two margins of 20 and
 * two borders of 1. Changing either means changing that number too.
 */
const styles = StyleSheet.create({
  field: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
  back: { position: 'absolute', left: 0, top: 0 },
});
