// Draws the pictures of the parts-sale screens under assets/img/: the kind marks of the document
// cards, the document view's banner and its two state marks (shapes and gradients only).
// Run: npx tsx scripts/draw-sale-pictures.ts
import {
  type Layer,
  circle,
  hex,
  mix,
  polyline,
  ring,
  roundRect,
  solid,
  union,
  drawPicture,
} from './pictures';

const white = hex('#FFFFFF');

// A kind mark, 120 × 120: a rounded tile with a parcel (sale) or a turning arrow (return).
function kindMark(name: string, from: string, to: string, mark: Layer[]): void {
  drawPicture(name, 120, 120, [
    (x, y) => (roundRect(0, 0, 119, 119, 26)(x, y) ? mix(hex(from), hex(to), (x + y) / 240) : undefined),
    ...mark,
  ]);
}

kindMark('partSale.png', '#FFB36B', '#FB7A34', [
  solid(roundRect(30, 44, 90, 92, 6), white),
  solid(roundRect(26, 32, 94, 48, 5), white),
  solid(roundRect(56, 32, 64, 92, 0), hex('#FB8A44')),
]);
kindMark('saleReturn.png', '#7DB4FF', '#3F7CF0', [
  solid(
    polyline(
      [
        [38, 46],
        [82, 46],
        [82, 84],
        [46, 84],
      ],
      9,
    ),
    white,
  ),
  solid(
    union(
      polyline(
        [
          [50, 32],
          [36, 46],
          [50, 60],
        ],
        9,
      ),
    ),
    white,
  ),
]);

// The view's banner, drawn at twice a 414-wide phone.
function banner(): void {
  const width = 828;
  const height = 414;
  drawPicture(
    'settlemen/banner.png',
    width,
    height,
    [
      (x, y) => mix(hex('#FFB36B'), hex('#FB7A34'), (x / width) * 0.7 + (y / height) * 0.3),
      solid(circle(width * 0.86, height * 0.12, height * 0.55), hex('#FFFFFF', 0.1)),
      solid(circle(width * 0.1, height * 1.05, height * 0.45), hex('#FFFFFF', 0.08)),
    ],
    1,
  );
}

// State marks, 96 × 96, white on the banner: a clock (open) and a tick (settled).
drawPicture('settlemen/created.png', 96, 96, [
  solid(ring(48, 48, 44, 7), white),
  solid(
    polyline(
      [
        [48, 24],
        [48, 50],
        [64, 60],
      ],
      7,
    ),
    white,
  ),
]);
drawPicture('settlemen/finished.png', 96, 96, [
  solid(ring(48, 48, 44, 7), white),
  solid(
    polyline(
      [
        [28, 50],
        [42, 64],
        [68, 34],
      ],
      8,
    ),
    white,
  ),
]);
banner();
console.log('sale pictures drawn');
