// Builds the app's own glyph font "iconfont" and its glyph map from open-licensed (MIT) Tabler icons.
// Run: npx tsx scripts/build-iconfont.ts
// Writes assets/fonts/iconfont.ttf and src/kit/iconfont/glyphMap.json; commit both with this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Describes only the part of svg2ttf used here: SVG font text in, an object holding the font's
 * bytes out.
 */
type Svg2Ttf = (svgFont: string, options: { ts?: number; version?: string }) => { buffer: Uint8Array };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf = require('svg2ttf') as Svg2Ttf;

const ROOT = join(__dirname, '..');
const ICONS = join(ROOT, 'node_modules/@tabler/icons/icons/filled');
const FONT_FILE = join(ROOT, 'assets/fonts/iconfont.ttf');
const MAP_FILE = join(ROOT, 'src/kit/iconfont/glyphMap.json');
/**
 * U+E600 lies in Unicode's Private Use Area, so no glyph takes the place of a real character. A
 * row's code point is this plus its index: "shaixuan" gets 0xe600 and "scan" 0xe601. A row
 * inserted in the middle shifts all those after it, so the font and the map must come from the
 * same run.
 */
const FIRST_CODE_POINT = 0xe600;

// Glyph name → filled Tabler icon of the same meaning, in glyph-map order (code points follow this order).
// Names without a stated meaning (the "icon-test…" ones) get plain distinct shapes.
const GLYPHS: [name: string, icon: string][] = [
  ['shaixuan', 'filter'],
  ['scan', 'capture'],
  ['tishi', 'info-circle'],
  ['bangzhu', 'help-circle'],
  ['message', 'message'],
  ['fenxiang', 'share-3'],
  ['icon-test16', 'circle-dot'],
  ['B', 'square-letter-b'],
  ['icon-test1', 'square-dot'],
  ['car', 'car'],
  ['weixin2', 'messages'],
  ['qitafukuan', 'coin'],
  ['fukuanma', 'device-mobile'],
  ['add1', 'circle-plus'],
  ['jian-tianchong', 'circle-minus'],
  ['pinpaizhuanxiang', 'award'],
  ['huiyuanqiaguanli', 'cards'],
  ['fanxiutuihuo', 'arrow-big-left'],
  ['caozuorizhi', 'file-text'],
  ['shourumingxi', 'report-money'],
  ['cheliangjiance', 'car-suv'],
  ['churukujilu', 'exchange'],
  ['mendianguanli', 'home'],
  ['yuangongguanli', 'user'],
  ['fuwuxiangmu', 'tool'],
  ['shouxinxiangqing-xiaofeijilu', 'receipt'],
  ['qichexiaoshou', 'shopping-cart'],
  ['gongzhonghaoguanli', 'message-circle'],
  ['gongyingshangguanli-', 'truck'],
  ['tuihuodingdan', 'receipt-refund'],
  ['chongzhijilu', 'coin-yuan'],
  ['jingyingguanli', 'chart-pie'],
  ['taocan', 'gift'],
  ['jiesuan', 'calculator'],
  ['caigoutuihuo', 'arrow-big-left-line'],
  ['caigou', 'basket'],
  ['guazhangguanli', 'book'],
  ['kucunfenxi', 'chart-area'],
  ['peijiankucun', 'package'],
  ['zhanghaozhongxinzhanghaoguanli', 'id'],
  ['yijinchang', 'circle-arrow-right'],
  ['delete1', 'trash'],
  ['add', 'square-plus'],
  ['delete', 'trash-x'],
  ['icon-test', 'point'],
  ['xuanzhongshangcheng', 'square-check'],
  ['baocun', 'device-floppy'],
  ['guanliyuan', 'shield'],
  ['password', 'lock'],
  ['flow-saoba', 'zoom-scan'],
  ['remove-1-copy', 'circle-x'],
  ['icon-test44', 'hexagon'],
  ['icon-test42', 'octagon'],
  ['weixin', 'bubble'],
  ['xianxiafukuan', 'cash-banknote'],
  ['umidd17', 'pentagon'],
  ['wangyinzhuanzhang', 'send'],
  ['POSji', 'credit-card'],
  ['qiankuanzhong', 'alert-circle'],
  ['yijiesuan', 'circle-check'],
  ['weijiesuan', 'clock'],
  ['weiwangong-01', 'hourglass'],
  ['zongheqiankuanfenxi', 'chart-donut'],
  ['fangxingweixuanzhong', 'square'],
  ['tongguo', 'thumb-up'],
  ['jujue', 'thumb-down'],
  ['tixing', 'bell'],
  ['cheliangxinxi1', 'steering-wheel'],
  ['xiugai', 'edit'],
  ['tishi2', 'bulb'],
  ['icon-test41-copy-copy', 'triangle'],
  ['shezhi1', 'settings-2'],
  ['xiangyouzhankai', 'circle-chevrons-right'],
  ['shrink', 'circle-chevrons-up'],
  ['icon-test45', 'diamond'],
  ['tongjifenxi', 'chart-dots'],
  ['fuwuxiangmu1', 'engine'],
  ['peijianguanli1', 'box'],
  ['kuaijiekaidan', 'clipboard-plus'],
  ['duomendian', 'map-pins'],
  ['shezhi', 'settings'],
  ['cheliangdangan', 'folder'],
  ['huiyuanqia', 'id-badge'],
];

