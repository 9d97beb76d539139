import { Platform } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';

// Sizes of the reference design: 750 × 1334 pixels at density 2, that is 375 × 667.
export const DEFAULT_DENSITY = 2;
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** Whole numbers upwards; below 1 the smallest visible size of the platform. */
function roundUp(size: number): number {
  if (size >= 1) return Math.ceil(size);
  return DeviceMetrics.isAndroid ? 1 : 0.5;
}

/** A width of the reference design on this screen. */
export function autoWidth(size: number): number {
  return roundUp((size * DeviceMetrics.deviceWidth) / DESIGN_WIDTH);
}

/** A height of the reference design on this screen. */
export function autoHeight(size: number): number {
  return roundUp((size * DeviceMetrics.deviceHeight) / DESIGN_HEIGHT);
}

export const pxToDp = autoWidth;

/** A text size of the reference design, scaled by the tighter of the two screen ratios. */
export function scaleSize(size: number): number {
  const factor = Math.min(
    DeviceMetrics.deviceWidth / (DESIGN_WIDTH / DEFAULT_DENSITY),
    DeviceMetrics.deviceHeight / (DESIGN_HEIGHT / DEFAULT_DENSITY),
  );
  return Math.round(size * factor + 0.5) / DEFAULT_DENSITY + 1;
}

/** Android below platform version 19. */
export function isLT19(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 19;
}
