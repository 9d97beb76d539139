// Draws the workbench's own pictures under assets/img/ (shapes and gradients only, no text).
// Run: npx tsx scripts/draw-home-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
type Paint = Rgba | ((x: number, y: number) => Rgba);
type Shape = (x: number, y: number) => boolean;

const OUT = join(__dirname, '..', 'assets/img');
const SAMPLES = 4;

/** An RGBA picture with shapes filled by supersampled coverage (source-over blending). */
class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  fill(
    shape: Shape,
    paint: Paint,
    box: [number, number, number, number] = [0, 0, this.width, this.height],
  ): void {
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1 + 1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1 + 1); x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, r, g, b, (a * hits) / (SAMPLES * SAMPLES));
      }
    }
  }

  private blend(x: number, y: number, r: number, g: number, b: number, a: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const outA = a + p[i + 3] * (1 - a);
    if (outA === 0) return;
    p[i] = (r * a + p[i] * p[i + 3] * (1 - a)) / outA;
    p[i + 1] = (g * a + p[i + 1] * p[i + 3] * (1 - a)) / outA;
    p[i + 2] = (b * a + p[i + 2] * p[i + 3] * (1 - a)) / outA;
    p[i + 3] = outA;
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

// Shapes.
const all: Shape = () => true;
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const roundRect =
  (x0: number, y0: number, w: number, h: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/** A thick line with round ends. */
const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (width / 2) ** 2;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));
const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  minus(circle(cx, cy, r), circle(cx, cy, r - width));

// Paints.
const hex = (color: string, alpha = 1): Rgba => [
  parseInt(color.slice(1, 3), 16),
  parseInt(color.slice(3, 5), 16),
  parseInt(color.slice(5, 7), 16),
  alpha,
];
const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => v + (b[i] - v) * t) as Rgba;
/** A linear gradient from (x0, y0) in colour a to (x1, y1) in colour b. */
const gradient =
  (x0: number, y0: number, x1: number, y1: number, a: Rgba, b: Rgba) =>
  (x: number, y: number): Rgba => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy);
    return mix(a, b, Math.max(0, Math.min(1, t)));
  };

const THEME = hex('#FF9551');
const DEEP = hex('#FB6A2C');
const WHITE = hex('#FFFFFF');
const INK = hex('#333333');

function savePng(name: string, canvas: Canvas): void {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.rgbaBytes().copy(png.data);
  write(name, PNG.sync.write(png));
}

