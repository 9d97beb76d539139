/*
 * Renders the whole home screen against a faked server and checks the figures panel, the function
 * grid, the title bar and the notice. The open helper renders it with the given auth values and
 * waits for the first replies; a test changes a reply before calling it. Navigation is checked
 * through probe routes, which show their name and parameters as text, such as "settlemen:{}".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { AuthContext, useAuth } from '../../app/contexts';

import { account, userInfo } from '../../testing/accounts';
import { settle } from '../../testing/renderScreen';
import { menuItem, ok, renderScreen, serverPerTest } from './homeTesting';
import WorkHome from './WorkHome';

// Pins the installed version to the same 1.0.0 that the app_ver_check reply below names for both
// platforms.
jest.mock('../../platform/appInfo', () => ({ getInstalledVersion: () => '1.0.0' }));

const card = (code: string, title: string, val: string) => ({ id: `c${code}`, code, title, val });
/**
 * The amounts sit around the limit of ten thousand: just below, exactly on it and above. An empty
 * value and a decimal that is not money complete the set.
 */
const figures = [
  card('101', '今日营业额', '￥9999.9'),
  card('102', '本月营业额', '￥10000'),
  card('201', '今日收款', '￥12500.6'),
  card('203', '今日开单', '5'),
  card('302', '已完工', ''),
  card('104', '会员卡', '12.5'),
];

/**
 * The default replies for each test. The menu holds one usable tile, 1101, and one link that must
 * not become a tile, 1805.
 */
const server = serverPerTest({
  branch_menu: ok({
    msg: [
      menuItem('11', '开单结算', '', '0'),
      menuItem('1101', '进场开单', 'billcreate', '11'),
      menuItem('1805', '注销', 'LogOff', '11'),
    ],
  }),
  get_branch_data: ok({ data: figures }),
  get_app_ad_1: { body: { msg: '' } },
  app_ver_check: ok({ app_ver_android: '1.0.0', app_ver_apple: '1.0.0' }),
});

/**
 * Cuts the seven characters of "figure-", so "figure-203" gives "203", in the order on screen. The
 * query variant returns an empty list where there are no cells, which the refusal test relies on.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^figure-/).map((cell) => String(cell.props.testID).slice(7));
const cellText = (code: string) => within(screen.getByTestId(`figure-${code}`));

/**
 * Derives the auth type from renderScreen's own options. Going through `infer O` makes the
 * condition apply to each member of the union, so the undefined of the optional parameter drops
 * out.
 */
async function open(
  auth: Parameters<typeof renderScreen>[1] extends infer O
    ? O extends { auth?: infer A }
      ? A
      : never
    : never = {},
) {
  const view = renderScreen(WorkHome, {
    auth,
    probes: ['billcreate', 'imexport', 'settlemen', 'incomedetails', 'MoreFunction', 'LogOff'],
  });
  await settle();
  return view;
}

