// Draws the workbench's own pictures under assets/img/ (shapes and gradients only, no text).
// Run: npx tsx scripts/draw-home-pictures.ts
import {
  Canvas,
  type Shape,
  all,
  circle,
  ellipse,
  gradient,
  hex,
  line,
  minus,
  polygon,
  ring,
  roundRect,
  saveJpeg,
  savePng,
  union,
} from './pictures';

const THEME = hex('#FF9551');
const DEEP = hex('#FB6A2C');
const WHITE = hex('#FFFFFF');
const INK = hex('#333333');

// ---- The pictures ----

function arrowDown(): void {
  const c = new Canvas(36, 36);
  c.fill(
    polygon([
      [8, 13],
      [28, 13],
      [18, 25],
    ]),
    INK,
  );
  savePng('arrowDown.png', c);
}

function logoSimple(): void {
  const c = new Canvas(240, 240);
  // The disc touches all four edges, and the canvas corners outside it stay unpainted.
  c.fill(circle(120, 120, 120), gradient(0, 0, 240, 240, THEME, DEEP));
  // A car seen from the side: body, cabin, wheels.
  c.fill(roundRect(44, 112, 196, 158, 18), WHITE);
  // The cabin's base at y 114 reaches 2 pixels into the body, which starts at 112, so the two
  // white parts join without a seam.
  c.fill(
    polygon([
      [78, 114],
      [96, 80],
      [150, 80],
      [170, 114],
    ]),
    WHITE,
  );
  // The windows go over the white cabin. This one ends at x 122 and the next starts at 130, which
  // leaves an 8 pixel pillar.
  c.fill(
    polygon([
      [92, 110],
      [104, 88],
      [122, 88],
      [122, 110],
    ]),
    DEEP,
  );
  c.fill(
    polygon([
      [130, 110],
      [130, 88],
      [146, 88],
      [158, 110],
    ]),
    DEEP,
  );
  // Wheels follow the body so that they cover its lower edge, and the hubs follow the wheels.
  // Centred at y 160, just under the body's end at 158, they stand out below it.
  c.fill(circle(86, 160, 20), INK);
  c.fill(circle(156, 160, 20), INK);
  c.fill(circle(86, 160, 8), WHITE);
  c.fill(circle(156, 160, 8), WHITE);
  savePng('logo_simple.png', c);
}

function bannerUpdate(): void {
  const c = new Canvas(600, 300);
  // The rectangle is made 340 high and cut at 300, so its lower rounded corners fall outside the
  // picture and just the top two show.
  c.fill(
    minus(roundRect(0, 0, 600, 340, 28), (x, y) => y > 300),
    gradient(0, 0, 600, 300, hex('#FFB27A'), DEEP),
  );
  c.fill(circle(80, 60, 40), hex('#FFFFFF', 0.15));
  c.fill(circle(540, 230, 70), hex('#FFFFFF', 0.12));
  c.fill(circle(470, 50, 12), hex('#FFFFFF', 0.5));
  c.fill(circle(140, 210, 8), hex('#FFFFFF', 0.5));
  // A rocket taking off.
  const body = polygon([
    [300, 40],
    [338, 110],
    [338, 210],
    [262, 210],
    [262, 110],
  ]);
  c.fill(body, WHITE);
  // The smaller, paler circle that follows leaves a 9 pixel blue frame around the porthole.
  c.fill(circle(300, 130, 22), hex('#4E90FF'));
  c.fill(circle(300, 130, 13), hex('#BFD6FF'));
  c.fill(
    polygon([
      [262, 160],
      [226, 220],
      [262, 210],
    ]),
    hex('#FFE3CF'),
  );
  // The left fin mirrored about x 300: 262 becomes 338 and 226 becomes 374. Move both when the
  // hull changes.
  c.fill(
    polygon([
      [338, 160],
      [374, 220],
      [338, 210],
    ]),
    hex('#FFE3CF'),
  );
  // The flame starts at y 214, which leaves a 4 pixel gap under the hull's end at 210.
  c.fill(
    polygon([
      [276, 214],
      [324, 214],
      [300, 280],
    ]),
    hex('#FFD23F'),
  );
  savePng('bannerUpdate.png', c);
}

