// Range bounds typed in the ledgers' filter panels, as the requests carry them: as typed, unchecked
// (the server refuses a range it cannot read), but for the one range the server stores negative.

const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The bound negated, for values the server stores negative (uses consumed); "" stays "". A text that
 * is no number cannot be negated and goes as typed.
 */
export function negatedBound(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (!DECIMAL.test(trimmed)) return text;
  const negated = -Number(trimmed);
  return String(negated === 0 ? 0 : negated);
}