describe('figures panel', () => {
  // Fewer than three codes, or text that is no JSON list, fall back to 203, 201, 101. Longer lists
  // are cut to three before unknown codes are dropped: of 999, 101, 203, 201 the first three
  // remain, then 999 goes, and 201 does not move up.
  test.each([
    ['[]', ['203', '201', '101']],
    ['["101","302"]', ['203', '201', '101']],
    ['not json', ['203', '201', '101']],
    ['{"a":1}', ['203', '201', '101']],
    ['["104","102","302","101","201"]', ['104', '102', '302']],
    ['["999","101","203","201"]', ['101', '203']],
  ])('data_index %s shows the cells %j', async (dataIndex, codes) => {
    await open({ userInfo: { ...userInfo, data_index: dataIndex } });
    expect(shownCodes()).toEqual(codes);
  });

  // A single chosen code counts as too few, so the fallback applies; it contains 203, the only
  // card in this reply.
  test.each([['--'], ['￥暂无'], ['NaN']])('a figure value %s that is not a number shows 0', async (val) => {
    server.reply('get_branch_data', ok({ data: [card('203', '今日开单', val)] }));
    await open({ userInfo: { ...userInfo, data_index: '["203"]' } });
    expect(cellText('203').getByText('0')).toBeTruthy();
  });

  test('money codes carry "¥ ", ten thousand and more shows in 万, empty shows 0, and the eye masks every value', async () => {
    // Five codes are given but only the first three are shown, which is why 203 and 302 are
    // checked after a second rendering.
    await open({ userInfo: { ...userInfo, data_index: '["101","102","201","203","302"]' } });
    expect(cellText('101').getByText('¥ 9999.9')).toBeTruthy();
    expect(cellText('102').getByText('¥ 1.00万')).toBeTruthy();
    // 12500.6 divided by ten thousand is 1.25006, shown with two decimals.
    expect(cellText('201').getByText('¥ 1.25万')).toBeTruthy();

    await open({ userInfo: { ...userInfo, data_index: '["203","302","104"]' } });
    expect(cellText('203').getByText('5')).toBeTruthy();
    expect(cellText('302').getByText('0')).toBeTruthy();
    expect(cellText('104').getByText('12.5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('figures-eye'));
    // One mask for each of the three cells; the titles stay readable.
    expect(screen.getAllByText('****')).toHaveLength(3);
    expect(screen.getByText('已完工')).toBeTruthy();
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  // Figure 302 opens a nested screen with its own parameters, while the other two open their route
  // without any.
  test.each([
    ['302', 'settlemen:{"screen":"SettleList","params":{"screen":"finished"}}'],
    ['203', 'settlemen:{}'],
    ['201', 'incomedetails:{}'],
  ])('tapping figure %s opens %s', async (code, shown) => {
    await open({ userInfo: { ...userInfo, data_index: '["302","203","201"]' } });
    fireEvent.press(screen.getByTestId(`figure-${code}`));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The reply function counts the requests sent so far: at 1 it delays by 1000 ms, at 2 it answers
  // at once, so the older reply arrives last.
  test('a late reply for the earlier choice leaves the figures of the newer one', async () => {
    // Filled in by Choosing when it renders, so the test can change the choice from outside the
    // component.
    let choose: (dataIndex: string) => void = () => undefined;
    function Choosing() {
      const auth = useAuth();
      const [dataIndex, setDataIndex] = useState('["101","102","201"]');
      choose = setDataIndex;
      // Memoised because userInfo is built anew here, and WorkHome reloads its figures whenever
      // that object changes identity.
      const value = useMemo(
        () => ({ ...auth, userInfo: { ...userInfo, data_index: dataIndex } }),
        [auth, dataIndex],
      );
      return (
        <AuthContext.Provider value={value}>
          <WorkHome />
        </AuthContext.Provider>
      );
    }
    // The first request's reply comes a second late, after the newer choice's own.
    server.reply('get_branch_data', () => ({
      ...ok({ data: figures }),
      delayMs: server.sent('get_branch_data').length === 1 ? 1000 : 0,
    }));
    renderScreen(Choosing);
    await settle();
    await act(async () => choose('["302","203","104"]'));
    await settle();
    expect(shownCodes()).toEqual(['302', '203', '104']);
    // Lets the delayed first reply arrive; the cells must be the same before and after it.
    await settle(1000);
    expect(shownCodes()).toEqual(['302', '203', '104']);
  });

  // The figures start out empty and a refusal does not fill them, yet the panel with its settings
  // entry still shows.
  test('a refused figure request leaves the panel as it was, without cells', async () => {
    server.reply('get_branch_data', { body: { response: '500', msg: '门店不存在' } });
    await open();
    expect(shownCodes()).toEqual([]);
    expect(screen.getByText('设置展示数据')).toBeTruthy();
  });
});

describe('function grid', () => {
  test('tiles follow userMenu, the missing "数据导入导出" is added, links that are no tile route are left out, "更多" ends the grid', async () => {
    // Four ids lead to two tiles: 1802 is absent from the menu reply but still gets its tile, 1805
    // leads to a link that is no tile, 7777 matches nothing, and 1101 is an ordinary tile.
    await open({ userMenu: ['1802', '1805', '7777', '1101'] });
    const names = ['数据导入导出', '进场开单', '更多'];
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.queryByText('注销')).toBeNull();
    // The anchored pattern matches complete labels only, and the matches come in tree order, so
    // this checks the sequence as well as the presence.
    const order = screen.getAllByText(/^(数据导入导出|进场开单|更多)$/).map((node) => node.props.children);
    expect(order).toEqual(names);

    fireEvent.press(screen.getByText('数据导入导出'));
    expect(await screen.findByText('imexport:{}')).toBeTruthy();
  });

  test('an empty userMenu shows "更多" alone, which opens the all-functions screen', async () => {
    await open({ userMenu: [] });
    expect(screen.queryByText('进场开单')).toBeNull();
    fireEvent.press(screen.getByText('更多'));
    expect(await screen.findByText('MoreFunction:{}')).toBeTruthy();
  });
});

describe('title bar and notice', () => {
  // The list includes the account in use, so a single entry leaves nothing to switch to.
  test('with one account the branch name has no arrow and opens nothing; with two it opens "用户切换"', async () => {
    await open();
    expect(screen.getByText('星河汽修总店')).toBeTruthy();
    expect(screen.queryByTestId('branch-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('branch-name'));
    expect(screen.queryByText('用户切换')).toBeNull();

    await open({ userList: [account('1001', '星河汽修总店'), account('1002', '星河汽修东城店')] });
    expect(screen.getByTestId('branch-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branch-name'));
    expect(screen.getByText('用户切换')).toBeTruthy();
  });

  test.each([
    ['', false],
    ['本周六系统升级维护', true],
  ])('notice %j shows the notice bar: %s', async (notice, isShown) => {
    server.reply('get_app_ad_1', { body: { msg: notice } });
    await open();
    expect(screen.queryByTestId('marquee-row') !== null).toBe(isShown);
    // The notice has to be requested without a token in the URL.
    expect(server.sent('get_app_ad_1')[0].url).not.toMatch(/token=/);
  });
});
