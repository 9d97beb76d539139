import type { Fields } from './protocol';

// Filters that list commands share. An empty request value is no condition.

/** Rows whose named fields equal the request's values of the same names, where those are given. */
export function byFields<Row extends { [key: string]: unknown }>(
  fields: Fields,
  names: readonly (keyof Row & string)[],
) {
  const wanted = names.map((name) => [name, fields.text(name)] as const).filter(([, value]) => value !== '');
  return (row: Row): boolean => wanted.every(([name, value]) => row[name] === value);
}

/** Rows of which one of the given texts contains the search text. */
export function bySearch<Row>(search: string, textsOf: (row: Row) => string[]) {
  const needle = search.trim();
  return (row: Row): boolean => needle === '' || textsOf(row).some((text) => text.includes(needle));
}

/** The rows with the document whose number is exactly the search text first: a look-up by number. */
export function exactFirst<Row extends { bianhao: string }>(rows: Row[], search: string): Row[] {
  const needle = search.trim();
  if (needle === '') return rows;
  return [...rows.filter((row) => row.bianhao === needle), ...rows.filter((row) => row.bianhao !== needle)];
}
