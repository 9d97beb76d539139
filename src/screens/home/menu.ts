import { isFuncLink } from './func/FuncImgType';

/** One entry of the branch's function menu as `branch_menu` sends it (every value is text). */
export type MenuItem = {
  id: string;
  code: string;
  name: string;
  icon: string;
  icon_index: string;
  link_app: string;
  is_show: string;
  link: string;
  /** The group's `id`; "0" marks a group header. */
  parent: string;
  sequence: string;
  gmt_creat: string;
  gmt_modify: string;
};

const IMEXPORT_ID = '1802';

/** The entry the app adds when the server's menu lacks "数据导入导出". */
export const imexportItem: MenuItem = {
  id: IMEXPORT_ID,
  code: IMEXPORT_ID,
  name: '数据导入导出',
  icon: '&#xe611;',
  icon_index: '&#xe60f;',
  link_app: 'xxxxx',
  is_show: '1',
  link: 'imexport',
  parent: '18',
  sequence: '2',
  gmt_creat: '2019-12-20 14:41:32',
  gmt_modify: '2022-09-02 17:44:37',
};

/** Menu ids match loosely: a number equals its text. */
export function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/**
 * The menu of a `branch_menu` reply (the array in `msg`) with `imexportItem` appended when no entry
 * has its id; none when the reply holds no array.
 */
export function readMenu(msg: unknown): MenuItem[] | undefined {
  if (!Array.isArray(msg)) return undefined;
  const items = msg.filter((item): item is MenuItem => typeof item === 'object' && item !== null);
  return items.some((item) => sameId(item.id, IMEXPORT_ID)) ? items : [...items, imexportItem];
}

/** Whether an entry can be shown as a tile: its `link` must be a tile route, the only routes tiles open. */
export function isTile(item: MenuItem): boolean {
  return isFuncLink(item.link);
}

/** The user's functions in the order of `userMenu`; ids without an entry, and entries that are no tiles, are skipped. */
export function pickMyMenu(items: MenuItem[], userMenu: readonly unknown[]): MenuItem[] {
  const picked: MenuItem[] = [];
  userMenu.forEach((id) => {
    const item = items.find((entry) => sameId(entry.id, id));
    if (item && isTile(item)) picked.push(item);
  });
  return picked;
}
