// Range bounds typed in the ledgers' filter panels, as the requests carry them.

const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** A typed bound as sent: a text that is no number is no bound ("" rather than "abc" or "NaN"). */
export function boundText(text: string): string {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? trimmed : '';
}

/** The bound negated, for values the server stores negative (uses consumed); "" stays "". */
export function negatedBound(text: string): string {
  const bound = boundText(text);
  if (bound === '') return '';
  const negated = -Number(bound);
  return String(negated === 0 ? 0 : negated);
}
