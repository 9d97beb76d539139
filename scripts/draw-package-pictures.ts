// Draws the package screens' and the card wizard's pictures under assets/img/ (shapes and gradients
// only, no text): banners, the kind tiles and their pointer, row backgrounds, the step connector and
// the small tick of a chosen validity chip.
// Run: npx tsx scripts/draw-package-pictures.ts
import {
  Canvas,
  type Rgba,
  circle,
  gradient,
  hex,
  mix,
  polygon,
  polyline,
  ring,
  roundRect,
  savePng,
  solid,
  drawPicture,
} from './pictures';

const WHITE = hex('#FFFFFF');

function banner(name: string, width: number, height: number, from: Rgba, to: Rgba): void {
  drawPicture(
    name,
    width,
    height,
    [
      (x, y) => mix(from, to, (x / width) * 0.6 + (y / height) * 0.4),
      solid(circle(width * 0.85, height * 0.15, height * 0.45), hex('#FFFFFF', 0.12)),
      solid(circle(width * 0.1, height * 0.9, height * 0.35), hex('#FFFFFF', 0.08)),
    ],
    1,
  );
}

/** A kind tile: a rounded gradient with a ring in its right part; pale when not chosen. */
function tile(name: string, from: Rgba, to: Rgba): void {
  const [w, h] = [380, 180];
  const shape = roundRect(0, 0, w, h, 20);
  const paint = gradient(0, 0, w, h, from, to);
  drawPicture(name, w, h, [
    (x, y) => (shape(x, y) ? paint(x, y) : undefined),
    solid((x, y) => shape(x, y) && ring(w * 0.82, h * 0.5, h * 0.32, 14)(x, y), hex('#FFFFFF', 0.35)),
  ]);
}

/** A row background: white with a warm band on its left. */
function rowBack(name: string, w: number, h: number, band: Rgba): void {
  const shape = roundRect(0, 0, w, h, 16);
  drawPicture(name, w, h, [
    (x, y) => (shape(x, y) ? (x < w * 0.3 ? mix(band, WHITE, x / (w * 0.3)) : WHITE) : undefined),
    solid((x, y) => shape(x, y) && circle(w * 0.05, h * 0.95, h * 0.3)(x, y), hex('#FFFFFF', 0.4)),
  ]);
}

banner('package/banner.png', 828, 460, hex('#FFE7C7'), hex('#FFC98F'));
banner('vipManage/createBanner.png', 828, 617, hex('#FF9D5C'), hex('#FF7A3D'));

const search = new Canvas(40, 40);
search.fill(ring(17, 17, 12, 4), hex('#8A5A35'));
search.fill(
  polyline(
    [
      [26, 26],
      [36, 36],
    ],
    5,
  ),
  hex('#8A5A35'),
);
savePng('package/search.png', search);

tile('package/moneySelected.png', hex('#FFB36B'), hex('#FF7F3F'));
tile('package/moneyUnselected.png', hex('#FFF1E2'), hex('#FFE2C6'));
tile('package/timesSelected.png', hex('#FFA07A'), hex('#F2683C'));
tile('package/timesUnselected.png', hex('#FFEFE8'), hex('#FFDCCD'));

const pointer = new Canvas(40, 20);
pointer.fill(
  polygon([
    [0, 20],
    [20, 0],
    [40, 20],
  ]),
  hex('#FF9551'),
);
savePng('package/selected.png', pointer);

rowBack('package/moneyItem.png', 690, 200, hex('#FFE8D6'));
rowBack('package/timesItem.png', 690, 200, hex('#FFE1E1'));
/** A wizard row: a pale warm card with a thin border, so rows stand apart on the white panel. */
function choiceBack(name: string, w: number, h: number, tint: Rgba): void {
  const outer = roundRect(0, 0, w, h, 16);
  const inner = roundRect(2, 2, w - 2, h - 2, 14);
  drawPicture(name, w, h, [
    (x, y) => (outer(x, y) ? (inner(x, y) ? mix(tint, WHITE, x / w) : hex('#FFD9C2')) : undefined),
    solid((x, y) => inner(x, y) && circle(w * 0.95, h * 0.1, h * 0.35)(x, y), hex('#FFFFFF', 0.5)),
  ]);
}

choiceBack('vipManage/packageItem.png', 630, 170, hex('#FFEBDD'));
choiceBack('vipManage/timesItem.png', 630, 200, hex('#FFE6E3'));

drawPicture('vipManage/lineFinish.png', 160, 8, [
  (x, y) => (roundRect(0, 0, 160, 8, 4)(x, y) ? mix(hex('#FFFFFF'), hex('#FFE9DB'), x / 160) : undefined),
]);

const tick = new Canvas(28, 24);
tick.fill(
  polygon([
    [28, 0],
    [28, 24],
    [0, 24],
  ]),
  hex('#FF9551'),
);
tick.fill(
  polyline(
    [
      [15, 17],
      [19, 21],
      [25, 12],
    ],
    2.5,
  ),
  WHITE,
);
savePng('optionSelectSmall.png', tick);