function write(name: string, bytes: Buffer): void {
  const file = join(OUT, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

// Baseline JPEG (4:4:4, one flat quantisation table, fixed-length Huffman codes): small, valid, enough here.
function saveJpeg(name: string, canvas: Canvas, background: Rgba = WHITE): void {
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
  c.fill(circle(120, 120, 120), gradient(0, 0, 240, 240, THEME, DEEP));
  // A car seen from the side: body, cabin, wheels.
  c.fill(roundRect(44, 112, 152, 46, 18), WHITE);
  c.fill(
    polygon([
      [78, 114],
      [96, 80],
      [150, 80],
      [170, 114],
    ]),
    WHITE,
  );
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
  c.fill(circle(86, 160, 20), INK);
  c.fill(circle(156, 160, 20), INK);
  c.fill(circle(86, 160, 8), WHITE);
  c.fill(circle(156, 160, 8), WHITE);
  savePng('logo_simple.png', c);
}

function bannerUpdate(): void {
  const c = new Canvas(600, 300);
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
  c.fill(
    polygon([
      [338, 160],
      [374, 220],
      [338, 210],
    ]),
    hex('#FFE3CF'),
  );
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
  c.fill(all, hex('#F5F7F8'));
  c.fill(roundRect(16, 16, 672, 128, 18), gradient(16, 0, 688, 0, hex('#FFE3CF'), hex('#FFF5EE')));
  // A headset: the service line.
  c.fill(
    minus(ring(110, 82, 38, 9), (x, y) => y > 86),
    THEME,
  );
  c.fill(roundRect(66, 76, 20, 36, 8), THEME);
  c.fill(roundRect(134, 76, 20, 36, 8), THEME);
  c.fill(line(144, 110, 124, 126, 6), THEME);
  c.fill(circle(120, 127, 6), THEME);
  // Lines of a contact card.
  c.fill(roundRect(190, 52, 300, 18, 9), hex('#FB6A2C', 0.8));
  c.fill(roundRect(190, 88, 420, 12, 6), hex('#333333', 0.25));
  c.fill(roundRect(190, 112, 360, 12, 6), hex('#333333', 0.18));
  c.fill(circle(640, 80, 22), THEME);
  c.fill(
    polygon([
      [632, 68],
      [652, 80],
      [632, 92],
    ]),
    WHITE,
  );
  saveJpeg('work-footer.jpg', c, hex('#F5F7F8'));
}

function homeBanner(): void {
  const c = new Canvas(750, 520);
  c.fill(all, gradient(0, 0, 0, 520, hex('#FFD9BF'), hex('#F5F7F8')));
  c.fill(circle(660, 40, 150), hex('#FFFFFF', 0.25));
  c.fill(circle(720, 200, 70), hex('#FFFFFF', 0.2));
  c.fill(circle(60, 300, 110), hex('#FFFFFF', 0.15));
  savePng('workHome/homeBanner.png', c);
}

function scanIcon(): void {
  const c = new Canvas(60, 60);
  const w = 5;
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
    teeth.push(
      line(24 + Math.cos(a) * 12, 24 + Math.sin(a) * 12, 24 + Math.cos(a) * 19, 24 + Math.sin(a) * 19, 7),
    );
  }
  c.fill(minus(union(circle(24, 24, 14), ...teeth), circle(24, 24, 6)), WHITE);
  savePng('workHome/setting.png', c);
}

function noticeIcon(): void {
  const c = new Canvas(152, 44);
  c.fill(roundRect(0, 0, 152, 44, 22), gradient(0, 0, 152, 0, THEME, DEEP));
  // A loudspeaker with sound waves.
  c.fill(roundRect(22, 16, 10, 12, 2), WHITE);
  c.fill(
    polygon([
      [30, 16],
      [46, 8],
      [46, 36],
      [30, 28],
    ]),
    WHITE,
  );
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
  for (let k = 0; k < 5; k++)
    banner.fill(roundRect(480 + k * 56, 300 - k * 40, 34, 120 + k * 40, 8), hex('#FFFFFF', 0.2));
  savePng('data/dataBanner.png', banner);

  const corner = new Canvas(120, 120);
  corner.fill(circle(120, 0, 110), hex('#FF9551', 0.15));
  corner.fill(circle(120, 0, 70), hex('#FF9551', 0.2));
  savePng('data/corner.png', corner);

  const underline = new Canvas(120, 16);
  underline.fill(roundRect(0, 4, 120, 8, 4), gradient(0, 0, 120, 0, THEME, hex('#FF9551', 0)));
  savePng('data/titleLine.png', underline);

  const icons: [string, string, (c: Canvas) => void][] = [
    [
      'chart',
      '#FB832A',
      (c) =>
        c.fill(
          union(roundRect(20, 50, 10, 22, 3), roundRect(36, 36, 10, 36, 3), roundRect(52, 26, 10, 46, 3)),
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
    c.fill(roundRect(40, 44, 200, 26, 13), hex('#FFFFFF', 0.85));
    c.fill(roundRect(40, 90, 300, 14, 7), hex('#FFFFFF', 0.5));
    c.fill(roundRect(40, 116, 240, 14, 7), hex('#FFFFFF', 0.5));
    if (index === 0) {
      c.fill(
        union(line(360, 250, 440, 190, 10), line(440, 190, 510, 220, 10), line(510, 220, 610, 130, 10)),
        WHITE,
      );
    } else if (index === 1) {
      for (let k = 0; k < 5; k++)
        c.fill(roundRect(380 + k * 48, 250 - k * 26 - 30, 30, 30 + k * 26, 6), hex('#FFFFFF', 0.8));
    } else if (index === 2) {
      for (let k = 0; k < 3; k++)
        c.fill(roundRect(380 + k * 76, 170, 64, 90, 8), hex('#FFFFFF', 0.8 - k * 0.15));
    } else {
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
