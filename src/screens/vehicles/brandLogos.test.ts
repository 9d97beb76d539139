/*
 * Pins down which brand ids have a logo, in number and text form, and how large the logo table is.
 */
import { getBrandLogo } from './brandLogos';

test.each([
  [1, true],
  ['1', true],
  [519, true],
  [14, true],
  [2, false],
  [520, false],
  [0, false],
  ['014', false],
  [' ', false],
  ['', false],
  [null, false],
])('brand %p has a logo: %p', (id, hasLogo) => {
  expect(getBrandLogo(id) !== null).toBe(hasLogo);
});

test('ids given as numbers and as text find the same logo', () => {
  expect(getBrandLogo('75')).toBe(getBrandLogo(75));
});

test('436 brand ids from 1 to 519 have a logo, the ten hot brands among them', () => {
  // Probes 0 to 599, so the ends 1 and 519 are proved by misses on both sides.
  const withLogo = Array.from({ length: 600 }, (_, i) => i).filter((id) => getBrandLogo(id) !== null);
  expect(withLogo).toHaveLength(436);
  expect([withLogo[0], withLogo.at(-1)]).toEqual([1, 519]);
  expect(['1', '14', '3', '38', '8', '63', '33', '15', '36', '75'].every((id) => getBrandLogo(id))).toBe(
    true,
  );
});
