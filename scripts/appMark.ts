// The app's mark, shared by the sign-in logos and the app icons: a rounded square holding a white wheel
// with a hub and a wrench-like bar.
import { type Layer, type Rgba, type Shape, hex, intersect, roundRect, solid } from './pictures';

export const MARK_ORANGE = hex('#FF8434');
export const WHITE = hex('#FFFFFF');

/** The wheel, hub and bar of a mark whose square spans `size` from (left, top). */
export function wheel(left: number, top: number, size: number): Shape {
  const c = size / 2;
  return (x, y) => {
    const dx = x - left - c;
    const dy = y - top - c;
    const r = Math.hypot(dx, dy);
    const ring = r > size * 0.26 && r < size * 0.36;
    const hub = r < size * 0.09;
    const along = (dx + dy) / Math.SQRT2;
    const across = (dx - dy) / Math.SQRT2;
    const bar = Math.abs(across) < size * 0.04 && Math.abs(along) < size * 0.3;
    return ring || hub || bar;
  };
}

export function mark(left: number, top: number, size: number, color: Rgba = MARK_ORANGE): Layer[] {
  const square = roundRect(left, top, left + size, top + size, size * 0.22);
  return [solid(square, color), solid(intersect(square, wheel(left, top, size)), WHITE)];
}
