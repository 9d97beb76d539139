/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile } from './testing';

const DEMO = '13800000001';
// The root routes a function tile may open.
const ROUTES = (
  'billcreate settlemen fittingsales salesreturn creditmanagement carmanagement projectmanagement fittinginventory ' +
  'fittingpurchasing purchasingreturn supplierfile packagesetting vipmanagement rechargedetail purchasedetail ' +
  'businesschart incomedetails stockdetails inventoryanalysis publicaccount wxcustomer wx_notify wx_web ' +
  'shopmanagement brandcenter printset imexport accountmanagement worker operationlog'
).split(' ');

const { call, control, request, signIn } = standinPerFile();
let token: string;
beforeEach(async () => {
  token = await signIn(DEMO);
});

/**
 * The open index is needed because some replies put their result beside msg and data, such as
 * token_info and the app version fields.
 */
type Envelope = { response?: string; msg?: unknown; data?: unknown; [field: string]: unknown };
/**
 * The default for the last parameter is evaluated at each call, so it picks up the token of the
 * running test. Passing another token sends the same command as a different sign-in.
 */
const send = async (file: string, cmd: string, fields: Fields = {}, as = token) =>
  (await call(file, cmd, { token: as, fields })).json as Envelope;
/**
 * Reads content without a fallback, so a refused call throws here and fails the test instead of
 * looking like an empty list.
 */
const names = (reply: Envelope) =>
  (reply.data as { content: { name: string }[] }).content.map((row) => row.name);

describe('the function menu', () => {
  // The menu is a flat list: parent '0' marks a group, and any other value is the id of the group
  // that a function belongs to.
  type Item = { id: string; parent: string; link: string };

  test.each([
    ['1', true],
    ['2', false],
  ])(
    'branch %s: groups under "0", functions linking to known routes; item 1802 present: %s',
    async (branch, hasImexport) => {
      // The same account signs in to the branch under test, so differences between the two runs
      // come from the branch and not from the user.
      const reply = await send('branch.php', 'branch_menu', {}, await signIn(DEMO, branch));
      const items = reply.msg as Item[];
      const groups = items.filter((item) => item.parent === '0');
      const functions = items.filter((item) => item.parent !== '0');
      expect(groups.map((group) => group.id)).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19']);
      // A function must have both a route the app knows and a parent among the groups found above,
      // so no tile leads nowhere or hangs under a missing group.
      functions.forEach((item) => {
        expect(ROUTES).toContain(item.link);
        expect(groups.map((group) => group.id)).toContain(item.parent);
      });
      expect(functions.some((item) => item.id === '1802')).toBe(hasImexport);
    },
  );

  // The codes are stored as JSON text in the order they were sent: 301, 101, 203 is not sorted. A
  // null list and a missing one both clear the selection and are stored as '[]'. menu_type decides
  // which of the two fields is written.
  test.each([
    ['menu', { menu_code: ['1201', '1101'] }, 'menu_index', '["1201","1101"]'],
    ['menu', { menu_code: null }, 'menu_index', '[]'],
    ['menu', {}, 'menu_index', '[]'],
    ['data', { menu_code: ['301', '101', '203'] }, 'data_index', '["301","101","203"]'],
  ])('saving %s %j stores %s of the current account only', async (menuType, fields, key, stored) => {
    expect(await send('branch.php', 'set_index_menu', { ...fields, menu_type: menuType })).toMatchObject({
      response: '200',
    });
    const reply = await send('login.php', 'web_login_set');
    // Reads the setting back through the login data, which holds the current user as well as the
    // list of users, so one reply serves both checks.
    const { cur_user, user_list } = (
      reply.token_info as {
        user_shop: {
          cur_user: { user_info: Record<string, string> };
          user_list: { user_info: Record<string, string> }[];
        };
      }
    ).user_shop;
    expect(cur_user.user_info[key]).toBe(stored);
    // Another account in the list must not have received the same text. In the two '[]' cases this
    // also requires that account to have a selection of its own.
    expect(user_list[1].user_info[key]).not.toBe(stored);
  });

  // As the type selects the field to write, an unknown one must be refused and not fall back to
  // either field.
  test('an unknown menu type is refused', async () => {
    expect(await send('branch.php', 'set_index_menu', { menu_code: ['1101'], menu_type: 'tiles' })).toEqual({
      response: '201',
      msg: '参数错误',
    });
  });
});

