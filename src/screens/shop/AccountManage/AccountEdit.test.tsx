/*
 * Runs the staff account editor against a fake command server and checks which fields its save
 * request carries. openEditor starts the server, mounts the editor on top of the list route with
 * the given account and a mock callback, and lets the role request settle before a test touches
 * the form. The tests then read the recorded user_insert requests, as exact pairs where a missing
 * field matters and as partial matches elsewhere. The module-level server is replaced by each
 * openEditor call and restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formKeys, formPairs, ok, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import type { StaffAccount } from '../../../api/records';
import { currentRoute, press, renderRoutes, settle } from '../../../testing/renderScreen';
import { AccountEdit } from './AccountEdit';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * The two roles differ in item shape, plain strings for one and an object for the other, so both
 * encodings of permissions can be checked.
 */
const ROLES = [
  { limit_name: '店长', limit_intro: '全部', limit_item: ['order', 'staff'] },
  { limit_name: '管库', limit_intro: '库存', limit_item: [{ key: 'part', level: '2' }] },
];

const stored: StaffAccount = {
  id: '1003',
  name: '王强',
  sex: '男',
  phone: '13800000003',
  remark: '',
  is_jiedai: '0',
  is_jishi: '1',
  is_login: '1',
  is_super: '0',
  permissions: ['order', 'staff'],
  head_img: '',
};

async function openEditor(info?: StaffAccount, roles: unknown = ROLES) {
  server = startServer({
    get_user_limit_arr: { body: roles as object },
    user_insert: ok({ msg: '保存成功' }),
  });
  const callBack = jest.fn();
  renderRoutes({
    screens: { AccountEdit },
    stack: ['AccountList', { name: 'AccountEdit', params: { info, callBack } }],
  });
  await settle();
  return callBack;
}

const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A press flips the switch, so on an account whose is_login is already '1' the same call turns
 * sign-in off.
 */
const turnOn = (title: string) => press(title);

describe('a new account', () => {
  test('with sign-in off and no role goes without any permissions field', async () => {
    const callBack = await openEditor();
    fill('请输入员工姓名', '钱七');
    fill('请输入手机号码', '13911110000');
    await settle();
    press('保 存');
    await settle();
    const [request] = server.sent('user_insert');
    // Equality on the whole list also proves that no permissions field was sent.
    expect(formPairs(request)).toEqual([
      ['id', ''],
      ['name', '钱七'],
      ['sex', '未知'],
      ['phone', '13911110000'],
      ['head_img', ''],
      ['is_jiedai', '0'],
      ['is_jishi', '0'],
      ['is_login', '0'],
      ['remark', ''],
      ['user_type', 'shop'],
    ]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('AccountList');
  });

  test('a role whose items are objects goes as nested bracketed fields; a second tap sends nothing more', async () => {
    await openEditor();
    fill('请输入员工姓名', '钱七');
    fill('请输入手机号码', '13911110000');
    turnOn('登录权限');
    await settle();
    press('保 存');
    expect(await screen.findByText('请选择会员权限！')).toBeTruthy();
    expect(server.sent('user_insert')).toHaveLength(0);
    press('管库');
    await settle();
    press('保 存');
    // The second press comes before anything settles, while the first request is still open, so
    // one recorded request shows the guard at work.
    press('保 存');
    await settle();
    expect(server.sent('user_insert')).toHaveLength(1);
    expect(formKeys(server.sent('user_insert')[0])).toEqual(
      expect.arrayContaining(['permissions[0][key]', 'permissions[0][level]']),
    );
  });

  test.each([
    ['a refusal envelope', { response: '201', msg: '无权限' }],
    ['text', 'Fatal error'],
  ])('a role reply that is %s shows no roles, and sign-in then needs one', async (_case, reply) => {
    await openEditor(undefined, reply);
    fill('请输入员工姓名', '钱七');
    fill('请输入手机号码', '1');
    turnOn('登录权限');
    await settle();
    expect(screen.queryByText('店长')).toBeNull();
    press('保 存');
    expect(await screen.findByText('请选择会员权限！')).toBeTruthy();
    expect(server.sent('user_insert')).toHaveLength(0);
  });
});

describe('an edited account', () => {
  test('shows no chosen role and sends its stored rights back, sign-in on or off', async () => {
    await openEditor(stored);
    expect(screen.getByText('修改员工')).toBeTruthy();
    // The stored rights equal the items of 店长, yet neither radio is checked: a role is not worked
    // out from the rights.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    turnOn('登录权限'); // off: the rights still go
    await settle();
    press('保 存');
    await settle();
    const pairs = formPairs(server.sent('user_insert')[0]);
    expect(pairs).toEqual(
      expect.arrayContaining([
        ['id', '1003'],
        ['is_login', '0'],
        ['permissions[0]', 'order'],
        ['permissions[1]', 'staff'],
      ]),
    );
  });

  test('tapping the chosen role again clears it', async () => {
    await openEditor(stored);
    press('管库');
    // The first tap replaced the stored rights with the items of 管库 and this one empties them, so
    // the save is refused instead of falling back to 'order' and 'staff'.
    press('管库');
    await settle();
    press('保 存');
    expect(await screen.findByText('请选择会员权限！')).toBeTruthy();
  });
});
