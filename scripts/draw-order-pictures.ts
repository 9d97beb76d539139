// Draws the pictures of the car picker, the catalogue pickers and the work-order editor under assets/img/:
// the default car picture, the pickers' banner and the work-order banner (shapes and gradients only).
// Run: npx tsx scripts/draw-order-pictures.ts
import { circle, hex, mix, roundRect, solid, drawPicture } from './pictures';

// The default car picture, 40 × 40: a grey car seen from the side on a pale disc.
function spaceCar(): void {
  const body = hex('#B5BCC8');
  const glass = hex('#EEF1F5');
  const tyre = hex('#7D8594');
  drawPicture('spaceCar.png', 120, 120, [
    solid(circle(60, 60, 59), hex('#EEF1F5')),
    solid(roundRect(18, 56, 102, 80, 10), body),
    solid(roundRect(34, 38, 84, 66, 12), body),
    solid(roundRect(40, 44, 57, 60, 4), glass),
    solid(roundRect(62, 44, 78, 60, 4), glass),
    solid(circle(38, 80, 11), tyre),
    solid(circle(82, 80, 11), tyre),
    solid(circle(38, 80, 4.5), glass),
    solid(circle(82, 80, 4.5), glass),
  ]);
}

/** A banner: an orange gradient with soft light circles; drawn at twice a 414-wide phone. */
function banner(name: string, width: number, height: number): void {
  const from = hex('#FFB36B');
  const to = hex('#FB7A34');
  drawPicture(
    name,
    width,
    height,
    [
      (x, y) => mix(from, to, (x / width) * 0.7 + (y / height) * 0.3),
      solid(circle(width * 0.86, height * 0.12, height * 0.55), hex('#FFFFFF', 0.1)),
      solid(circle(width * 0.1, height * 1.05, height * 0.45), hex('#FFFFFF', 0.08)),
      solid(circle(width * 0.64, height * 0.78, height * 0.18), hex('#FFFFFF', 0.07)),
    ],
    1,
  );
}

spaceCar();
banner('selectBanner.png', 828, 484);
banner('orderBanner.png', 828, 414);
console.log('order pictures drawn');
