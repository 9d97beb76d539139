/*
 * Tests the all-functions page from the loaded menu to the saved list, using a fake server and a
 * menu built from the real tile table. Each test opens the page with a chosen list of the user's
 * ids, waits for the menu, and then works through the visible titles and badges. What was saved is
 * read back from the form body of the request, so both the ids and their order are checked.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formPairs } from '../../api/fakeServerRoutes';
import { press, settle } from '../../testing/renderScreen';
import { FuncImgType } from './func/FuncImgType';
import { menuItem, ok, refused, renderScreen, serverPerTest } from './homeTesting';
import MoreFunction from './MoreFunction';
// Loaded with the file rather than by the screen inside a test: the gesture and animation
// libraries take long to compile on a cold cache, and a test's time must not depend on that.
import '../../kit/gestureChunk';

// Two groups; the 30 tile routes other than "更多" and "数据导入导出", with ids 2001 onwards.
const links = Object.keys(FuncImgType).filter((link) => link !== 'MoreFunction' && link !== 'imexport');
/**
 * Parent '0' marks a group. The tiles 2001 to 2020 belong to group 11 and 2021 to 2030 to group
 * 18. The last two entries must not appear: one has a link that is no tile route, the other names
 * a parent, 77, that is not in the menu.
 */
const menu = [
  menuItem('11', '开单结算', '', '0'),
  menuItem('18', '系统设置', '', '0'),
  ...links.map((link, index) =>
    menuItem(
      String(2001 + index),
      FuncImgType[link as keyof typeof FuncImgType].title,
      link,
      index < 20 ? '11' : '18',
    ),
  ),
  menuItem('2999', '不是功能', 'ReceivePage', '11'),
  menuItem('3000', '无组功能', 'worker', '77'),
];
/**
 * Takes a link that is in `links`; for another one indexOf gives -1 and the result, '2000',
 * matches no entry.
 */
const idOf = (link: string) => String(2001 + links.indexOf(link));

const server = serverPerTest({ branch_menu: ok({ msg: menu }) });

/**
 * The menu is fetched on focus, so settling here puts the tiles on screen before the test goes on.
 */
async function open(userMenu: string[]) {
  const view = renderScreen(MoreFunction, { auth: { userMenu } });
  await settle();
  return view;
}
/**
 * Reads the latest save, so at least one must have been sent. Matching by prefix collects the
 * pairs of a list as well as the single empty pair sent for no functions.
 */
const savedCodes = () =>
  formPairs(server.sent('set_index_menu').at(-1)!).filter(([key]) => key.startsWith('menu_code'));

describe('all functions', () => {
  test('groups list their tiles; "数据导入导出" is added under group 18; entries without a tile route or a group are left out', async () => {
    await open([]);
    expect(screen.getByText('开单结算')).toBeTruthy();
    expect(screen.getByText('系统设置')).toBeTruthy();
    expect(screen.getByText('数据导入导出')).toBeTruthy();
    expect(screen.queryByText('不是功能')).toBeNull();
    expect(screen.queryByText('无组功能')).toBeNull();
  });

  test('the 16th function is refused with "最多添加15个功能！"; the 15th is taken', async () => {
    const fourteen = links.slice(0, 14).map(idOf);
    await open(fourteen);
    press('编辑');
    expect(screen.getByText('取消')).toBeTruthy();
    // One badge per tile not yet chosen: 30 - 14 = 16, plus 1 for "数据导入导出", which is not in
    // `links` but is on the page, gives 17.
    expect(screen.getAllByTestId('func-add-badge')).toHaveLength(links.length - 14 + 1);

    press(FuncImgType[links[14] as keyof typeof FuncImgType].title);
    expect(screen.getAllByTestId('func-add-badge')).toHaveLength(links.length - 15 + 1);
    press('数据导入导出');
    expect(await screen.findByText('最多添加15个功能！')).toBeTruthy();
    // Still 16, as after the 15th was taken: the refused tap left the tile unchosen.
    expect(screen.getAllByTestId('func-add-badge')).toHaveLength(links.length - 15 + 1);

    press('完成');
    await settle();
    // Also proves the order: the 15th function was appended after the fourteen from the sign-in.
    expect(savedCodes().map(([, id]) => id)).toEqual(links.slice(0, 15).map(idOf));
    expect(formPairs(server.sent('set_index_menu')[0])).toContainEqual(['menu_type', 'menu']);
  });

  test('a tap on a grid cell removes it; saving an empty list sends an empty menu_code, then restores the sign-in', async () => {
    const { auth } = await open([idOf('billcreate')]);
    press('编辑');
    // The tap is a gesture-handler gesture, not a press, so it is played as its sequence of
    // states. The act call lets React apply the removal before the next check.
    act(() => {
      fireGestureHandler(getByGestureTestId(`tap-${idOf('billcreate')}`), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    expect(screen.queryByTestId(`grid-cell-${idOf('billcreate')}`)).toBeNull();
    press('完成');
    await settle();
    expect(savedCodes()).toEqual([['menu_code', '']]);
    expect(await screen.findByText('修改成功！')).toBeTruthy();
    expect(auth.resetInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  test('a second "完成" while the save is on its way sends nothing more', async () => {
    // The delay keeps the first save open during the second press; settling for the same 3000 ms
    // then lets it finish.
    server.reply('set_index_menu', { ...ok(), delayMs: 3000 });
    await open([idOf('billcreate')]);
    press('编辑');
    press('完成');
    press('完成');
    await settle(3000);
    expect(server.sent('set_index_menu')).toHaveLength(1);
  });

  test('a refused save keeps edit mode and the list; "取消" leaves edit mode keeping the changes', async () => {
    server.reply('set_index_menu', refused('保存失败'));
    const { auth } = await open([idOf('billcreate')]);
    press('编辑');
    press(FuncImgType.settlemen.title);
    press('完成');
    await settle();
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    // The sign-in is refreshed after an accepted save only.
    expect(auth.resetInfo).not.toHaveBeenCalled();

    press('取消');
    expect(screen.queryByText('完成')).toBeNull();
    // Its small icon in the my-functions bar, beside its group tile.
    expect(screen.getAllByTestId('func-icon-settlemen')).toHaveLength(2);
  });
});
