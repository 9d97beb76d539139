/*
 * Checks that the index exports each listed name as a function or an object; a missing export is
 * `undefined` and fails.
 */
import * as tiles from './index';

test.each(['FuncImgType', 'FuncBtn', 'FuncImgSmall', 'FuncImgEdit', 'DragItem', 'NoticeBar', 'ModalUpdate'])(
  'the workbench screens share %s, a component or the icon table',
  (name) => {
    const value = (tiles as Record<string, unknown>)[name];
    expect(typeof value === 'function' || (typeof value === 'object' && value !== null)).toBe(true);
  },
);