/** The icon's drawing without Tabler's transparent 24×24 sizing square, which a font would fill in. */
function iconSvg(icon: string): string {
  // A name in the table without a matching file throws here, and the build stops before anything
  // is written.
  const svg = readFileSync(join(ICONS, `${icon}.svg`), 'utf8');
  // Drops self-closing path tags with `fill="none"`; `[^>]*` keeps each match inside one tag, so
  // the paths that draw the icon stay.
  return svg.replace(/<path[^>]*fill="none"[^>]*\/>/g, '');
}

/**
 * Feeds the icons through the font stream and resolves with the whole SVG font as one string. The
 * icon files are read synchronously inside the promise, so a read error rejects it just as a
 * stream error does.
 */
function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    // The em is 1024 units high with 128 of them below the baseline. The icons share one 24×24
    // grid, so they need no scaling to a common height.
    const font = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      fontHeight: 1024,
      descent: 128,
      normalize: false,
    });
    // The listeners are in place before the first glyph is written, so no chunk or error is
    // missed.
    font.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    GLYPHS.forEach(([name, icon], index) => {
      // The stream library reads a glyph's name and code point from a `metadata` property on its
      // input stream, so each icon's text is wrapped in a Readable that carries one.
      const glyph = Object.assign(Readable.from([iconSvg(icon)]), {
        metadata: { name, unicode: [String.fromCodePoint(FIRST_CODE_POINT + index)] },
      });
      font.write(glyph);
    });
    // Without this the "end" event would not come and the promise would stay pending.
    font.end();
  });
}

/**
 * Checks the names, builds the font in memory, then writes the font and the map.
 */
async function main(): Promise<void> {
  // Object.fromEntries keeps the last of two equal keys, so a repeated name would leave its first
  // glyph in the font with no entry in the map. Two names may share an icon.
  const names = new Set(GLYPHS.map(([name]) => name));
  if (names.size !== GLYPHS.length) throw new Error('glyph names must be unique');

  const svgFont = await buildSvgFont();
  // A fixed time stamp keeps the font file identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0' });
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));

  // Must use the same sum as buildSvgFont, or names would show other glyphs. JSON holds the
  // numbers in decimal: "shaixuan" is 58880, which is 0xe600.
  const glyphMap = Object.fromEntries(GLYPHS.map(([name], index) => [name, FIRST_CODE_POINT + index]));
  mkdirSync(dirname(MAP_FILE), { recursive: true });
  writeFileSync(MAP_FILE, JSON.stringify(glyphMap, null, 2) + '\n');
  console.log(`iconfont: ${GLYPHS.length} glyphs`);
}

// The non-zero exit code lets a calling script see that the build failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