describe('the workbench figures', () => {
  test('are counted from the branch’s own orders, cards and payments', async () => {
    const figures = (await send('branch.php', 'get_branch_data', { code: '' })).data as {
      code: string;
      val: string;
    }[];
    // Turning the list into a map by code makes the order of the figures irrelevant, while a
    // missing or extra code still fails. Sums are text with two decimals, counts are text without
    // any.
    expect(Object.fromEntries(figures.map((figure) => [figure.code, figure.val]))).toEqual({
      '101': '272.00',
      '102': '200.00',
      '103': '3',
      '104': '1',
      '201': '1055.00',
      '202': '200.00',
      '203': '7',
      '204': '1',
      '301': '2',
      '302': '2',
    });
    const other = (await send('branch.php', 'get_branch_data', {}, await signIn(DEMO, '2'))).data as {
      code: string;
      val: string;
    }[];
    // A branch with nothing to add up still reports the figure as '0.00' and does not leave it
    // out.
    expect(other.find((figure) => figure.code === '101')?.val).toBe('0.00');
    expect(other.find((figure) => figure.code === '301')?.val).toBe('1');
  });
});

describe('staff and workers', () => {
  // The two flags are independent, so 刘洋 appears under both. An empty text in a filter means no
  // restriction, as the sign-in case shows by sending three of them. Flags may arrive as the
  // number 1 or the text '1'.
  test.each([
    ['technicians', { name_phone: '', count: '9999', is_jishi: 1 }, ['王强', '赵磊', '刘洋']],
    ['receptionists', { name_phone: '', count: '9999', is_jiedai: 1 }, ['张伟', '李娜', '刘洋']],
    ['a name', { name_phone: '李' }, ['李娜']],
    ['a phone', { name_phone: '13800000004' }, ['赵磊']],
    ['the search under its other name', { keyword: '刘', count: 200 }, ['刘洋']],
    ['accounts that may sign in', { is_login: '1', sex: '', is_jishi: '', is_jiedai: '' }, ['张伟', '李娜']],
  ])('staff accounts by %s', async (_case, fields, expected) => {
    expect(names(await send('user.php', 'all_userinfo', fields))).toEqual(expected);
  });

  // An empty is_jishi does not mean "not a technician": 冯刚 is listed as a technician and is still
  // found among the receptionists when that field is sent empty.
  test.each([
    ['technicians', { keyword: '', is_jishi: 1, count: 200 }, ['周师傅', '吴师傅', '冯刚']],
    [
      'receptionists',
      { keyword: '', is_jiedai: '1', is_jishi: '', count: 20, page: 1 },
      ['郑小梅', '钱多多', '冯刚'],
    ],
    ['a name', { keyword: '郑' }, ['郑小梅']],
  ])('workers by %s', async (_case, fields, expected) => {
    expect(names(await send('worker.php', 'worker_select', fields))).toEqual(expected);
  });

  test('each branch lists its own', async () => {
    const other = await signIn(DEMO, '2');
    expect(names(await send('worker.php', 'worker_select', {}, other))).toEqual(['卫东', '蒋丽']);
    // 张伟 is listed in both branches, so a staff account may belong to more than one and its name
    // alone does not tell the branch.
    expect(names(await send('user.php', 'all_userinfo', {}, other))).toEqual(['张伟', '陈静', '孙浩']);
  });
});

describe('version and notice', () => {
  test('the published version is the app’s own until a test publishes another', async () => {
    // Must run before the control call below, since it pins the state in which nothing has been
    // published yet.
    expect(await send('public.php', 'app_ver_check')).toMatchObject({
      response: '200',
      app_ver_android: '1.0.0',
      app_android_ver_force_renew: 'no',
    });
    await control('POST', '/__test/app-version', {
      app_ver_android: '1.1.0',
      force: true,
      text: '修复已知问题',
    });
    // Publishing for Android leaves the Apple side alone: its version stays 1.0.0, is not forced
    // and has no text. The flag sent as true comes back as 'yes'. The download address may vary
    // but has to start with https.
    expect(await send('public.php', 'app_ver_check')).toEqual({
      response: '200',
      msg: '获取成功',
      app_ver_android: '1.1.0',
      app_ver_apple: '1.0.0',
      app_down_android: expect.stringMatching(/^https:\/\//),
      app_android_ver_force_renew: 'yes',
      app_android_ver_txt: '修复已知问题',
      app_apple_ver_force_renew: 'no',
      app_apple_ver_txt: '',
    });
  });

  test('the notice comes without a token or a body, in msg', async () => {
    // Goes through request and not send, because send would add the token that this command has to
    // work without.
    const reply = await request('POST', '/shop/public.php?cmd=get_app_ad_1');
    expect(reply.json).toEqual({ response: '200', msg: expect.stringContaining('星河汽修') });
  });
});
