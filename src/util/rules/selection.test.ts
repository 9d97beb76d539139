/*
 * Checks how a picker's choice is merged into an editor's lines; the price text of each line tells
 * whether the editor's copy or the picker's came through.
 */
import { Util } from '../Util';

type Line = { id: string; price: string };
const line = (id: string, price: string): Line => ({ id, price });

describe('handleItemSelect', () => {
  const editor = { ids: ['1', '2'], datas: [line('1', 'edited 1'), line('2', 'edited 2')] };

  test.each([
    [
      'a kept line keeps the editor copy, a new one comes from the picker',
      ['2', '3'],
      ['edited 2', 'picked 3'],
    ],
    ['the picker order holds', ['3', '1'], ['picked 3', 'edited 1']],
    ['an id picked twice comes out twice', ['2', '2'], ['edited 2', 'edited 2']],
    ['lines dropped in the picker disappear', [], []],
  ])('%s', (_, pickedIds, prices) => {
    // The merge takes ids from `datas` alone, so this mismatched `ids` list must leave no trace in
    // the result.
    const picked = { ids: ['ignored'], datas: pickedIds.map((id) => line(id, `picked ${id}`)) };
    const merged = Util.handleItemSelect(editor, picked);
    expect(merged.ids).toEqual(pickedIds);
    expect(merged.datas.map((item) => item.price)).toEqual(prices);
  });
});
