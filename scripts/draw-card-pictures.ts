// Draws the member-card screens' pictures under assets/img/ (shapes and gradients only, no text):
// banners, card faces by kind and state, their marks and buttons, and the receipt's ticket.
// Run: npx tsx scripts/draw-card-pictures.ts
import {
  Canvas,
  type Rgba,
  circle,
  gradient,
  hex,
  line,
  minus,
  mix,
  polygon,
  polyline,
  ring,
  roundRect,
  savePng,
  solid,
  union,
  drawPicture,
} from './pictures';

const WHITE = hex('#FFFFFF');

/** A banner in two colours with soft light circles. */
function banner(name: string, width: number, height: number, from: Rgba, to: Rgba): void {
  // The weights 0.6 and 0.4 add up to 1, so the blend runs from 0 at the top left to 1 at the
  // bottom right: on the 828 × 454 banner the top right corner gets 0.6 and the centre 0.5. The
  // circles take their radii from the height alone, so they stay round at either banner size.
  drawPicture(
    name,
    width,
    height,
    [
      (x, y) => mix(from, to, (x / width) * 0.6 + (y / height) * 0.4),
      solid(circle(width * 0.85, height * 0.15, height * 0.5), hex('#FFFFFF', 0.12)),
      solid(circle(width * 0.08, height * 0.95, height * 0.4), hex('#FFFFFF', 0.08)),
    ],
    1,
  );
}

/** A card face: a rounded gradient with a large light ring in its corner. */
function face(name: string, from: Rgba, to: Rgba): void {
  const [w, h] = [770, 372];
  const shape = roundRect(0, 0, w, h, 28);
  const paint = gradient(0, 0, w, h, from, to);
  // Outside the shape the paint gives undefined, so no gradient falls in the rounded corners. The
  // light ring, centred near (678, 37) with a radius of about 205, runs past the top and right
  // edges; subtracting whatever lies outside the shape keeps it off those corners too.
  drawPicture(name, w, h, [
    (x, y) => (shape(x, y) ? paint(x, y) : undefined),
    solid(
      minus(ring(w * 0.88, h * 0.1, h * 0.55, 26), (x, y) => !shape(x, y)),
      hex('#FFFFFF', 0.18),
    ),
    solid(
      minus(circle(w * 0.05, h * 1.05, h * 0.35), (x, y) => !shape(x, y)),
      hex('#FFFFFF', 0.12),
    ),
  ]);
}

function diamond(name: string, color: Rgba): void {
  const c = new Canvas(48, 48);
  c.fill(
    polygon([
      [10, 8],
      [38, 8],
      [46, 18],
      [24, 42],
      [2, 18],
    ]),
    color,
  );
  // This line joins the two widest corners at y 18 and has to follow the body, whose opaque fill
  // would cover it.
  c.fill(
    polyline(
      [
        [2, 18],
        [46, 18],
      ],
      2,
    ),
    hex('#FFFFFF', 0.6),
  );
  savePng(name, c);
}

function pencil(name: string, color: Rgba): void {
  const c = new Canvas(40, 40);
  c.fill(line(10, 30, 30, 10, 7), color);
  // The tip's base from (7, 26) to (14, 33) lies square to the 45° shaft, and its middle, (10.5,
  // 29.5), sits on the shaft's end, so the two join without a gap.
  c.fill(
    polygon([
      [5, 35],
      [7, 26],
      [14, 33],
    ]),
    color,
  );
  c.fill(line(6, 38, 34, 38, 2), color);
  savePng(name, c);
}

function chargeButton(name: string, from: Rgba, to: Rgba): void {
  const [w, h] = [206, 86];
  // With a 2 pixel inset the button is 82 high, and a radius of 41 makes its ends full half
  // circles.
  const shape = roundRect(2, 2, w - 2, h - 2, 41);
  const paint = gradient(0, 0, w, 0, from, to);
  drawPicture(name, w, h, [(x, y) => (shape(x, y) ? paint(x, y) : undefined)]);
}

/**
 * Layers run from back to front. The badge's rings come from laying smaller shapes over larger
 * ones: edges at 2, 8 and 14 leave bands 6 pixels wide.
 */
