// Draws the small pictures of the form rows, item cards and head pictures (pictures of our own).
// Each is drawn at three times its display size; run with `npx tsx scripts/draw-form-pictures.ts`.
import {
  Canvas,
  type Rgba,
  type Shape,
  circle,
  intersect,
  hex,
  line,
  polygon,
  polyline,
  ring,
  roundRect,
  savePng,
  solid,
  union,
} from './pictures';

type Layer = { shape: Shape; color: Rgba };

/** Paints the layers in order with 4×4 supersampling for smooth edges. */
function paint(name: string, width: number, height: number, layers: Layer[]): void {
  // The list order is the painting order, first at the back. Ticks, switch knobs and cut-outs
  // below depend on covering what came before them.
  const fills = layers.map(({ shape, color }) => solid(shape, color));
  savePng(name, Canvas.compose(width, height, fills, { samples: 4 }));
}

const THEME = hex('#FF9551');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');

// Required star, 5 × 5.
const star: [number, number][] = Array.from({ length: 10 }, (_, i) => {
  // The first point is at -90°, straight up because y grows downwards, and each step turns 36°.
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  // Even points are tips and odd ones the notches between them: point 0 lands at (7.5, 0.3), point
  // 1 at about (9.4, 5.2).
  const radius = i % 2 === 0 ? 7.5 : 3.2;
  return [7.5 + radius * Math.cos(angle), 7.8 + radius * Math.sin(angle)];
});
paint('requireStar.png', 15, 15, [{ shape: polygon(star), color: hex('#F23030') }]);

// Arrow into a row, 12 × 12.
paint('into.png', 36, 36, [
  {
    shape: polyline(
      [
        [13, 6],
        [25, 18],
        [13, 30],
      ],
      4,
    ),
    color: hex('#BBBBBB'),
  },
]);

// Eye shown and hidden, 18 × 18.
const eyeOutline = (x: number, y: number) => {
  // Scales the distance from the centre so that the lens spans -1 to 1 both ways, with half sizes
  // of 23 and 13.
  const nx = (x - 27) / 23;
  const ny = (y - 27) / 13;
  // The lid is a parabola: full height in the middle, nothing at nx = ±1, and beyond that the
  // right side is negative, so no point passes.
  const lens = Math.abs(ny) <= 1 - nx * nx;
  // A smaller lens, 19.5 by 10, is taken out and leaves a line about 3 pixels thick. At (27, 15)
  // the outer test passes with 0.92 and the inner fails with 1.2, so the point is painted; at (27,
  // 20) both pass and it stays empty.
  const inner = Math.abs((y - 27) / 10) <= 1 - ((x - 27) / 19.5) ** 2;
  return lens && !inner;
};
paint('passwdShow.png', 54, 54, [
  { shape: eyeOutline, color: GREY },
  { shape: circle(27, 27, 6.5), color: GREY },
]);
paint('passwdHide.png', 54, 54, [
  {
    shape: polyline(
      [
        [5, 22],
        [16, 31],
        [27, 34],
        [38, 31],
        [49, 22],
      ],
      3.5,
    ),
    color: GREY,
  },
  {
    shape: union(line(14, 31, 9, 39, 3.5), line(27, 34, 27, 43, 3.5), line(40, 31, 45, 39, 3.5)),
    color: GREY,
  },
]);

// Add picture: a theme circle with a white plus, 19 × 19.
paint('imgAdd.png', 57, 57, [
  { shape: circle(28.5, 28.5, 28), color: THEME },
  { shape: union(line(28.5, 16, 28.5, 41, 5), line(16, 28.5, 41, 28.5, 5)), color: WHITE },
]);

// Switch, 47 × 26.
paint('switchOpen.png', 141, 78, [
  { shape: roundRect(1, 1, 140, 77, 38), color: THEME },
  { shape: circle(102, 39, 32), color: WHITE },
]);
// Same size and track as the open switch, with the knob mirrored (141 - 102 = 39), so swapping the
// pictures moves nothing but the knob. Its radius of 32 leaves 6 pixels to the track's edge.
paint('switchClose.png', 141, 78, [
  { shape: roundRect(1, 1, 140, 77, 38), color: hex('#E3E3E3') },
  { shape: circle(39, 39, 32), color: WHITE },
]);

