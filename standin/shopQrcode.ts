/*
 * Answers a picture request by resolving its token to a session and using the branch of that
 * account as the key of an in-process cache. The first request for a branch draws the code; later
 * ones reuse the buffer. Drawing scales a flat, square array of cells up to RGBA pixels inside a
 * blank border.
 */
import type { IncomingMessage, ServerResponse } from 'http';
import { PNG } from 'pngjs';
import { toQR } from 'toqr';

import { CORS, send } from './http';
import { resolveSession } from './sessions';
import type { State } from './state';

// The shop's follow QR picture: a PNG of a code that names the branch, for a valid sign-in token in
// the query, where the operator's server reads it; HTTP 401 without one.

export const SHOP_QRCODE_PATH = '/shop/shop_qrcode.php';

const MODULE = 8;
const QUIET = 4;

function qrPicture(text: string): Buffer {
  const cells = toQR(new TextEncoder().encode(text));
  const size = Math.round(Math.sqrt(cells.length));
  const side = (size + 2 * QUIET) * MODULE;
  const png = new PNG({ width: side, height: side });
  png.data.fill(255);
  for (let row = 0; row < size; row++)
    for (let col = 0; col < size; col++) {
      if (!cells[row * size + col]) continue;
      for (let y = 0; y < MODULE; y++)
        for (let x = 0; x < MODULE; x++) {
          // Four bytes per pixel. Cell (0, 0) starts 4 × 8 = 32 pixels from the top and left;
          // alpha keeps the 255 from the fill.
          const at = (((row + QUIET) * MODULE + y) * side + (col + QUIET) * MODULE + x) * 4;
          png.data[at] = png.data[at + 1] = png.data[at + 2] = 0;
        }
    }
  return PNG.sync.write(png);
}

/**
 * The encoded text depends on the branch id alone, so a stored picture needs no refresh.
 */
const PICTURES = new Map<string, Buffer>();

export function serveShopQrcode(req: IncomingMessage, res: ServerResponse, url: URL, state: State): void {
  const auth = resolveSession(state, url.searchParams.get('token') ?? '');
  if (!auth) {
    send(res, 401, 'Unauthorized', { 'Content-Type': 'text/plain; charset=utf-8', ...CORS });
    return;
  }
  const branch = auth.account.branch_id;
  let picture = PICTURES.get(branch);
  if (!picture) {
    picture = qrPicture(`https://mp.standin.local/follow?branch=${branch}`);
    PICTURES.set(branch, picture);
  }
  send(res, 200, req.method === 'HEAD' ? Buffer.alloc(0) : picture, { 'Content-Type': 'image/png', ...CORS });
}
