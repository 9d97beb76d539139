import { stringify, type IStringifyOptions } from 'qs';

import type { Fields } from './types';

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

// qs in RFC 3986 mode keeps only A-Z a-z 0-9 - . _ ~ and writes upper-case hex, so a blank is %20
// and brackets are %5B/%5D. It keeps the caller's order, writes null as "key=", skips undefined and
// leaves empty lists and records out altogether (the server reads a missing list as empty).
const OPTIONS: IStringifyOptions<false> = {
  format: 'RFC3986',
  arrayFormat: 'indices',
  encodeValuesOnly: false,
  allowEmptyArrays: false,
  skipNulls: false,
  strictNullHandling: false,
  encoder: (value, defaultEncoder, charset) =>
    defaultEncoder(typeof value === 'number' ? decimalText(value) : value, defaultEncoder, charset),
};

/** The form body of the fields: depth-first pairs `name[member]` and `name[index]`, joined by "&". */
export function formEncode(fields: Fields | undefined): string {
  return fields ? stringify(fields, OPTIONS) : '';
}

/** One value percent-encoded exactly as the form body encodes it. */
export function encodeComponent(text: string): string {
  return stringify({ v: text }, OPTIONS).slice('v='.length);
}
