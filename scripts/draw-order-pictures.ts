// Draws the pictures of the car picker, the catalogue pickers and the work-order editor under assets/img/:
// the default car picture, the pickers' banner and the work-order banner (shapes and gradients only).
// Run: npx tsx scripts/draw-order-pictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
/** The colour of a point, or none where the layer leaves it uncovered. */
type Layer = (x: number, y: number) => Rgba | undefined;

const OUT = join(__dirname, '..', 'assets/img');

const hex = (color: string, alpha = 1): Rgba => [
  parseInt(color.slice(1, 3), 16),
  parseInt(color.slice(3, 5), 16),
  parseInt(color.slice(5, 7), 16),
  alpha,
];
const mix = (a: Rgba, b: Rgba, t: number): Rgba =>
  a.map((v, i) => v + (b[i] - v) * Math.max(0, Math.min(1, t))) as Rgba;

function save(name: string, width: number, height: number, layers: Layer[], samples = 3): void {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const sum: Rgba = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          let out: Rgba = [0, 0, 0, 0];
          for (const layer of layers) {
            const top = layer(x, y);
            if (!top) continue;
            const a = top[3] + out[3] * (1 - top[3]);
            out =
              a === 0
                ? [0, 0, 0, 0]
                : ([0, 1, 2]
                    .map((c) => (top[c] * top[3] + out[c] * out[3] * (1 - top[3])) / a)
                    .concat(a) as Rgba);
          }
          for (let c = 0; c < 3; c += 1) sum[c] += out[c] * out[3];
          sum[3] += out[3];
        }
      }
      const i = (py * width + px) * 4;
      for (let c = 0; c < 3; c += 1) png.data[i + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      png.data[i + 3] = Math.round((sum[3] / (samples * samples)) * 255);
    }
  }
  writeFileSync(join(OUT, name), PNG.sync.write(png));
}

const inCircle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRoundRect =
  (l: number, t: number, r: number, b: number, radius: number) => (x: number, y: number) => {
    if (x < l || x > r || y < t || y > b) return false;
    const dx = Math.max(l + radius - x, 0, x - (r - radius));
    const dy = Math.max(t + radius - y, 0, y - (b - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
const solid =
  (inside: (x: number, y: number) => boolean, color: Rgba): Layer =>
  (x, y) =>
    inside(x, y) ? color : undefined;

// The default car picture, 40 × 40: a grey car seen from the side on a pale disc.
function spaceCar(): void {
  const body = hex('#B5BCC8');
  const glass = hex('#EEF1F5');
  const tyre = hex('#7D8594');
  save('spaceCar.png', 120, 120, [
    solid(inCircle(60, 60, 59), hex('#EEF1F5')),
    solid(inRoundRect(18, 56, 102, 80, 10), body),
    solid(inRoundRect(34, 38, 84, 66, 12), body),
    solid(inRoundRect(40, 44, 57, 60, 4), glass),
    solid(inRoundRect(62, 44, 78, 60, 4), glass),
    solid(inCircle(38, 80, 11), tyre),
    solid(inCircle(82, 80, 11), tyre),
    solid(inCircle(38, 80, 4.5), glass),
    solid(inCircle(82, 80, 4.5), glass),
  ]);
}

/** A banner: an orange gradient with soft light circles; drawn at twice a 414-wide phone. */
function banner(name: string, width: number, height: number): void {
  const from = hex('#FFB36B');
  const to = hex('#FB7A34');
  save(
    name,
    width,
    height,
    [
      (x, y) => mix(from, to, (x / width) * 0.7 + (y / height) * 0.3),
      solid(inCircle(width * 0.86, height * 0.12, height * 0.55), hex('#FFFFFF', 0.1)),
      solid(inCircle(width * 0.1, height * 1.05, height * 0.45), hex('#FFFFFF', 0.08)),
      solid(inCircle(width * 0.64, height * 0.78, height * 0.18), hex('#FFFFFF', 0.07)),
    ],
    1,
  );
}

spaceCar();
banner('selectBanner.png', 828, 484);
banner('orderBanner.png', 828, 414);
console.log('order pictures drawn');
