// Draws the app's icons, favicon and launch picture from its mark on the theme colour.
// Run: npx tsx scripts/draw-app-icons.ts
import { WHITE, mark, wheel } from './appMark';
import { APP_PICTURES } from './appPictures';
import { Canvas, type Layer, all, hex, savePng, solid } from './pictures';

// The theme colour of src/kit/styles/colors.ts.
const THEME = hex('#FF9551');
const SIZE = 1024;

/** The wheel alone, `share` of the picture wide, centred. */
function centredWheel(share: number): Layer {
  const size = SIZE * share;
  const edge = (SIZE - size) / 2;
  return solid(wheel(edge, edge, size), WHITE);
}

// iOS rounds the corners itself and wants no transparency: a full square of the theme colour.
savePng(
  APP_PICTURES.icon,
  Canvas.compose(SIZE, SIZE, [solid(all, THEME), centredWheel(0.8)], { samples: 2 }),
);

// Android masks the adaptive layers to a shape inside the middle two thirds: the wheel stays within it.
savePng(APP_PICTURES.adaptiveForeground, Canvas.compose(SIZE, SIZE, [centredWheel(0.8)], { samples: 2 }));
savePng(APP_PICTURES.adaptiveBackground, Canvas.compose(SIZE, SIZE, [solid(all, THEME)], { samples: 1 }));
// The system tints the monochrome layer; only its shape counts.
savePng(APP_PICTURES.adaptiveMonochrome, Canvas.compose(SIZE, SIZE, [centredWheel(0.8)], { samples: 2 }));

savePng(APP_PICTURES.favicon, Canvas.compose(48, 48, mark(0, 0, 48, THEME), { samples: 4 }));
savePng(APP_PICTURES.splash, Canvas.compose(400, 400, mark(0, 0, 400, THEME), { samples: 2 }));
