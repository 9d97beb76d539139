// Draws the pictures of the web-system pages and the contact page under assets/img/webPages/
// (shapes and gradients only). Run: npx tsx scripts/draw-web-pages-pictures.ts
import {
  Canvas,
  all,
  circle,
  gradient,
  hex,
  line,
  minus,
  polygon,
  ring,
  roundRect,
  savePng,
  union,
} from './pictures';

const WHITE = hex('#FFFFFF');
const SOFT = hex('#FFFFFF', 0.25);
const THEME = hex('#FF9551');

function background(): void {
  const c = new Canvas(414, 896);
  c.fill(all, gradient(0, 0, 0, 896, hex('#FFB35C'), hex('#FF7A2E')));
  c.fill(circle(360, 120, 110), SOFT);
  c.fill(circle(40, 760, 150), hex('#FFFFFF', 0.15));
  c.fill(ring(330, 820, 60, 10), SOFT);
  savePng('webPages/futureBackground.png', c);
}

/** A white card with a round badge; `glyph` draws the function's sign inside the badge. */
function poster(name: string, glyph: (cx: number, cy: number) => void, c: Canvas): void {
  // The card stops one pixel short of the 297 × 406 canvas, so the last column and row stay clear.
  c.fill(roundRect(0, 0, 296, 405, 18), WHITE);
  c.fill(roundRect(0, 0, 296, 150, 18), gradient(0, 0, 296, 0, hex('#FFAB1A'), hex('#ED7D30')));
  // The white disc is 10 pixels wider in radius than the theme disc, which leaves a white rim
  // where the badge overlaps the orange header.
  c.fill(circle(148, 150, 62), WHITE);
  c.fill(circle(148, 150, 52), THEME);
  // The glyph paints straight onto the canvas, so it has to run after the badge discs and before
  // the save. Its closure must draw on the same canvas that is passed as `c`, or the sign is
  // missing from the saved poster.
  glyph(148, 150);
  // Every second bar ends 50 pixels earlier: the right edges run 248, 198, 248, 198.
  [250, 285, 320, 355].forEach((y, i) =>
    c.fill(roundRect(48, y, 248 - (i % 2) * 50, y + 12, 6), hex('#F3E6DC')),
  );
  savePng(`webPages/${name}.png`, c);
}

function posters(): void {
  const print = new Canvas(297, 406);
  poster(
    'posterPrint',
    (cx, cy) => {
      print.fill(roundRect(cx - 30, cy - 12, cx + 30, cy + 16, 5), WHITE);
      print.fill(roundRect(cx - 18, cy - 30, cx + 18, cy - 12, 2), WHITE);
      // Painted last because it overlaps the white body between cy + 6 and cy + 16, where the
      // paler sheet has to stay visible.
      print.fill(roundRect(cx - 18, cy + 6, cx + 18, cy + 30, 2), hex('#FFE2CC'));
    },
    print,
  );
  const brand = new Canvas(297, 406);
  poster(
    'posterBrand',
    (cx, cy) => {
      brand.fill(
        polygon([
          [cx, cy - 32],
          [cx + 28, cy - 20],
          [cx + 24, cy + 14],
          [cx, cy + 32],
          [cx - 24, cy + 14],
          [cx - 28, cy - 20],
        ]),
        WHITE,
      );
      // In the badge's own colour, so it looks like a hole through the white shape.
      brand.fill(circle(cx, cy, 10), THEME);
    },
    brand,
  );
  const transfer = new Canvas(297, 406);
  poster(
    'posterImexport',
    (cx, cy) => {
      transfer.fill(
        union(
          line(cx - 12, cy + 26, cx - 12, cy - 22, 8),
          line(cx - 12, cy - 26, cx - 26, cy - 10, 8),
          line(cx - 12, cy - 26, cx + 2, cy - 10, 8),
        ),
        WHITE,
      );
      // The first arrow turned half round the badge centre: (-12, -26) becomes (12, 26), so this
      // one points down. A change to either arrow needs its mirror here.
      transfer.fill(
        union(
          line(cx + 12, cy - 26, cx + 12, cy + 22, 8),
          line(cx + 12, cy + 26, cx - 2, cy + 10, 8),
          line(cx + 12, cy + 26, cx + 26, cy + 10, 8),
        ),
        WHITE,
      );
    },
    transfer,
  );
}

function contactBanner(): void {
  const c = new Canvas(750, 282);
  c.fill(all, gradient(0, 0, 750, 282, hex('#FFAB1A'), hex('#ED7D30')));
  c.fill(circle(660, 60, 120), SOFT);
  // A band 30 pixels thick; its circle reaches y = 340, so the 282-pixel canvas cuts off the
  // bottom.
  c.fill(minus(circle(110, 250, 90), circle(110, 250, 60)), SOFT);
  c.fill(roundRect(520, 150, 700, 250, 20), hex('#FFFFFF', 0.35));
  c.fill(circle(560, 200, 22), WHITE);
  c.fill(roundRect(600, 185, 680, 197, 6), WHITE);
  c.fill(roundRect(600, 205, 660, 217, 6), WHITE);
  savePng('webPages/contactBanner.png', c);
}

background();
posters();
contactBanner();
