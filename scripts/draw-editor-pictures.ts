// Draws the pictures of the car editor, the catalogue editors' name suggestions and the car photos of a
// work order under assets/img/editors/: SVG shapes (and the cards' headings) rendered by the Chromium on
// PATH with the Noto CJK fonts, saved as PNG with transparency.
// Run: npx tsx scripts/draw-editor-pictures.ts
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { imagePath } from './pictures';

/**
 * A CSS colour string, because here colours are written straight into SVG markup.
 */
const THEME = '#FF9551';

/**
 * The svg field holds only the inner markup; main adds the root element with a view box of width ×
 * height, so coordinates in it are picture pixels. The name carries neither folder nor extension.
 */
type Picture = { name: string; width: number; height: number; svg: string };

// A car seen from the side, facing left, in a 200 × 90 box.
const CAR_SIDE = `
  <path d="M12 62 Q10 46 30 42 L58 38 Q76 16 104 14 L140 14 Q160 16 176 38 L188 42 Q198 46 196 62 Z"/>
  <rect x="8" y="58" width="190" height="14" rx="7"/>`;
const WHEELS = (fill: string) => `
  <circle cx="50" cy="72" r="15" fill="${fill}"/><circle cx="50" cy="72" r="6" fill="#fff"/>
  <circle cx="156" cy="72" r="15" fill="${fill}"/><circle cx="156" cy="72" r="6" fill="#fff"/>`;
const WINDOWS = (fill: string) => `
  <path d="M64 40 Q80 22 100 20 L112 20 L112 40 Z" fill="${fill}"/>
  <path d="M120 20 L138 20 Q156 22 168 40 L120 40 Z" fill="${fill}"/>`;

/**
 * The body path has no fill of its own and takes the group's. Windows and wheels come after it
 * because SVG paints later elements on top. The result sits in the 200 × 90 box, and callers move
 * and scale it.
 */
function car(body: string, glass: string, tyre: string): string {
  return `<g fill="${body}">${CAR_SIDE}</g>${WINDOWS(glass)}${WHEELS(tyre)}`;
}

/**
 * Only strokes are drawn, so the ground shows through, and the scale thins them as well: at 0.7 a
 * width of 4 becomes 2.8. The lens centre is 32 units in, so x 147 at scale 0.7 puts it at 169.4,
 * about the middle of a 338 wide slot.
 */
const camera = (x: number, y: number, scale: number, color: string) => `
  <g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round">
    <path d="M4 14 h12 l5 -7 h22 l5 7 h12 v32 h-56 z"/><circle cx="32" cy="30" r="10"/>
  </g>`;

/**
 * The car starts at 52% of the width and is 200 × carScale wide, which must fit in the rest: 828
 * wide at 1.6 gives 431 + 320 = 751.
 */
