// Money and amount texts. Every figure shown or sent as money is made here, never with toFixed:
// toFixed rounds the decimal expansion of the binary value, while these rules round the binary value
// itself with halves going up (-0.125 gives -0.12, not -0.13).

export type Numeric = number | string | null | undefined;

/** The whole operand as a number; the empty text counts as 0 and so does anything unreadable. */
export function readWhole(x: Numeric): number {
  const value = typeof x === 'number' ? x : Number(x ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The number at the start of the operand ("12.5元" reads 12.5); 0 when there is none. */
export function readLeading(x: Numeric): number {
  const value = typeof x === 'number' ? x : parseFloat(String(x ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** The shortest text that reads back as `value`, always in positional form (never "1e+21"). */
function plainDecimal(value: number): string {
  if (value === 0) return '0'; // minus zero included
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const pointAt = whole.length + Number(exponent);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/** `x` with exactly `n` decimals; with `n` 0 the text keeps its point ("85."). */
export function fomatFloat(x: Numeric, n: number): string {
  const scale = 10 ** n;
  const rounded = Math.round(readWhole(x) * scale) / scale;
  let text = plainDecimal(Number.isFinite(rounded) ? rounded : 0);
  if (!text.includes('.')) text += '.';
  const decimals = text.length - text.indexOf('.') - 1;
  return text + '0'.repeat(Math.max(0, n - decimals));
}

/** The product of two amounts, each read from the start of its text, with 2 decimals. */
export function multi(a: Numeric, b: Numeric): string {
  return fomatFloat(readLeading(a) * readLeading(b), 2);
}

/** 100 × `x` with 2 decimals. */
export function getPercent(x: Numeric): string {
  return fomatFloat(100 * readWhole(x), 2);
}

/** A typed amount cleaned on every keystroke: digits and one point, at most 2 (or 1) decimals. */
export function checkPrice(text: Numeric, oneDecimal?: boolean): string {
  let cleaned = String(text ?? '')
    .replace(/[^0-9.]/g, '')
    .replace(/\.{2,}/g, '.');
  if (cleaned.startsWith('.')) cleaned = cleaned.slice(1);
  const point = cleaned.indexOf('.');
  if (point < 0) {
    // Leading zeros go as text: reading the digits as a number would turn long ones into other digits.
    return cleaned.replace(/^0+(?=\d)/, '');
  }
  const whole = cleaned.slice(0, point);
  const fraction = cleaned.slice(point + 1).replace(/\./g, '');
  return `${whole}.${fraction.slice(0, oneDecimal ? 1 : 2)}`;
}

/** The text's ASCII digits; leading zeros stay. */
export function checkNum(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
