// Draws the pictures of the search bars, lists, choice sheets and filter chips (pictures of our own).
// Shapes are signed distance functions, painted with one pixel of edge blending; every picture is drawn
// at three times its display size. Run with `npx tsx scripts/draw-picker-pictures.ts`.
import { Canvas, clamp, fromSegment, hex, savePng } from './pictures';

/** Distance from a point to the shape's edge: negative inside. */
type Sdf = (x: number, y: number) => number;
type Fill = { sdf: Sdf; color: string };

const disc =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
const band =
  (sdf: Sdf, width: number): Sdf =>
  (x, y) =>
    Math.abs(sdf(x, y)) - width / 2;
const box =
  (left: number, top: number, right: number, bottom: number, radius = 0): Sdf =>
  (x, y) => {
    const hx = (right - left) / 2 - radius;
    const hy = (bottom - top) / 2 - radius;
    const qx = Math.abs(x - (left + right) / 2) - hx;
    const qy = Math.abs(y - (top + bottom) / 2) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
/** A stroke through the points, `width` thick with round joins and ends. */
const stroke =
  (points: [number, number][], width: number): Sdf =>
  (x, y) => {
    let best = Infinity;
    for (let i = 1; i < points.length; i += 1) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      best = Math.min(best, Math.hypot(...fromSegment(x, y, ax, ay, bx, by)));
    }
    return best - width / 2;
  };
/** The half plane right of the line from a to b (in screen coordinates). */
const halfPlane =
  ([ax, ay]: [number, number], [bx, by]: [number, number]): Sdf =>
  (x, y) => {
    const length = Math.hypot(bx - ax, by - ay);
    return ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / -length;
  };
