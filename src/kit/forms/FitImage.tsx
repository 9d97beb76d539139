import React, { useEffect, useState } from 'react';
import { Image, ImageSourcePropType } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';

export type FitImageProps = {
  /** A picture address, or one of the app's own pictures when `asset` is true. */
  img: string | ImageSourcePropType;
  /** Above 1: the width left free beside the picture; 1 or less: the picture's share of the window width. */
  widthRemain: number;
  asset?: boolean;
};

/** The display size for a picture of natural size w × h; none while the natural size is unknown. */
export function imgResize(
  w: number,
  h: number,
  widthRemain: number,
): { width: number; height: number } | undefined {
  if (!(w > 0) || !(h >= 0)) return undefined;
  const windowWidth = DeviceMetrics.deviceWidth;
  const width = widthRemain > 1 ? windowWidth - widthRemain : windowWidth * widthRemain;
  return { width, height: Math.floor((width / w) * h) };
}

/** One picture scaled to the window width; its picture and size are taken once, when first shown. */
export function FitImage({ img, widthRemain, asset }: FitImageProps) {
  const [first] = useState(() => ({ img, widthRemain, asset }));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    let shown = true;
    const apply = (w: number, h: number) => {
      const fitted = imgResize(w, h, first.widthRemain);
      if (shown && fitted) setSize(fitted);
    };
    if (first.asset) {
      const natural = Image.resolveAssetSource(first.img as ImageSourcePropType);
      if (natural) apply(natural.width, natural.height);
    } else {
      Image.getSize(String(first.img), apply, () => {
        // The address itself stays out of the log.
        console.warn('FitImage: picture size unavailable');
      });
    }
    return () => {
      shown = false;
    };
  }, [first]);

  const source = first.asset ? (first.img as ImageSourcePropType) : { uri: String(first.img) };
  return <Image source={source} style={size} testID="fit-image" />;
}
