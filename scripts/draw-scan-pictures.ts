// Draws the licence scanner's frame under assets/img/: a thin outline with bold corners, clear inside.
// Run: npx tsx scripts/draw-scan-pictures.ts
import { Canvas, hex, minus, roundRect, savePng, union } from './pictures';

const WIDTH = 500;
const HEIGHT = 360;
const CORNER = 60;
const BOLD = 8;

function licenceFrame(): void {
  const c = new Canvas(WIDTH, HEIGHT);
  // Subtracting the same box inset by 2 leaves an even 2-pixel rim; the inner radius is 10 (12 -
  // 2) so the rim keeps its width round the corners.
  const outline = minus(roundRect(0, 0, WIDTH, HEIGHT, 12), roundRect(2, 2, WIDTH - 2, HEIGHT - 2, 10));
  c.fill(outline, hex('#FFFFFF', 0.6));
  // The L opens right and down, so it fits the top-left corner only; the other three are spelled
  // out below.
  const corner = (left: number, top: number) =>
    union(
      roundRect(left, top, left + CORNER, top + BOLD, 3),
      roundRect(left, top, left + BOLD, top + CORNER, 3),
    );
  // The right arms start at 440 and the bottom ones at 300.
  const right = WIDTH - CORNER;
  const bottom = HEIGHT - CORNER;
  c.fill(
    union(
      corner(0, 0),
      roundRect(right, 0, WIDTH, BOLD, 3),
      roundRect(WIDTH - BOLD, 0, WIDTH, CORNER, 3),
      roundRect(0, HEIGHT - BOLD, CORNER, HEIGHT, 3),
      roundRect(0, bottom, BOLD, HEIGHT, 3),
      roundRect(right, HEIGHT - BOLD, WIDTH, HEIGHT, 3),
      roundRect(WIDTH - BOLD, bottom, WIDTH, HEIGHT, 3),
    ),
    hex('#FF9551'),
  );
  savePng('licence_bg.png', c);
}

licenceFrame();
