/*
 * Pins the public surface of the kit index: its runtime exports must match the table of names
 * below exactly, so adding, removing or renaming an export means editing that table too. Type
 * exports vanish at run time and need no entry. The group labels in the table only help a reader,
 * since the checks work on one flattened list.
 */
import * as kit from './index';
import { TitleBar as SectionTitleBar } from './base/headers';

// Every name the kit index offers, by the group it comes from.
const names = {
  consent: ['ModalProtect'],
  headers: ['TransHeaderBar', 'GradientHeaderBar', 'TitleBar', 'ContentTitle', 'TabBar'],
  buttons: ['FooterBtn', 'HandleBtn', 'CustomBtn', 'DropBtn', 'ListItemBtn', 'GradientBtn'],
  search: ['SearchBar', 'SearchBarNew', 'SearchBarBackground'],
  list: ['CustomList', 'EmptyPage', 'LoadFlag', 'ListFrame'],
  paging: ['usePagedList', 'usePagedTabs', 'usePickerPages'],
  state: ['useAfterWrite', 'useLatest', 'useOneRequest', 'useReloadOnFocus', 'useStillOpen'],
  scroll: ['FadingBarBack', 'useFadeOnScroll'],
  rows: [
    'FormItem',
    'SelectBar',
    'TextBar',
    'DateBar',
    'ChooseBar',
    'SwitchBar',
    'TextArea',
    'StaticBar',
    'ThinkBar',
    'ImgBar',
    'ModalImgView',
    'FitImage',
  ],
  newRows: [
    'NewFormItem',
    'NewSelectBar',
    'NewTextBar',
    'NewStaticBar',
    'NewImgBar',
    'NewChooseBar',
    'NewSwitchBar',
    'NewTextArea',
    'MultiTextBar',
    'PasswdBar',
    'SpaceBar',
  ],
  numeric: ['NumBar', 'NewNumBar', 'PriceItem', 'PricePair'],
  dialogs: ['ModalConfirm', 'ModalPayType', 'ModalTimes', 'ModalEdit'],
  dates: ['DateTimeModal', 'CalendarModal', 'ModalDurationSelect'],
  staff: ['ModalWorkerSelect', 'ModalOptions'],
  panels: ['DropModal', 'ModalImgScan'],
  presets: ['DurationContent'],
  plate: ['ModalCarIdEdit'],
  cards: ['SelectEle', 'ShowEle', 'ShowList', 'InfoContainer', 'ShowEleOld'],
  cardEntries: ['VipRecordItem'],
  lines: ['PartItem', 'ServerItem', 'PartEle', 'ServerEle'],
};

describe('kit index', () => {
  const all = Object.values(names).flat();

  test('offers exactly the names listed, no name twice, each a component, a hook or the icon table', () => {
    // Both sides are sorted because export order carries no meaning; the spread copies the list
    // first, as `sort` would reorder `all` in place.
    expect(Object.keys(kit).sort()).toEqual([...all].sort());
    expect(new Set(all).size).toBe(all.length);
    const offered = kit as unknown as Record<string, unknown>;
    all.forEach((name) => {
      // Some React components, such as those made by `memo` or `forwardRef`, are objects rather
      // than functions, and `typeof null` is also "object", hence the separate null test.
      const value = offered[name];
      // The name travels with the result so that a failure shows which export is at fault.
      expect([name, typeof value === 'function' || (typeof value === 'object' && value !== null)]).toEqual([
        name,
        true,
      ]);
    });
  });

  test('TitleBar is the section bar', () => {
    expect(kit.TitleBar).toBe(SectionTitleBar);
  });
});
