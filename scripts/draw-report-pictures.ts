// Draws the ledgers' and the inventory analysis' pictures under assets/img/ (shapes and gradients only,
// no text): the income and movement marks, the funnel, the inventory banner and its search field, the
// part card of a history and the underline of its heading.
// Run: npx tsx scripts/draw-report-pictures.ts
import {
  type Rgba,
  circle,
  gradient,
  hex,
  line,
  mix,
  polygon,
  polyline,
  ring,
  roundRect,
  solid,
  union,
  drawPicture,
} from './pictures';

const WHITE = hex('#FFFFFF');
const ORANGE = hex('#FF9551');
const DEEP = hex('#F79122');

/** A round mark in a gradient with a white glyph. */
function mark(name: string, from: Rgba, to: Rgba, glyph: (x: number, y: number) => boolean): void {
  const size = 84;
  const disc = circle(42, 42, 42);
  const paint = gradient(0, 0, size, size, from, to);
  drawPicture(name, size, size, [(x, y) => (disc(x, y) ? paint(x, y) : undefined), solid(glyph, WHITE)]);
}

// Income: a coin with a yuan sign.
mark(
  'iconIncome.png',
  hex('#FFB36B'),
  hex('#FF7A3D'),
  union(
    ring(42, 42, 22, 4),
    polyline(
      [
        [32, 28],
        [42, 42],
        [52, 28],
      ],
      4,
    ),
    line(42, 42, 42, 58, 4),
    line(33, 44, 51, 44, 3.5),
    line(33, 51, 51, 51, 3.5),
  ),
);

// Into stock: an arrow down into a tray; out of stock: an arrow up out of it.
const tray = polyline(
  [
    [22, 48],
    [22, 62],
    [62, 62],
    [62, 48],
  ],
  5,
);
mark(
  'partIn.png',
  hex('#FF8A7A'),
  hex('#EF2200'),
  union(
    tray,
    line(42, 20, 42, 48, 5),
    polyline(
      [
        [31, 38],
        [42, 50],
        [53, 38],
      ],
      5,
    ),
  ),
);
mark(
  'partOut.png',
  hex('#8FB8FF'),
  hex('#3D7BFF'),
  union(
    tray,
    line(42, 24, 42, 52, 5),
    polyline(
      [
        [31, 34],
        [42, 22],
        [53, 34],
      ],
      5,
    ),
  ),
);

// The funnel of "筛选".
drawPicture('filter.png', 40, 40, [
  solid(
    polygon([
      [5, 7],
      [35, 7],
      [23, 21],
      [23, 34],
      [17, 30],
      [17, 21],
    ]),
    hex('#666666'),
  ),
]);

// The magnifier of the inventory search field.
drawPicture('searchDeepOrange.png', 40, 40, [
  solid(union(ring(17, 17, 11, 3.5), line(25, 25, 34, 34, 4)), DEEP),
]);

// The inventory banner, 414 : 199, warm orange with soft light circles and stacked boxes.
{
  const [w, h] = [828, 398];
  drawPicture(
    'partInventory/banner.png',
    w,
    h,
    [
      (x, y) => mix(hex('#FFC07A'), hex('#FF8B4A'), (x / w) * 0.6 + (y / h) * 0.4),
      solid(circle(w * 0.88, h * 0.12, h * 0.45), hex('#FFFFFF', 0.14)),
      solid(circle(w * 0.06, h * 0.98, h * 0.38), hex('#FFFFFF', 0.1)),
      solid(
        union(
          roundRect(w * 0.7, h * 0.42, w * 0.8, h * 0.58, 8),
          roundRect(w * 0.81, h * 0.42, w * 0.91, h * 0.58, 8),
          roundRect(w * 0.755, h * 0.25, w * 0.855, h * 0.41, 8),
        ),
        hex('#FFFFFF', 0.35),
      ),
    ],
    1,
  );
}

// The inventory search field's back: a pale rounded bar.
drawPicture('partInventory/searchBack.png', 760, 72, [
  (x, y) => (roundRect(0, 0, 760, 72, 36)(x, y) ? mix(hex('#FFF6EC'), WHITE, x / 760) : undefined),
]);

// The part card behind a history's heading: white with a light orange corner.
{
  const [w, h] = [768, 200];
  const card = roundRect(0, 0, w, h, 20);
  drawPicture('partPurchase/purchaseInfo.png', w, h, [
    solid(card, WHITE),
    (x, y) => (card(x, y) && circle(w, 0, h * 0.9)(x, y) ? hex('#FFE9D6', 0.8) : undefined),
    solid(roundRect(0, 0, 12, h, 6), ORANGE),
  ]);
}

// The underline of a heading: an orange stroke fading out.
drawPicture('dataView/titleBack.png', 120, 16, [
  (x, y) => (roundRect(0, 4, 120, 12, 4)(x, y) ? mix(ORANGE, hex('#FF9551', 0), x / 120) : undefined),
]);
