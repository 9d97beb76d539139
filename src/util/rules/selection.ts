/** What a line picker hands to an editor and what the editor keeps: `datas[i].id` equals `ids[i]`. */
export type Selection<Line extends { id: string } = { id: string }> = {
  ids: string[];
  datas: Line[];
};

/**
 * Merges a picker's new choice into the editor's lines in the picker's order; a line the editor already
 * holds keeps the editor's copy, so edited prices, quantities and technicians survive a new pick.
 */
export function handleItemSelect<Line extends { id: string }>(
  current: Selection<Line>,
  picked: { datas: Line[]; ids?: string[] },
): Selection<Line> {
  const ids: string[] = [];
  const datas: Line[] = [];
  for (const line of picked.datas) {
    const place = current.ids.indexOf(line.id);
    if (place < 0) {
      ids.push(line.id);
      datas.push(line);
    } else {
      ids.push(current.ids[place]);
      datas.push(current.datas[place]);
    }
  }
  return { ids, datas };
}
