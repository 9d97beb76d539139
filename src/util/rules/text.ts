/** The text cut to `max` UTF-16 units (8 when `max` is absent or 0), with no mark added. */
export function strLimit(text?: string | null, max?: number): string {
  const limit = max ? max : 8;
  if (!text) return '';
  return text.length > limit ? text.slice(0, limit) : text;
}
