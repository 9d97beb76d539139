// Draws the small filter arrows of the drop-down buttons (pictures of our own).
import { Canvas, type Shape, hex, savePng, solid } from './pictures';

const SIZE = 24;

/** A triangle pointing up or down, tested at pixel centres. */
const arrow =
  (up: boolean): Shape =>
  (x, y) => {
    const row = up ? SIZE - 0.5 - y : y - 0.5;
    const half = ((SIZE - row) / SIZE) * (SIZE / 2);
    return row >= 4 && row <= 20 && Math.abs(x - SIZE / 2) <= half - 2;
  };

function triangle(name: string, up: boolean, color: string): void {
  // Transparent pixels keep the arrow's colour too, so scaled edges do not darken.
  const rgba = hex(color);
  savePng(name, Canvas.compose(SIZE, SIZE, [solid(arrow(up), rgba)], { samples: 1, clear: rgba }));
}

triangle('packUp.png', true, '#FF9551');
triangle('dropDown.png', false, '#999999');
