/*
 * Tests the personal tab's first page against a fake server, with the target routes replaced by
 * probes that print the route name and its parameters. Tests queue a server reply, open the page,
 * press a row by its title and then check the text on screen, the requests sent or the calls on
 * the auth mock. The sign-out tests send several requests in one test, so their request counts are
 * totals since its start.
 */
import { screen } from '@testing-library/react-native';

import { Util } from '../../util/Util';
import { userInfo } from '../../testing/accounts';
import { press, settle } from '../../testing/renderScreen';
import { ok, refused, renderScreen, serverPerTest } from './homeTesting';
import { MineHome } from './Mine';

// Fixes the installed version that the update test compares with the published one. babel-jest
// hoists this call above the imports, so the page already gets the mock.
jest.mock('../../platform/appInfo', () => ({ getInstalledVersion: () => '1.2.0' }));

const server = serverPerTest();
// Removes the spies on Util.deleteToken, so that calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A row's target has to be listed in the probes for its test to find the printed text, such as
 * "DataSetting:{}".
 */
const open = (info = userInfo) =>
  renderScreen(MineHome, {
    auth: { userInfo: info },
    probes: ['DataSetting', 'PwdSetting', 'LogOff', 'ServiceInfo'],
  });

describe('personal tab', () => {
  test.each([
    ['', require('../../../assets/img/logo_simple.png')],
    ['https://img.test/head.png', { uri: 'https://img.test/head.png' }],
  ])('head_img %j shows its picture; the user line reads name, two blanks, phone', (headImg, source) => {
    open({ ...userInfo, head_img: headImg });
    expect(screen.getByTestId('mine-head').props.source).toEqual(source);
    expect(screen.getByText('张伟  13800000001')).toBeTruthy();
    expect(screen.getByText('V 1.2.0')).toBeTruthy();
  });

  test.each([
    ['自定义展示数据', /^DataSetting:\{\}$/],
    ['修改密码', /^PwdSetting:\{"routeKey":"Screen-[^"]+"\}$/],
    ['账号注销', /^LogOff:\{\}$/],
    ['联系客服', /^ServiceInfo:\{\}$/],
  ])('the row %s opens %s', async (row, shown) => {
    open();
    press(row);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('"检查更新" with the installed version published says so; another version opens the dialog with "稍后再说" only', async () => {
    server.reply('app_ver_check', ok({ app_ver_apple: '1.2.0', app_ver_android: '1.2.0' }));
    open();
    press('检查更新');
    expect(await screen.findByText('已经是最新版本，无需更新。')).toBeTruthy();
    expect(screen.queryByText('新版本抢先体验')).toBeNull();

    // The reply asks for a forced update and carries a text. The page passes on just version and
    // link, so the dialog still offers "稍后再说" and the text "强制" does not appear.
    server.reply(
      'app_ver_check',
      ok({ app_ver_apple: '1.3.0', app_apple_ver_force_renew: 'yes', app_apple_ver_txt: '强制' }),
    );
    press('检查更新');
    expect(await screen.findByText('新版本抢先体验')).toBeTruthy();
    expect(screen.getByText('稍后再说')).toBeTruthy();
    expect(screen.queryByText('强制')).toBeNull();
  });

  test('"退出登录" refused keeps the user signed in; accepted signs out and deletes the token, one request at a time', async () => {
    const deleteToken = jest.spyOn(Util, 'deleteToken');
    server.reply('logout', refused('退出失败'));
    const { auth } = open();
    press('退出登录');
    await settle();
    expect(auth.loginOut).not.toHaveBeenCalled();
    expect(deleteToken).not.toHaveBeenCalled();

    server.reply('logout', ok({ msg: '已退出' }));
    press('退出登录');
    press('退出登录');
    await settle();
    // Two in total: the refused request above and one for the two quick presses, the second of
    // which sent nothing.
    expect(server.sent('logout')).toHaveLength(2);
    expect(auth.loginOut).toHaveBeenCalledTimes(1);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('已退出')).toBeTruthy();
  });

  test('"退出登录" refused after one whose reply never came signs out: the first may have ended the session', async () => {
    const deleteToken = jest.spyOn(Util, 'deleteToken');
    server.reply('logout', 'network');
    const { auth } = open();
    press('退出登录');
    await settle();
    expect(auth.loginOut).not.toHaveBeenCalled();

    // The same kind of refusal kept the user signed in in the test before; here the unanswered
    // first request changes its meaning.
    server.reply('logout', refused('登录已失效，请重新登录'));
    press('退出登录');
    await settle();
    expect(server.sent('logout')).toHaveLength(2);
    expect(auth.loginOut).toHaveBeenCalledTimes(1);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('登录已失效，请重新登录')).toBeTruthy();
  });
});
