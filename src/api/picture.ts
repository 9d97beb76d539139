import { Util } from '../util/Util';
import { encodeComponent } from './formEncode';
import { apiAddress, REQUEST_TIMEOUT_MS } from './HttpClient';
import { exchange } from './transport';

// Pictures the server draws for the signed-in shop. The server reads the token from the query, so
// the address is fetched here and never handed to an image: the picture is kept in memory and shown
// from there, and the token stays out of the page, its elements, file names and logs.

export const SHOP_QRCODE_PATH = '/shop/shop_qrcode.php';

/** A picture as received: its type and its bytes as Base64 text. */
export type Picture = { type: string; base64: string };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const left = bytes.length - at;
    out += ALPHABET[a >> 2] + ALPHABET[((a & 3) << 4) | (b >> 4)];
    out += left > 1 ? ALPHABET[((b & 15) << 2) | (c >> 6)] : '=';
    out += left > 2 ? ALPHABET[c & 63] : '=';
  }
  return out;
}

/** The picture as an address of its own bytes, for an image source. */
export const pictureUri = (picture: Picture): string => `data:${picture.type};base64,${picture.base64}`;

/**
 * The shop's follow QR code; none unless the server answered HTTP 200 with a picture. A refusal (an
 * expired sign-in answers 401 with a text) or a network failure gives none and shows nothing.
 */
export async function fetchShopQrcode(): Promise<Picture | undefined> {
  const token = await Util.getToken();
  if (!token) return undefined;
  try {
    const reply = await exchange({
      method: 'GET',
      url: apiAddress(`${SHOP_QRCODE_PATH}?token=${encodeComponent(token)}`),
      timeoutMs: REQUEST_TIMEOUT_MS,
      read: 'bytes',
      anyStatus: true,
    });
    const type = reply.contentType.split(';')[0].trim();
    const bytes = reply.body instanceof Uint8Array ? reply.body : undefined;
    if (reply.status !== 200 || !type.startsWith('image/') || !bytes || bytes.length === 0) return undefined;
    return { type, base64: toBase64(bytes) };
  } catch {
    return undefined;
  }
}