function banner(name: string, width: number, height: number, carScale: number): Picture {
  return {
    name,
    width,
    height,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FFB36B"/><stop offset="1" stop-color="#FF7A3D"/></linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#g)"/>
      <circle cx="${width * 0.86}" cy="${height * 0.12}" r="${height * 0.5}" fill="#fff" opacity="0.10"/>
      <circle cx="${width * 0.08}" cy="${height * 0.95}" r="${height * 0.35}" fill="#fff" opacity="0.08"/>
      <g transform="translate(${width * 0.52} ${height * 0.22}) scale(${carScale})" opacity="0.9">
        ${car('#fff', '#FFC48F', '#FFE2C7')}</g>`,
  };
}

/**
 * The bar counts 32 pixels for each character, which suits full-width glyphs at this font size:
 * four give 124 and five give 156. Six would pass the fixed width of 180.
 */
function heading(name: string, text: string): Picture {
  return {
    name,
    width: 180,
    height: 52,
    svg: `
      <rect x="2" y="32" width="${text.length * 32 - 4}" height="12" rx="6" fill="${THEME}" opacity="0.35"/>
      <text x="0" y="38" font-family="Noto Sans CJK SC" font-weight="700" font-size="32" fill="#333">${text}</text>`,
  };
}

// A photo slot's placeholder: the car drawn from that corner, with a camera mark.
function slot(name: string, mirrored: boolean, fromBehind: boolean): Picture {
  // The flip turns x into 338 - x, so an arrow tip at 26 lands at 312. It wraps just the car and
  // the arrow; the ground and the camera mark stay as they are.
  const flip = mirrored ? 'translate(338 0) scale(-1 1)' : '';
  // The car faces left, so before any flip its front corner is on the left and its rear on the
  // right. A mirrored rear view therefore has its arrow on the left, as backLeft needs.
  const corner = fromBehind
    ? 'M286 150 l26 -26 m0 0 v18 m0 -18 h-18'
    : 'M52 150 l-26 -26 m0 0 v18 m0 -18 h18';
  return {
    name,
    width: 338,
    height: 220,
    svg: `
      <rect width="338" height="220" rx="14" fill="#F5F6F8"/>
      <g transform="${flip}">
        <g transform="translate(69 60) scale(1)" opacity="0.9">${car('#D9DDE4', '#F5F6F8', '#BFC5CF')}</g>
        <path d="${corner}" fill="none" stroke="${THEME}" stroke-width="5" stroke-linecap="round"/>
      </g>
      ${camera(147, 160, 0.7, '#B5BCC8')}`,
  };
}

/**
 * Each name becomes a file name, so it must be unique or a later picture overwrites an earlier
 * one.
 */
const PICTURES: Picture[] = [
  banner('carEditBanner', 828, 420, 1.6),
  banner('carBanner', 900, 527, 2),
  heading('basicTitle', '基本信息'),
  heading('hintTitle', '提醒信息'),
  heading('carTitle', '车辆方位图'),
  heading('otherTitle', '其他方位图'),
  slot('frontLeft', false, false),
  slot('frontRight', true, false),
  slot('backLeft', true, true),
  slot('backRight', false, true),
  {
    name: 'other',
    width: 338,
    height: 220,
    svg: `
      <rect x="3" y="3" width="332" height="214" rx="14" fill="#FAFAFA" stroke="#D5D8DE" stroke-width="4" stroke-dasharray="14 10"/>
      <path d="M169 80 v60 M139 110 h60" stroke="#C3C8D0" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    name: 'otherCar',
    width: 360,
    height: 200,
    svg: `
      <ellipse cx="180" cy="170" rx="150" ry="14" fill="#EEF0F3"/>
      <g transform="translate(60 70) scale(1.2)">${car('#E3E6EB', '#fff', '#C9CED6')}</g>
      <circle cx="282" cy="56" r="38" fill="#FFF1E8"/>${camera(262, 33, 0.64, THEME)}`,
  },
  {
    name: 'hotName',
    width: 750,
    height: 900,
    svg: `
      <defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFF4EC"/><stop offset="0.35" stop-color="#fff"/></linearGradient></defs>
      <rect width="750" height="900" rx="24" fill="url(#h)"/>
      <path d="M640 40 q40 50 10 110 q-10 -30 -34 -40 q6 40 -26 70 q-22 -40 6 -90 q18 -30 44 -50 z" fill="${THEME}" opacity="0.12"/>`,
  },
];

function chromiumPath(): string {
  // An unsuccessful lookup makes execFileSync throw, which stops the script before a browser
  // starts. The trim removes the newline that ends the command's output and would otherwise be
  // part of the path.
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    // A scale factor of 1 makes one CSS pixel one image pixel, so each PNG comes out at the size
    // its entry gives.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { name, width, height, svg } of PICTURES) {
      await page.setViewportSize({ width, height });
      // Each call replaces the whole document, so gradient ids such as "g" can repeat between
      // pictures. The zero margin keeps the drawing at the page's origin.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>` +
          `</body></html>`,
      );
      // The locator must match exactly one element, so no picture may nest another svg element.
      // Without omitBackground the page's default white would fill the transparent areas.
      await page.locator('svg').screenshot({ path: imagePath(`editors/${name}.png`), omitBackground: true });
    }
  } finally {
    // Closes the browser after a failed picture too; the error still goes on to the caller.
    await browser.close();
  }
}

void main();
