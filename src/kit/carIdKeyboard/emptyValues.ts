/** No value, null, "" and the texts "undefined", "null" and "NULL". */
export function isNullStr(value?: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'undefined' ||
    value === 'null' ||
    value === 'NULL'
  );
}

/** Null, no value, an empty list, a plain object without own fields, or a text of white space only. */
export function isEmptyObj(value?: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  const plain = prototype === Object.prototype || prototype === null;
  return plain && Object.keys(value).length === 0;
}
