import type { FieldValue, Fields } from './types';

/**
 * Writes a number as plain decimal text in its shortest round-trip digits:
 * 1, 0.85, 20, and 1e21 as "1000000000000000000000" (the server reads no exponents).
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Percent-encoding of RFC 3986: only A-Z a-z 0-9 - . _ ~ stay, UTF-8 bytes in upper-case hex, so a
// blank is %20 and brackets are %5B/%5D. A lone surrogate has no UTF-8 form: it goes as U+FFFD.
const hex = Array.from(
  { length: 256 },
  (_, byte) => '%' + (byte < 16 ? '0' : '') + byte.toString(16).toUpperCase(),
);

function percentEncode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    let c = text.charCodeAt(i);
    if (
      c === 0x2d ||
      c === 0x2e ||
      c === 0x5f ||
      c === 0x7e ||
      (c >= 0x30 && c <= 0x39) ||
      (c >= 0x41 && c <= 0x5a) ||
      (c >= 0x61 && c <= 0x7a)
    ) {
      out += text.charAt(i);
    } else if (c < 0x80) {
      out += hex[c];
    } else if (c < 0x800) {
      out += hex[0xc0 | (c >> 6)] + hex[0x80 | (c & 0x3f)];
    } else if (c < 0xd800 || c >= 0xe000) {
      out += hex[0xe0 | (c >> 12)] + hex[0x80 | ((c >> 6) & 0x3f)] + hex[0x80 | (c & 0x3f)];
    } else {
      const next = text.charCodeAt(i + 1);
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        i += 1;
        c = 0x10000 + (((c & 0x3ff) << 10) | (next & 0x3ff));
        out +=
          hex[0xf0 | (c >> 18)] +
          hex[0x80 | ((c >> 12) & 0x3f)] +
          hex[0x80 | ((c >> 6) & 0x3f)] +
          hex[0x80 | (c & 0x3f)];
      } else {
        out += '%EF%BF%BD';
      }
    }
  }
  return out;
}

const scalarText = (value: string | number | boolean): string =>
  typeof value === 'number' ? decimalText(value) : String(value);

// Depth first in the caller's order; null is "key=", undefined and empty lists or records give no pair
// (the server reads a missing list as empty).
function appendPairs(pairs: string[], name: string, value: FieldValue): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(percentEncode(name) + '=');
  } else if (typeof value === 'object') {
    for (const key of Object.keys(value)) {
      appendPairs(pairs, `${name}[${key}]`, (value as Record<string, FieldValue>)[key]);
    }
  } else {
    pairs.push(percentEncode(name) + '=' + percentEncode(scalarText(value)));
  }
}

/** The form body of the fields: depth-first pairs `name[member]` and `name[index]`, joined by "&". */
export function formEncode(fields: Fields | undefined): string {
  if (!fields) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(fields)) appendPairs(pairs, key, fields[key]);
  return pairs.join('&');
}

/** One value percent-encoded exactly as the form body encodes it. */
export function encodeComponent(text: string): string {
  return percentEncode(text);
}
