import { Util } from '../../util/Util';

/** The longest text a numeric row takes, counted before any cleaning. */
export const NUMERIC_LIMIT = 8;

/**
 * What a numeric row hands on for the field's whole new text: none when the change is dropped,
 * otherwise the text cleaned by the row's `type`. "times" keeps one decimal only where `timesKeepsOneDecimal`.
 */
export function numericRowChange(
  text: string,
  type: string | undefined,
  timesKeepsOneDecimal: boolean,
): string | undefined {
  // The limit also holds for deletions from a longer value: only a change to 8 characters or fewer passes.
  if (text.length > NUMERIC_LIMIT) return undefined;
  switch (type ?? 'num') {
    case 'price':
      return Util.checkPrice(text);
    case 'num':
      return Util.checkNum(text);
    case 'times':
      return timesKeepsOneDecimal ? Util.checkPrice(text, true) : text;
    default:
      return text;
  }
}
