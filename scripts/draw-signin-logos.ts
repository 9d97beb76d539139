// Draws the app logo of the sign-in screen and the logo with lettering of the registration banner
// (pictures of our own). Run: npx tsx scripts/draw-signin-logos.ts
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];
const ORANGE: Rgb = [0xff, 0x84, 0x34];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DARK: Rgb = [0x33, 0x33, 0x33];

function canvas(width: number, height: number): PNG {
  const png = new PNG({ width, height });
  png.data.fill(0);
  return png;
}

function dot(png: PNG, x: number, y: number, rgb: Rgb): void {
  if (x < 0 || y < 0 || x >= png.width || y >= png.height) return;
  const i = (y * png.width + x) * 4;
  png.data[i] = rgb[0];
  png.data[i + 1] = rgb[1];
  png.data[i + 2] = rgb[2];
  png.data[i + 3] = 255;
}

// The mark: an orange rounded square holding a white wheel with a hub and a wrench-like bar.
function mark(png: PNG, left: number, top: number, size: number): void {
  const radius = size * 0.22;
  const c = size / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = Math.max(radius - x - 0.5, x + 0.5 - (size - radius), 0);
      const dy = Math.max(radius - y - 0.5, y + 0.5 - (size - radius), 0);
      if (dx * dx + dy * dy > radius * radius) continue;
      const r = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const ring = r > size * 0.26 && r < size * 0.36;
      const hub = r < size * 0.09;
      const along = (x + 0.5 - c + (y + 0.5 - c)) / Math.SQRT2;
      const across = (x + 0.5 - c - (y + 0.5 - c)) / Math.SQRT2;
      const bar = Math.abs(across) < size * 0.04 && Math.abs(along) < size * 0.3;
      dot(png, left + x, top + y, ring || hub || bar ? WHITE : ORANGE);
    }
  }
}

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

function lettering(png: PNG, word: string, left: number, top: number, cell: number, rgb: Rgb): void {
  [...word].forEach((letter, index) => {
    LETTERS[letter].forEach((line, row) => {
      [...line].forEach((bit, column) => {
        if (bit !== '1') return;
        for (let y = 0; y < cell; y += 1) {
          for (let x = 0; x < cell; x += 1) {
            dot(png, left + index * cell * 6 + column * cell + x, top + row * cell + y, rgb);
          }
        }
      });
    });
  });
}

// Sign-in logo: 102 high, about 124.35 wide on screen; drawn at twice that.
const logo = canvas(249, 204);
mark(logo, 22, 0, 204);
writeFileSync('assets/img/logo.png', PNG.sync.write(logo));

// Banner: 200 × 52 on screen; drawn at twice that.
const banner = canvas(400, 104);
mark(banner, 0, 0, 104);
lettering(banner, 'QUENVIK', 130, 31, 6, DARK);
writeFileSync('assets/img/logo-text.png', PNG.sync.write(banner));