const intersect =
  (...parts: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(...parts.map((part) => part(x, y)));

/** Paints the fills in order over a transparent ground, each edge blended over one pixel. */
function paint(name: string, width: number, height: number, fills: Fill[]): void {
  const canvas = new Canvas(width, height);
  for (const { sdf, color } of fills) canvas.cover((x, y) => clamp(0.5 - sdf(x, y)), hex(color));
  savePng(name, canvas);
}

const THEME = '#FF9551';
const WHITE = '#FFFFFF';

// Magnifier of the search fields, 15 × 15.
paint('search.png', 45, 45, [
  { sdf: band(disc(19, 19, 13), 4.5), color: '#999999' },
  {
    sdf: stroke(
      [
        [29, 29],
        [41, 41],
      ],
      5,
    ),
    color: '#999999',
  },
]);

// Close mark of the staff sheet, 20 × 20.
paint('close.png', 60, 60, [
  {
    sdf: stroke(
      [
        [16, 16],
        [44, 44],
      ],
      4,
    ),
    color: '#666666',
  },
  {
    sdf: stroke(
      [
        [44, 16],
        [16, 44],
      ],
      4,
    ),
    color: '#666666',
  },
]);

// The mark of the chosen row: a theme disc with a white tick, 16 × 16.
const tick: [number, number][] = [
  [13, 25],
  [21, 32],
  [35, 17],
];
paint('optionChoose.png', 48, 48, [
  { sdf: disc(24, 24, 23.5), color: THEME },
  { sdf: stroke(tick, 4.5), color: WHITE },
]);
paint('optionChecked.png', 48, 48, [
  { sdf: disc(24, 24, 23.5), color: '#EF8B48' },
  { sdf: stroke(tick, 4.5), color: WHITE },
]);

// Corner badge of an active chip: a theme triangle in the bottom-right corner with a tick, 15 × 11.
paint('optionSelect.png', 45, 33, [
  { sdf: intersect(halfPlane([45, 0], [0, 33]), box(0, 0, 45, 33)), color: THEME },
  {
    sdf: stroke(
      [
        [25, 22],
        [30, 27],
        [39, 17],
      ],
      3,
    ),
    color: WHITE,
  },
]);

// End of a list: a dot between two hairlines, 180 × 15.
paint('loadAll.png', 540, 45, [
  { sdf: box(120, 21.5, 250, 23.5), color: '#D8D8D8' },
  { sdf: box(290, 21.5, 420, 23.5), color: '#D8D8D8' },
  { sdf: disc(270, 22.5, 6), color: '#D8D8D8' },
]);

// Empty state: an open tray with a shadow, 257 × 146.
paint('empty.png', 771, 438, [
  { sdf: box(235, 380, 535, 400, 10), color: '#EEEEEE' },
  { sdf: box(270, 120, 500, 330, 18), color: '#F2F2F2' },
  { sdf: band(box(270, 120, 500, 330, 18), 6), color: '#DDDDDD' },
  { sdf: box(305, 170, 465, 182, 6), color: '#DDDDDD' },
  { sdf: box(305, 210, 430, 222, 6), color: '#DDDDDD' },
  { sdf: box(230, 270, 540, 360, 16), color: '#FBE3D3' },
  {
    sdf: stroke(
      [
        [230, 270],
        [330, 270],
        [350, 300],
        [420, 300],
        [440, 270],
        [540, 270],
      ],
      6,
    ),
    color: '#F6B58C',
  },
  { sdf: disc(590, 110, 14), color: '#FBE3D3' },
  { sdf: disc(190, 170, 9), color: '#FBE3D3' },
]);

// Payment methods, 24 × 24 each.
const payRound = (color: string): Fill => ({ sdf: disc(36, 36, 35), color });
paint('payTypes/wechat.png', 72, 72, [
  payRound('#1AAD19'),
  { sdf: disc(30, 31, 15), color: WHITE },
  { sdf: disc(44, 42, 12), color: WHITE },
  { sdf: band(disc(44, 42, 12), 3), color: '#1AAD19' },
  { sdf: disc(25, 29, 2.5), color: '#1AAD19' },
  { sdf: disc(35, 29, 2.5), color: '#1AAD19' },
]);
paint('payTypes/paypal.png', 72, 72, [
  payRound('#1677FF'),
  {
    sdf: stroke(
      [
        [22, 26],
        [50, 26],
      ],
      4.5,
    ),
    color: WHITE,
  },
  {
    sdf: stroke(
      [
        [36, 18],
        [36, 34],
      ],
      4.5,
    ),
    color: WHITE,
  },
  {
    sdf: stroke(
      [
        [20, 36],
        [52, 36],
        [40, 50],
        [24, 54],
      ],
      4.5,
    ),
    color: WHITE,
  },
  {
    sdf: stroke(
      [
        [32, 42],
        [52, 54],
      ],
      4.5,
    ),
    color: WHITE,
  },
]);
paint('payTypes/cash.png', 72, 72, [
  payRound('#F7A928'),
  {
    sdf: stroke(
      [
        [24, 18],
        [36, 33],
        [48, 18],
      ],
      4.5,
    ),
    color: WHITE,
  },
  {
    sdf: stroke(
      [
        [36, 33],
        [36, 55],
      ],
      4.5,
    ),
    color: WHITE,
  },
  {
    sdf: stroke(
      [
        [26, 37],
        [46, 37],
      ],
      4,
    ),
    color: WHITE,
  },
  {
    sdf: stroke(
      [
        [26, 46],
        [46, 46],
      ],
      4,
    ),
    color: WHITE,
  },
]);
paint('payTypes/payCode.png', 72, 72, [
  payRound('#FF7437'),
  ...[
    [18, 18],
    [40, 18],
    [18, 40],
  ].map(([x, y]): Fill => ({ sdf: band(box(x, y, x + 14, y + 14, 2), 3.5), color: WHITE })),
  ...[
    [23, 23],
    [45, 23],
    [23, 45],
    [42, 42],
    [50, 50],
    [42, 50],
  ].map(([x, y]): Fill => ({ sdf: box(x, y, x + 5, y + 5), color: WHITE })),
]);
paint('payTypes/other.png', 72, 72, [
  payRound('#8E9AAF'),
  { sdf: disc(22, 36, 5), color: WHITE },
  { sdf: disc(36, 36, 5), color: WHITE },
  { sdf: disc(50, 36, 5), color: WHITE },
]);
