// Draws one stand-in brand logo per brand id under assets/img/brand_logo/ and writes the logo table
// src/screens/vehicles/brandLogos.ts that requires them. Each logo is a coloured rounded badge with a
// white geometric mark, both derived from the id, so neighbouring ids look different. The operator's
// real logos replace these by file name ("<id>.png").
// Run: npx tsx scripts/draw-brand-logos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Canvas,
  type Rgba,
  type Shape,
  circle,
  hex,
  intersect,
  minus,
  polygon,
  roundRect,
  savePng,
  solid,
  union,
} from './pictures';

// Brand ids that have a logo: single ids and runs [first, last], both ends included.
const KEY_RUNS: (number | [number, number])[] = [
  1,
  3,
  [8, 15],
  19,
  20,
  22,
  [24, 27],
  [32, 103],
  [108, 122],
  124,
  125,
  127,
  129,
  130,
  [132, 147],
  [149, 157],
  159,
  [161, 165],
  [167, 176],
  178,
  [180, 193],
  [196, 200],
  [202, 211],
  [213, 215],
  217,
  [219, 222],
  [224, 237],
  [239, 245],
  [247, 255],
  [257, 261],
  [264, 277],
  [279, 281],
  [283, 288],
  [290, 299],
  [301, 310],
  312,
  313,
  [315, 331],
  333,
  [335, 343],
  [345, 366],
  [368, 378],
  [380, 383],
  [385, 395],
  [397, 406],
  [408, 413],
  416,
  [419, 421],
  [423, 452],
  [456, 458],
  461,
  464,
  465,
  467,
  469,
  470,
  472,
  474,
  475,
  477,
  480,
  482,
  483,
  [485, 487],
  491,
  492,
  [494, 499],
  [501, 503],
  [505, 511],
  [514, 519],
];

const KEYS = KEY_RUNS.flatMap((run) =>
  typeof run === 'number' ? [run] : Array.from({ length: run[1] - run[0] + 1 }, (_, i) => run[0] + i),
);

const ROOT = join(__dirname, '..');
const TABLE = join(ROOT, 'src/screens/vehicles/brandLogos.ts');
const SIZE = 96; // three times the 32-unit place most screens give a logo
const SAMPLES = 3;

/** HSL to RGB, hue in degrees, saturation and lightness 0..1. */
function hsl(h: number, s: number, l: number): Rgba {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 1];
}

/** A regular polygon of `n` corners around (0.5, 0.5), turned by `turn` radians. */
function regular(n: number, r: number, turn: number): Shape {
  return polygon(
    Array.from({ length: n }, (_, i) => {
      const angle = turn + (i * 2 * Math.PI) / n;
      return [0.5 + r * Math.cos(angle), 0.5 + r * Math.sin(angle)] as const;
    }),
  );
}

/** The id's mark: eight base figures, each in four variants. */
function mark(key: number): Shape {
  const variant = Math.floor(key / 8) % 4;
  const turn = (variant * Math.PI) / 8;
  const hole = circle(0.5, 0.5, 0.08 + variant * 0.025);
  switch (key % 8) {
    case 0:
      return minus(circle(0.5, 0.5, 0.3), circle(0.5, 0.5, 0.17 + variant * 0.02));
    case 1:
      return minus(regular(3, 0.32, -Math.PI / 2 + turn), hole);
    case 2:
      return minus(regular(4, 0.32, turn), hole);
    case 3:
      return regular(5, 0.31, -Math.PI / 2 + turn);
    case 4:
      return minus(regular(6, 0.31, turn), hole);
    case 5: {
      const arms = 3 + variant;
      return union(
        ...Array.from({ length: arms }, (_, i) => {
          const angle = (i * 2 * Math.PI) / arms - Math.PI / 2;
          return circle(0.5 + 0.2 * Math.cos(angle), 0.5 + 0.2 * Math.sin(angle), 0.1);
        }),
      );
    }
    case 6: {
      const bars = 2 + variant;
      const step = 0.56 / bars;
      return (x, y) => y > 0.24 && y < 0.76 && x > 0.22 && x < 0.78 && (x - 0.22) % step < step * 0.6;
    }
    default:
      return union(
        (x, y) => Math.abs(x - 0.5) < 0.08 && Math.abs(y - 0.5) < 0.3,
        (x, y) => Math.abs(y - 0.5) < 0.08 && Math.abs(x - 0.5) < 0.3,
        circle(0.5, 0.5, 0.06 + variant * 0.04),
      );
  }
}

/** Shapes are laid out in units of the badge (0..1). */
const scaled =
  (shape: Shape): Shape =>
  (x, y) =>
    shape(x / SIZE, y / SIZE);

function draw(key: number): Canvas {
  // Golden-angle hues keep consecutive ids far apart on the colour wheel.
  const fill = hsl((key * 137.508) % 360, 0.62, 0.42 + (key % 3) * 0.06);
  const badge = scaled(roundRect(0, 0, 1, 1, 0.22));
  const figure = scaled(mark(key));
  // The transparent corners keep the badge colour.
  return Canvas.compose(SIZE, SIZE, [solid(badge, fill), solid(intersect(badge, figure), hex('#FFFFFF'))], {
    samples: SAMPLES,
    clear: fill,
  });
}

for (const key of KEYS) savePng(`brand_logo/${key}.png`, draw(key));

const entries = KEYS.map((key) => `  '${key}': require('../../../assets/img/brand_logo/${key}.png'),`).join(
  '\n',
);
writeFileSync(
  TABLE,
  `// Written by scripts/draw-brand-logos.ts: one logo per brand id, keyed by the id's decimal text.
import type { ImageSourcePropType } from 'react-native';

const brandLogos: Readonly<Record<string, ImageSourcePropType>> = {
${entries}
};

/** The logo of a brand id given as a number or its decimal text; null when the table has none ("014" has none). */
export function getBrandLogo(id: number | string | null | undefined): ImageSourcePropType | null {
  if (id === null || id === undefined) return null;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(brandLogos, key) ? brandLogos[key] : null;
}
`,
);
console.log(`${KEYS.length} brand logos drawn`);