// Line pictures, 33 × 33: a part (a nut) and a service (a wrench).
const nut: [number, number][] = Array.from({ length: 6 }, (_, i) => {
  // Corners every 60° starting at 0° give a nut with points at left and right and flat sides above
  // and below.
  const angle = (i * Math.PI) / 3;
  return [49.5 + 27 * Math.cos(angle), 49.5 + 27 * Math.sin(angle)];
});
// The hole is painted in the tile's colour rather than cut out, so both have to change together.
paint('partItem.png', 99, 99, [
  { shape: roundRect(0, 0, 99, 99, 22), color: THEME },
  { shape: polygon(nut), color: WHITE },
  { shape: circle(49.5, 49.5, 12), color: THEME },
]);
// The wrench's jaw and the hole in its handle are likewise tile blue laid over white, and work
// only after the white layer.
paint('serverItem.png', 99, 99, [
  { shape: roundRect(0, 0, 99, 99, 22), color: hex('#4DB2F7') },
  { shape: union(line(34, 65, 66, 33, 13), circle(70, 29, 17)), color: WHITE },
  { shape: union(circle(78, 21, 8), line(78, 21, 88, 11, 10)), color: hex('#4DB2F7') },
  { shape: circle(31, 68, 4), color: hex('#4DB2F7') },
]);

// Picked and not picked, 23 × 22.
paint('selected.png', 69, 66, [
  { shape: circle(34.5, 33, 30), color: THEME },
  {
    shape: polyline(
      [
        [20, 34],
        [30, 44],
        [49, 24],
      ],
      6,
    ),
    color: WHITE,
  },
]);
paint('unSelected.png', 69, 66, [{ shape: ring(34.5, 33, 30, 3.5), color: hex('#C8C8C8') }]);

// Section arrows, 12 × 7.
paint('arrowUp.png', 36, 21, [
  {
    shape: polyline(
      [
        [4, 17],
        [18, 4],
        [32, 17],
      ],
      3.5,
    ),
    color: GREY,
  },
]);
// The up arrow turned over: each y becomes 21 - y, so 17 and 4 change places.
paint('arrowDownGray.png', 36, 21, [
  {
    shape: polyline(
      [
        [4, 4],
        [18, 17],
        [32, 4],
      ],
      3.5,
    ),
    color: GREY,
  },
]);

// Head pictures: three men (short hair), three women (long hair).
const heads: { file: string; back: string; hair: string; long: boolean }[] = [
  { file: 'man1', back: '#4DB2F7', hair: '#3A2A1E', long: false },
  { file: 'man2', back: '#6DCF93', hair: '#1F1F1F', long: false },
  { file: 'man3', back: '#0E8EE8', hair: '#5A3B26', long: false },
  { file: 'woman1', back: '#FF7437', hair: '#3A2A1E', long: true },
  { file: 'woman2', back: '#AA31CF', hair: '#1F1F1F', long: true },
  { file: 'woman3', back: '#FE5001', hair: '#6B4428', long: true },
];
for (const head of heads) {
  const disc = circle(60, 60, 60);
  // Keeps a layer inside the round ground. The shoulders need it: (85, 115) belongs to their
  // circle but is 60.4 from the centre, just outside the disc's 60.
  const clip = (shape: Shape): Shape => intersect(disc, shape);
  // Long hair adds a block down to y 96 that is 60 wide against the face's 48, so 6 pixels show on
  // either side. Short hair reaches y 75, and the face, ending at 79, hides its lower end.
  const hair = head.long ? union(circle(60, 50, 30), roundRect(30, 50, 90, 96, 14)) : circle(60, 46, 29);
  // The face comes last, since it has to cover the middle of the hair and the top of the shirt.
  paint(`headerImg/${head.file}.png`, 120, 120, [
    { shape: disc, color: hex(head.back) },
    { shape: clip(hair), color: hex(head.hair) },
    { shape: clip(circle(60, 120, 42)), color: hex('#F7F7F7') },
    { shape: clip(circle(60, 55, 24)), color: hex('#FAD9C1') },
  ]);
}