function workFooter(): void {
  const c = new Canvas(704, 160);
  // Covers the whole canvas first, so the area around the rounded card has a colour; the picture
  // is saved as JPEG, which holds no transparency.
  c.fill(all, hex('#F5F7F8'));
  c.fill(roundRect(16, 16, 688, 144, 18), gradient(16, 0, 688, 0, hex('#FFE3CF'), hex('#FFF5EE')));
  // A headset: the service line.
  c.fill(
    minus(ring(110, 82, 38, 9), (x, y) => y > 86),
    THEME,
  );
  // The ear cups begin at y 76 while the headband is cut off below 86, so they overlap its ends by
  // 10 pixels and hide the cuts.
  c.fill(roundRect(66, 76, 86, 112, 8), THEME);
  c.fill(roundRect(134, 76, 154, 112, 8), THEME);
  c.fill(line(144, 110, 124, 126, 6), THEME);
  c.fill(circle(120, 127, 6), THEME);
  // Lines of a contact card.
  c.fill(roundRect(190, 52, 490, 70, 9), hex('#FB6A2C', 0.8));
  c.fill(roundRect(190, 88, 610, 100, 6), hex('#333333', 0.25));
  c.fill(roundRect(190, 112, 550, 124, 6), hex('#333333', 0.18));
  c.fill(circle(640, 80, 22), THEME);
  c.fill(
    polygon([
      [632, 68],
      [652, 80],
      [632, 92],
    ]),
    WHITE,
  );
  // The colour passed here repeats the ground painted at the start; keep the two equal.
  saveJpeg('work-footer.jpg', c, hex('#F5F7F8'));
}

function homeBanner(): void {
  const c = new Canvas(750, 520);
  // Both ends of the gradient have x 0, so the colour changes only downwards and ends in the tint
  // that the work footer uses as its ground.
  c.fill(all, gradient(0, 0, 0, 520, hex('#FFD9BF'), hex('#F5F7F8')));
  c.fill(circle(660, 40, 150), hex('#FFFFFF', 0.25));
  c.fill(circle(720, 200, 70), hex('#FFFFFF', 0.2));
  c.fill(circle(60, 300, 110), hex('#FFFFFF', 0.15));
  savePng('workHome/homeBanner.png', c);
}

function scanIcon(): void {
  const c = new Canvas(60, 60);
  const w = 5;
  // Each corner is two strokes that share an end point, mirrored within the 60 pixel square (8 and
  // 52, 20 and 40). The last stroke is the scan line across the middle.
  const corners = union(
    line(8, 8, 20, 8, w),
    line(8, 8, 8, 20, w),
    line(40, 8, 52, 8, w),
    line(52, 8, 52, 20, w),
    line(8, 40, 8, 52, w),
    line(8, 52, 20, 52, w),
    line(52, 40, 52, 52, w),
    line(40, 52, 52, 52, w),
    line(14, 30, 46, 30, w),
  );
  c.fill(corners, INK);
  savePng('workHome/scan.png', c);
}

function dataBack(): void {
  const c = new Canvas(776, 300);
  c.fill(roundRect(0, 0, 776, 300, 24), gradient(0, 0, 776, 300, hex('#FFA868'), DEEP));
  c.fill(circle(700, 30, 120), hex('#FFFFFF', 0.1));
  c.fill(circle(40, 300, 90), hex('#FFFFFF', 0.08));
  c.fill(ring(620, 250, 60, 10), hex('#FFFFFF', 0.08));
  savePng('workHome/dataBack.png', c);
}

function eye(name: string, isOpen: boolean): void {
  const c = new Canvas(48, 48);
  const outline = minus(ellipse(24, 24, 20, 12), ellipse(24, 24, 16, 8.5));
  if (isOpen) {
    c.fill(union(outline, circle(24, 24, 6)), WHITE);
  } else {
    // Removing the upper half leaves the lower lid, and the three lashes that follow start on or
    // near it.
    c.fill(
      minus(outline, (x, y) => y < 24),
      WHITE,
    );
    c.fill(union(line(14, 31, 10, 37, 3.5), line(24, 33, 24, 40, 3.5), line(34, 31, 38, 37, 3.5)), WHITE);
  }
  savePng(name, c);
}

