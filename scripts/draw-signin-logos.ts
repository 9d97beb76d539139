// Draws the app logo of the sign-in screen and the logo with lettering of the registration banner
// (pictures of our own). Run: npx tsx scripts/draw-signin-logos.ts
import { mark } from './appMark';
import { Canvas, type Layer, type Rgba, hex, roundRect, savePng, solid, union } from './pictures';

const DARK = hex('#333333');

// 5 × 7 letters of the brand word.
const LETTERS: Record<string, string[]> = {
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
};

function lettering(word: string, left: number, top: number, cell: number, color: Rgba): Layer {
  const cells = [...word].flatMap((letter, index) =>
    LETTERS[letter].flatMap((line, row) =>
      [...line].flatMap((bit, column) => {
        if (bit !== '1') return [];
        const x = left + index * cell * 6 + column * cell;
        const y = top + row * cell;
        return [roundRect(x, y, x + cell, y + cell, 0)];
      }),
    ),
  );
  return solid(union(...cells), color);
}

// Sign-in logo: 102 high, about 124.35 wide on screen; drawn at twice that.
savePng('logo.png', Canvas.compose(249, 204, mark(22, 0, 204), { samples: 1 }));

// Banner: 200 × 52 on screen; drawn at twice that.
savePng(
  'logo-text.png',
  Canvas.compose(400, 104, [...mark(0, 0, 104), lettering('QUENVIK', 130, 31, 6, DARK)], { samples: 1 }),
);
