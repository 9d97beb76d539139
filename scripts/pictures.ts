// The drawing kit of the picture scripts: colours, shapes, two ways of painting them and the PNG and JPEG
// writers. Pictures are saved under assets/img/ by their name there ("workHome/scan.png").
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

/** Red, green and blue 0..255, alpha 0..1. */
export type Rgba = [number, number, number, number];
/** Whether a point lies inside a shape. */
export type Shape = (x: number, y: number) => boolean;
/** One colour, or a colour per point. */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
/** The colour of a point, or none where the layer leaves it uncovered. */
export type Layer = (x: number, y: number) => Rgba | undefined;

const IMG = join(__dirname, '..', 'assets/img');

/** Where the picture of that name lives. */
export const imagePath = (name: string): string => join(IMG, name);

// ---- Colours ----

export const hex = (color: string, alpha = 1): Rgba => [
  parseInt(color.slice(1, 3), 16),
  parseInt(color.slice(3, 5), 16),
  parseInt(color.slice(5, 7), 16),
  alpha,
];
export const clamp = (t: number): number => Math.max(0, Math.min(1, t));
export const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => v + (b[i] - v) * clamp(t)) as Rgba;
/** A linear gradient from (x0, y0) in colour a to (x1, y1) in colour b. */
export const gradient =
  (x0: number, y0: number, x1: number, y1: number, a: Rgba, b: Rgba) =>
  (x: number, y: number): Rgba => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    return mix(a, b, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy));
  };

// ---- Shapes ----

export const all: Shape = () => true;
export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const roundRect =
  (left: number, top: number, right: number, bottom: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
/** Even-odd fill of the closed outline through the points. */
export const polygon =
  (points: (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/** The offset of (x, y) from the nearest point of the segment from (ax, ay) to (bx, by). */
export function fromSegment(
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): [number, number] {
  const vx = bx - ax;
  const vy = by - ay;
  const t = clamp(((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1));
  return [x - ax - t * vx, y - ay - t * vy];
}
/** A thick line from (ax, ay) to (bx, by) with round ends. */
export const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const [dx, dy] = fromSegment(x, y, ax, ay, bx, by);
    return dx ** 2 + dy ** 2 <= (width / 2) ** 2;
  };
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.every((shape) => shape(x, y));
export const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));
/** Thick lines through the points, with round joins and ends. */
export const polyline = (points: [number, number][], width: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, width)));
export const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  minus(circle(cx, cy, r), circle(cx, cy, r - width));

export const solid =
  (shape: Shape, color: Rgba): Layer =>
  (x, y) =>
    shape(x, y) ? color : undefined;

// ---- Painting ----

const SAMPLES = 4;

/** An RGBA picture (red, green, blue 0..255, alpha 0..1 per pixel). */
export class Canvas {
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /**
   * A picture whose pixels are the average of `samples` × `samples` points, each the layers composed in
   * order; pixels no layer reaches keep the colour `clear` with no alpha.
   */
  static compose(
    width: number,
    height: number,
    layers: Layer[],
    { samples, clear = [0, 0, 0, 0] }: { samples: number; clear?: Rgba },
  ): Canvas {
    const canvas = new Canvas(width, height);
    const p = canvas.pixels;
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
              out = over(top, out);
            }
            for (let c = 0; c < 3; c += 1) sum[c] += out[c] * out[3];
            sum[3] += out[3];
          }
        }
        const i = (py * width + px) * 4;
        for (let c = 0; c < 3; c += 1) p[i + c] = sum[3] ? sum[c] / sum[3] : clear[c];
        p[i + 3] = sum[3] / (samples * samples);
      }
    }
    return canvas;
  }

  /** Paints the shape over the picture, each pixel by its share of 4 × 4 points inside the shape. */
  fill(shape: Shape, paint: Paint): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        this.blend(
          x,
          y,
          typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint,
          hits / (SAMPLES * SAMPLES),
        );
      }
    }
  }

  /** Paints the colour over the picture, each pixel by the share `coverage` gives its centre (0..1). */
  cover(coverage: (x: number, y: number) => number, color: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const share = coverage(x + 0.5, y + 0.5);
        if (share !== 0) this.blend(x, y, color, share);
      }
    }
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba, share: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const out = over([r, g, b, a * share], [p[i], p[i + 1], p[i + 2], p[i + 3]]);
    if (out[3] !== 0) p.set(out, i);
  }

  rgbaBytes(): Buffer {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.pixels.length; i += 4) {
      bytes[i] = Math.round(this.pixels[i]);
      bytes[i + 1] = Math.round(this.pixels[i + 1]);
      bytes[i + 2] = Math.round(this.pixels[i + 2]);
      bytes[i + 3] = Math.round(this.pixels[i + 3] * 255);
    }
    return bytes;
  }
}