function settingIcon(): void {
  const c = new Canvas(48, 48);
  const teeth: Shape[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    // A tooth runs from radius 12, inside the disc of radius 14, to 19, so it is joined to the
    // disc and stands out by 5 or a little more. For k = 0 it goes from (36, 24) to (43, 24).
    teeth.push(
      line(24 + Math.cos(a) * 12, 24 + Math.sin(a) * 12, 24 + Math.cos(a) * 19, 24 + Math.sin(a) * 19, 7),
    );
  }
  // The hole is taken from the finished union, so it stays transparent and shows whatever lies
  // behind the icon.
  c.fill(minus(union(circle(24, 24, 14), ...teeth), circle(24, 24, 6)), WHITE);
  savePng('workHome/setting.png', c);
}

function noticeIcon(): void {
  const c = new Canvas(152, 44);
  c.fill(roundRect(0, 0, 152, 44, 22), gradient(0, 0, 152, 0, THEME, DEEP));
  // A loudspeaker with sound waves.
  c.fill(roundRect(22, 16, 32, 28, 2), WHITE);
  // The horn starts at x 30 and the box ends at 32, so they overlap and read as one piece.
  c.fill(
    polygon([
      [30, 16],
      [46, 8],
      [46, 36],
      [30, 28],
    ]),
    WHITE,
  );
  // Dropping the part left of x 52 turns the ring into an arc on the horn's open side; the next
  // ring has the same centre and a larger radius.
  c.fill(
    minus(ring(48, 22, 10, 3), (x) => x < 52),
    WHITE,
  );
  c.fill(
    minus(ring(48, 22, 16, 3), (x) => x < 55),
    WHITE,
  );
  c.fill(union(circle(84, 22, 4), circle(100, 22, 4), circle(116, 22, 4)), WHITE);
  savePng('workHome/notice.png', c);
}