function marks(): void {
  // The expired badge: a grey stamp ring.
  drawPicture('vipManage/dateOver.png', 120, 48, [
    solid(roundRect(2, 2, 118, 46, 23), hex('#BDBDBD')),
    solid(roundRect(8, 8, 112, 40, 17), hex('#F2F2F2')),
    solid(roundRect(14, 14, 106, 34, 11), hex('#BDBDBD')),
  ]);
  // The member: a head and shoulders.
  drawPicture('vipIcon.png', 48, 48, [
    solid(circle(24, 24, 23), hex('#FFE3CF')),
    solid(circle(24, 18, 8), hex('#FF9551')),
    solid(union(circle(24, 40, 13)), hex('#FF9551')),
    solid(minus(circle(24, 24, 24), circle(24, 24, 23)), hex('#FF9551', 0.4)),
  ]);
  const arrow = new Canvas(24, 24);
  arrow.fill(
    polyline(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      2.5,
    ),
    hex('#BBBBBB'),
  );
  savePng('enter.png', arrow);
  // A package: a gift box.
  drawPicture('packageIcon.png', 48, 48, [
    solid(roundRect(6, 18, 42, 44, 3), hex('#FF9551')),
    solid(roundRect(3, 12, 45, 20, 3), hex('#FB6A2C')),
    solid(roundRect(21, 12, 27, 44, 0), hex('#FFE3CF')),
    solid(union(circle(18, 9, 5), circle(30, 9, 5)), hex('#FB6A2C')),
  ]);
  // Done: a white disc with a tick.
  const done = new Canvas(120, 120);
  done.fill(circle(60, 60, 58), WHITE);
  done.fill(
    polyline(
      [
        [34, 62],
        [52, 80],
        [86, 42],
      ],
      10,
    ),
    hex('#FF9551'),
  );
  savePng('complete.png', done);
  drawPicture('tipIcon.png', 80, 80, [
    solid(circle(40, 40, 38), hex('#FFB36B')),
    solid(circle(40, 40, 28), hex('#FF9551')),
    solid(
      polyline(
        [
          [28, 41],
          [37, 50],
          [53, 32],
        ],
        6,
      ),
      WHITE,
    ),
  ]);
  // The ticket: a white head with a notch on each side, and a white foot with a saw edge.
  const [w, h] = [766, 258];
  // The notches are circles centred on the two bottom corners, so a quarter of each bites into the
  // head. The dashes are 16 pixels on and 16 off: x from 24 to 31 falls in an odd block, so the
  // first dash starts at 32, clear of the 18 pixel notch.
  drawPicture('tipHeader.png', w, h, [
    solid(minus(roundRect(0, 0, w, h, 20), circle(0, h, 18), circle(w, h, 18)), WHITE),
    solid(
      (x, y) => y > h - 3 && y < h - 1 && Math.floor(x / 16) % 2 === 0 && x > 24 && x < w - 24,
      hex('#E5E5E5'),
    ),
  ]);
  // The white ends between y 24 and 28, with one tooth every 24 pixels: at x 0 the limit is 28 + 4
  // - 4 = 28, at x 12 it is 24. Sharing the head's width lets the two parts line up.
  drawPicture('tipFooter.png', w, 40, [
    solid((x, y) => y < 28 + 8 * Math.abs(((x / 24) % 1) - 0.5) - 4, WHITE),
  ]);
}

banner('vipManage/listBanner.png', 828, 454, hex('#FFE7C7'), hex('#FFC98F'));
banner('vipManage/detailBanner.png', 828, 676, hex('#4A3426'), hex('#8A5A35'));
face('vipManage/moneyBeforeBack.png', hex('#FDE7C2'), hex('#E9BC7A'));
face('vipManage/moneyOverBack.png', hex('#BDBDBD'), hex('#9E9E9E'));
face('vipManage/timesBeforeBack.png', hex('#FFE0D0'), hex('#F7A77F'));
face('vipManage/timesOverBack.png', hex('#BDBDBD'), hex('#9E9E9E'));
// Each diamond shares its colour with a pencil below, so change the two together.
diamond('vipManage/diamondMoney.png', hex('#9C5F21'));
diamond('vipManage/diamondTimes.png', hex('#C95627'));
diamond('vipManage/diamendGray.png', hex('#E2E2E2'));
pencil('vipManage/editBrown.png', hex('#9C5F21'));
pencil('vipManage/editRed.png', hex('#C95627'));
pencil('vipManage/editGray.png', hex('#E2E2E2'));
chargeButton('vipManage/chargeMoney.png', hex('#B97A3C'), hex('#8E5623'));
chargeButton('vipManage/chargeTimes.png', hex('#F08A5B'), hex('#D35F2E'));
marks();
console.log('card pictures drawn');
