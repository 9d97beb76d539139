// Draws the small pictures of the form rows, item cards and head pictures (pictures of our own).
// Each is drawn at three times its display size; run with `npx tsx scripts/draw-form-pictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];
/** Whether a point lies inside a shape. */
type Shape = (x: number, y: number) => boolean;
type Layer = { shape: Shape; color: Rgb };

const hex = (text: string): Rgb => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as Rgb;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};
const roundRect =
  (left: number, top: number, right: number, bottom: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
/** A stroke of the given width along the segment (x1, y1)-(x2, y2), with round ends. */
const segment =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return (x - x1 - t * vx) ** 2 + (y - y1 - t * vy) ** 2 <= (width / 2) ** 2;
  };
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const polyline = (points: [number, number][], width: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, width)));

/** Paints the layers in order with 4×4 supersampling for smooth edges. */
function paint(file: string, width: number, height: number, layers: Layer[]): void {
  const png = new PNG({ width, height });
  const samples = 4;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          let hit: Rgb | undefined;
          for (const layer of layers) if (layer.shape(x, y)) hit = layer.color;
          if (hit) {
            r += hit[0];
            g += hit[1];
            b += hit[2];
            a += 1;
          }
        }
      }
      const i = (py * width + px) * 4;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  writeFileSync(file, PNG.sync.write(png));
}

const THEME = hex('#FF9551');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const dir = 'assets/img';
mkdirSync(`${dir}/headerImg`, { recursive: true });

// Required star, 5 × 5.
const star: [number, number][] = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 7.5 : 3.2;
  return [7.5 + radius * Math.cos(angle), 7.8 + radius * Math.sin(angle)];
});
paint(`${dir}/requireStar.png`, 15, 15, [{ shape: polygon(star), color: hex('#F23030') }]);

// Arrow into a row, 12 × 12.
paint(`${dir}/into.png`, 36, 36, [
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
  const nx = (x - 27) / 23;
  const ny = (y - 27) / 13;
  const lens = Math.abs(ny) <= 1 - nx * nx;
  const inner = Math.abs((y - 27) / 10) <= 1 - ((x - 27) / 19.5) ** 2;
  return lens && !inner;
};
paint(`${dir}/passwdShow.png`, 54, 54, [
  { shape: eyeOutline, color: GREY },
  { shape: circle(27, 27, 6.5), color: GREY },
]);
paint(`${dir}/passwdHide.png`, 54, 54, [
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
    shape: union(segment(14, 31, 9, 39, 3.5), segment(27, 34, 27, 43, 3.5), segment(40, 31, 45, 39, 3.5)),
    color: GREY,
  },
]);

// Add picture: a theme circle with a white plus, 19 × 19.
paint(`${dir}/imgAdd.png`, 57, 57, [
  { shape: circle(28.5, 28.5, 28), color: THEME },
  { shape: union(segment(28.5, 16, 28.5, 41, 5), segment(16, 28.5, 41, 28.5, 5)), color: WHITE },
]);

// Switch, 47 × 26.
paint(`${dir}/switchOpen.png`, 141, 78, [
  { shape: roundRect(1, 1, 140, 77, 38), color: THEME },
  { shape: circle(102, 39, 32), color: WHITE },
]);
paint(`${dir}/switchClose.png`, 141, 78, [
  { shape: roundRect(1, 1, 140, 77, 38), color: hex('#E3E3E3') },
  { shape: circle(39, 39, 32), color: WHITE },
]);

// Line pictures, 33 × 33: a part (a nut) and a service (a wrench).
const nut: [number, number][] = Array.from({ length: 6 }, (_, i) => {
  const angle = (i * Math.PI) / 3;
  return [49.5 + 27 * Math.cos(angle), 49.5 + 27 * Math.sin(angle)];
});
paint(`${dir}/partItem.png`, 99, 99, [
  { shape: roundRect(0, 0, 99, 99, 22), color: THEME },
  { shape: polygon(nut), color: WHITE },
  { shape: circle(49.5, 49.5, 12), color: THEME },
]);
paint(`${dir}/serverItem.png`, 99, 99, [
  { shape: roundRect(0, 0, 99, 99, 22), color: hex('#4DB2F7') },
  { shape: union(segment(34, 65, 66, 33, 13), circle(70, 29, 17)), color: WHITE },
  { shape: union(circle(78, 21, 8), segment(78, 21, 88, 11, 10)), color: hex('#4DB2F7') },
  { shape: circle(31, 68, 4), color: hex('#4DB2F7') },
]);

// Picked and not picked, 23 × 22.
paint(`${dir}/selected.png`, 69, 66, [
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
paint(`${dir}/unSelected.png`, 69, 66, [{ shape: ring(34.5, 33, 30, 3.5), color: hex('#C8C8C8') }]);

// Section arrows, 12 × 7.
paint(`${dir}/arrowUp.png`, 36, 21, [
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
paint(`${dir}/arrowDownGray.png`, 36, 21, [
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
  const clip =
    (shape: Shape): Shape =>
    (x, y) =>
      disc(x, y) && shape(x, y);
  const hair = head.long ? union(circle(60, 50, 30), roundRect(30, 50, 90, 96, 14)) : circle(60, 46, 29);
  paint(`${dir}/headerImg/${head.file}.png`, 120, 120, [
    { shape: disc, color: hex(head.back) },
    { shape: clip(hair), color: hex(head.hair) },
    { shape: clip(circle(60, 120, 42)), color: hex('#F7F7F7') },
    { shape: clip(circle(60, 55, 24)), color: hex('#FAD9C1') },
  ]);
}
