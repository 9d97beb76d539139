import type { Selection } from '../../util/Util';

/** Copies of the opener's lines, so ticking never changes the opener's own arrays. */
export function copySelection<Line extends { id: string }>(
  info: Selection<Line> | undefined,
): Selection<Line> {
  return { ids: [...(info?.ids ?? [])], datas: [...(info?.datas ?? [])] };
}

/** Ticks a row (appended at the end) or unticks it (removed from both arrays at its place). */
export function toggleLine<Line extends { id: string }>(
  selection: Selection<Line>,
  row: Line,
): Selection<Line> {
  const place = selection.ids.indexOf(row.id);
  if (place < 0) return { ids: [...selection.ids, row.id], datas: [...selection.datas, row] };
  return {
    ids: selection.ids.filter((_, i) => i !== place),
    datas: selection.datas.filter((_, i) => i !== place),
  };
}