/** The data tab's banner, corner decoration, title underline, shortcut icons and report cards. */
function dataTab(): void {
  const banner = new Canvas(828, 612);
  banner.fill(all, gradient(0, 0, 828, 612, hex('#FFB27A'), DEEP));
  banner.fill(circle(720, 90, 180), hex('#FFFFFF', 0.12));
  banner.fill(circle(120, 420, 140), hex('#FFFFFF', 0.08));
  // Bars are 34 wide with gaps of 22, and each rises 40 above the last from a common foot at y
  // 420. The fifth spans x 704 to 738 and starts at y 140.
  for (let k = 0; k < 5; k++)
    banner.fill(roundRect(480 + k * 56, 300 - k * 40, 514 + k * 56, 420, 8), hex('#FFFFFF', 0.2));
  savePng('data/dataBanner.png', banner);

  const corner = new Canvas(120, 120);
  // Both circles are centred on the top right corner, so a quarter of each shows, and the tint
  // deepens where they overlap.
  corner.fill(circle(120, 0, 110), hex('#FF9551', 0.15));
  corner.fill(circle(120, 0, 70), hex('#FF9551', 0.2));
  savePng('data/corner.png', corner);

  const underline = new Canvas(120, 16);
  // The far end is the same orange at zero opacity, so the line fades out without shifting in hue.
  underline.fill(roundRect(0, 4, 120, 12, 4), gradient(0, 0, 120, 0, THEME, hex('#FF9551', 0)));
  savePng('data/titleLine.png', underline);

  // Each entry holds the file name part, the tile colour and a function that draws the white
  // glyph. The loop below paints the 84 × 84 tile before calling it, so a glyph need not paint a
  // ground.
  const icons: [string, string, (c: Canvas) => void][] = [
    [
      'chart',
      '#FB832A',
      (c) =>
        c.fill(
          union(roundRect(20, 50, 30, 72, 3), roundRect(36, 36, 46, 72, 3), roundRect(52, 26, 62, 72, 3)),
          WHITE,
        ),
    ],
    [
      'income',
      '#4E90FF',
      (c) => {
        c.fill(ring(42, 42, 22, 5), WHITE);
        c.fill(
          union(
            line(34, 32, 42, 42, 4),
            line(50, 32, 42, 42, 4),
            line(42, 42, 42, 56, 4),
            line(34, 46, 50, 46, 4),
          ),
          WHITE,
        );
      },
    ],
    [
      'stock',
      '#02C79D',
      (c) => {
        c.fill(
          polygon([
            [42, 18],
            [64, 30],
            [42, 42],
            [20, 30],
          ]),
          WHITE,
        );
        // The left face ends at x 40 and the right one starts at 44; the tile colour showing
        // between them draws the box's edges.
        c.fill(
          polygon([
            [20, 34],
            [40, 45],
            [40, 66],
            [20, 55],
          ]),
          WHITE,
        );
        c.fill(
          polygon([
            [44, 45],
            [64, 34],
            [64, 55],
            [44, 66],
          ]),
          WHITE,
        );
      },
    ],
    [
      'analysis',
      '#FD7360',
      (c) => {
        // The square removed reaches 32 pixels from the centre, more than the radius of 22, so the
        // whole top right quarter goes.
        c.fill(
          minus(
            circle(42, 42, 22),
            polygon([
              [42, 42],
              [42, 10],
              [74, 10],
              [74, 42],
            ]),
          ),
          WHITE,
        );
        // The wedge fills the missing quarter with its corner moved 4 pixels out, from (42, 42) to
        // (46, 38), so it looks pulled away.
        c.fill(
          polygon([
            [46, 38],
            [46, 18],
            [66, 38],
          ]),
          WHITE,
        );
      },
    ],
  ];
  icons.forEach(([name, color, draw]) => {
    const c = new Canvas(84, 84);
    c.fill(roundRect(0, 0, 84, 84, 22), hex(color));
    draw(c);
    savePng(`data/icon_${name}.png`, c);
  });

  // The order matters: the loop picks each card's drawing by index, not by name, so moving an
  // entry gives it another card's chart.
  const cards: [string, string, string][] = [
    ['chart', '#FFB27A', '#FB6A2C'],
    ['income', '#8DB8FF', '#4E90FF'],
    ['stock', '#5FE0C0', '#02C79D'],
    ['analysis', '#FFAA9C', '#FD7360'],
  ];
  cards.forEach(([name, from, to], index) => {
    const c = new Canvas(664, 318);
    c.fill(roundRect(0, 0, 664, 318, 24), gradient(0, 0, 664, 318, hex(from), hex(to)));
    c.fill(circle(600, 40, 110), hex('#FFFFFF', 0.12));
    c.fill(roundRect(40, 44, 240, 70, 13), hex('#FFFFFF', 0.85));
    c.fill(roundRect(40, 90, 340, 104, 7), hex('#FFFFFF', 0.5));
    c.fill(roundRect(40, 116, 280, 130, 7), hex('#FFFFFF', 0.5));
    if (index === 0) {
      // Neighbouring segments share their end points, which keeps the line unbroken.
      c.fill(
        union(line(360, 250, 440, 190, 10), line(440, 190, 510, 220, 10), line(510, 220, 610, 130, 10)),
        WHITE,
      );
    } else if (index === 1) {
      // Five bars stand on y 250, each 26 taller than the one before: heights go from 30 to 134.
      for (let k = 0; k < 5; k++)
        c.fill(roundRect(380 + k * 48, 220 - k * 26, 410 + k * 48, 250, 6), hex('#FFFFFF', 0.8));
    } else if (index === 2) {
      // The opacity falls from 0.8 through 0.65 to 0.5, so the blocks fade to the right.
      for (let k = 0; k < 3; k++)
        c.fill(roundRect(380 + k * 76, 170, 444 + k * 76, 260, 8), hex('#FFFFFF', 0.8 - k * 0.15));
    } else {
      // The analysis icon's pie at a larger size: the radius is 80, the removed square 100, and
      // the wedge below is moved out by 8.
      c.fill(
        minus(
          circle(500, 200, 80),
          polygon([
            [500, 200],
            [500, 100],
            [600, 100],
            [600, 200],
          ]),
        ),
        hex('#FFFFFF', 0.85),
      );
      c.fill(
        polygon([
          [508, 192],
          [508, 112],
          [588, 192],
        ]),
        WHITE,
      );
    }
    savePng(`data/card_${name}.png`, c);
  });
}

// Each function makes its own canvases and shares only the colour constants, so these calls can
// run in any order.
arrowDown();
logoSimple();
bannerUpdate();
workFooter();
homeBanner();
scanIcon();
dataBack();
eye('workHome/dataShown.png', true);
eye('workHome/dataHidden.png', false);
settingIcon();
noticeIcon();
dataTab();
console.log('pictures written');
