// After the web export: the page stops loading the chunk that the lazy screens share before its first
// screen, and names it for the app's loader instead, which brings it in beside the first lazy screen.
// Usage: tsx scripts/deferSharedChunk.ts <output folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/webPage.web';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script and with its address in a meta tag; as it was when none. */
export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

if (require.main === module) {
  const page = path.join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