/** `top` laid over `under` (source-over, straight alpha); nothing at all stays nothing. */
function over(top: Rgba, under: Rgba): Rgba {
  if (top[3] === 1) return top;
  const a = top[3] + under[3] * (1 - top[3]);
  if (a === 0) return [0, 0, 0, 0];
  return [0, 1, 2].map((c) => (top[c] * top[3] + under[c] * under[3] * (1 - top[3])) / a).concat(a) as Rgba;
}

// ---- Files ----

/** The layers composed at `samples` × `samples` points a pixel, saved as a PNG under assets/img/. */
export function drawPicture(name: string, width: number, height: number, layers: Layer[], samples = 3): void {
  savePng(name, Canvas.compose(width, height, layers, { samples }));
}

export function savePng(name: string, canvas: Canvas): void {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.rgbaBytes().copy(png.data);
  write(name, PNG.sync.write(png));
}

function write(name: string, bytes: Buffer): void {
  const file = imagePath(name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

// Baseline JPEG (4:4:4, one flat quantisation table, fixed-length Huffman codes): small, valid, enough here.
export function saveJpeg(name: string, canvas: Canvas, background: Rgba): void {
  const { width, height } = canvas;
  const rgba = canvas.rgbaBytes();
  const channel = (x: number, y: number): [number, number, number] => {
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = rgba[i + 3] / 255;
    const r = rgba[i] * a + background[0] * (1 - a);
    const g = rgba[i + 1] * a + background[1] * (1 - a);
    const b = rgba[i + 2] * a + background[2] * (1 - a);
    return [
      0.299 * r + 0.587 * g + 0.114 * b - 128,
      -0.168736 * r - 0.331264 * g + 0.5 * b,
      0.5 * r - 0.418688 * g - 0.081312 * b,
    ];
  };
  const QUANT = 3;
  const zigzag: number[] = [];
  for (let s = 0; s < 15; s++) {
    for (let i = 0; i < 8; i++) {
      const j = s - i;
      if (j < 0 || j > 7) continue;
      zigzag.push(s % 2 === 0 ? j * 8 + i : i * 8 + j);
    }
  }
  const acSymbols: number[] = [0x00, 0xf0];
  for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) acSymbols.push((run << 4) | size);
  const acCode = new Map(acSymbols.map((symbol, index) => [symbol, index]));

  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const putBits = (value: number, count: number) => {
    for (let k = count - 1; k >= 0; k--) {
      bitBuffer = (bitBuffer << 1) | ((value >> k) & 1);
      if (++bitCount === 8) {
        out.push(bitBuffer);
        if (bitBuffer === 0xff) out.push(0);
        bitBuffer = 0;
        bitCount = 0;
      }
    }
  };
  const category = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const amplitude = (v: number, size: number) => (v < 0 ? v + (1 << size) - 1 : v);
  const cos = (a: number, b: number) => Math.cos(((2 * a + 1) * b * Math.PI) / 16);
  const predictors = [0, 0, 0];

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const block = [0, 1, 2].map(() => new Float64Array(64));
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          channel(bx + x, by + y).forEach((v, c) => (block[c][y * 8 + x] = v));
        }
      }
      block.forEach((samples, c) => {
        const coefficients = new Array<number>(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++)
              for (let x = 0; x < 8; x++) sum += samples[y * 8 + x] * cos(x, u) * cos(y, v);
            const scale = (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * 0.25;
            coefficients[v * 8 + u] = Math.round((sum * scale) / QUANT);
          }
        }
        const ordered = zigzag.map((index) => coefficients[index]);
        const diff = ordered[0] - predictors[c];
        predictors[c] = ordered[0];
        const dcSize = category(diff);
        putBits(dcSize, 4);
        putBits(amplitude(diff, dcSize), dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const value = ordered[k];
          if (value === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            putBits(acCode.get(0xf0)!, 8);
            run -= 16;
          }
          const size = category(value);
          putBits(acCode.get((run << 4) | size)!, 8);
          putBits(amplitude(value, size), size);
          run = 0;
        }
        if (run > 0) putBits(acCode.get(0x00)!, 8);
      });
    }
  }
  if (bitCount > 0) putBits(0xff, 8 - bitCount);

  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 255,
    ...body,
  ];
  const huffman = (tableClass: number, symbolCount: number, codeLength: number, symbols: number[]) => {
    const counts = new Array<number>(16).fill(0);
    counts[codeLength - 1] = symbolCount;
    return [(tableClass << 4) | 0, ...counts, ...symbols];
  };
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(QUANT)]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, [
      ...huffman(0, 12, 4, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
      ...huffman(1, acSymbols.length, 8, acSymbols),
    ]),
    ...segment(0xda, [3, 1, 0, 2, 0, 3, 0, 0, 63, 0]),
  ];
  write(name, Buffer.concat([Buffer.from(bytes), Buffer.from(out), Buffer.from([0xff, 0xd9])]));
}
