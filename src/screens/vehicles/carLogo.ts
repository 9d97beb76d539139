import type { ImageSourcePropType } from 'react-native';

import { getBrandLogo } from './brandLogos';

export const spaceCar: ImageSourcePropType = require('../../../assets/img/spaceCar.png');

/**
 * The picture of a car: the default car for a car without a brand (0, "0" or empty), else its brand's
 * logo, or nothing when the logo table lacks the brand.
 */
export function carLogo(brandId: unknown): ImageSourcePropType | null {
  if (brandId === 0 || brandId === '0' || brandId === '' || brandId === undefined || brandId === null)
    return spaceCar;
  return typeof brandId === 'number' || typeof brandId === 'string' ? getBrandLogo(brandId) : null;
}
