// Draws the small filter arrows of the drop-down buttons (pictures of our own).
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

function triangle(file: string, up: boolean, rgb: [number, number, number]): void {
  const size = 24;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const row = up ? size - 1 - y : y;
      const half = ((size - row) / size) * (size / 2);
      const inside = row >= 4 && row <= 20 && Math.abs(x + 0.5 - size / 2) <= half - 2;
      const i = (y * size + x) * 4;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = inside ? 255 : 0;
    }
  }
  writeFileSync(file, PNG.sync.write(png));
}

triangle('assets/img/packUp.png', true, [0xff, 0x95, 0x51]);
triangle('assets/img/dropDown.png', false, [0x99, 0x99, 0x99]);
