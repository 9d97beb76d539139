/*
 * Exercises the card edit screen through its three kinds, 'basic', 'package' and 'passwd', against
 * a fake command server and a fixed clock. Each test opens one kind on a card, types or taps,
 * saves, and reads the `card_insert` form that was sent. The detail screen below it in the stack
 * and the mocked callback show whether a save ended properly: callback once and back, or neither
 * after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  formFields,
  formKeys,
  ok,
  page,
  refused,
  startServer,
  type CommandServer,
} from '../../api/fakeServerRoutes';
import type { MemberCard } from '../../api/records';
import { signedIn } from '../../testing/accounts';
import { currentRoute, navigation, opened, press, renderRoutes, settle } from '../../testing/renderScreen';
import type { VipEditKind } from './params';
import VipEdit from './VipEdit';

let server: CommandServer;
// Fixes today as 18 June 2025, from which the end date cases below are counted.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 7, 30, 0)));
afterEach(() => server.restore());

const card = (change: Partial<MemberCard> = {}): MemberCard => ({
  id: '8',
  bianhao: 'VIP0008',
  name: '钱女士',
  phone: '13712340008',
  wx_openid: 'oWx0002',
  password: '1',
  package_type: '储值卡',
  package_name: '充500送50',
  package_content: '充500送50',
  service_zk: '0.85',
  part_zk: '1',
  left_money: '1200',
  left_num: '0',
  end_time: '2025-12-31',
  gmt_creat: '2025-01-01 10:00:00',
  remark: '老客户',
  ...change,
});

async function open(type: VipEditKind, info: MemberCard, routes = {}) {
  // The customer look-up has a default answer because the default card carries a `wx_openid`.
  // `routes` is spread last, so a test can replace that answer.
  server = startServer({ user_select: page([{ name: '李女士', wx_openid: 'oWx0002' }]), ...routes });
  const callBack = jest.fn();
  renderRoutes({
    screens: { VipEdit },
    stack: ['VipDetail', { name: 'VipEdit', params: { type, info, callBack } }],
    probes: ['wxSelect'],
    auth: signedIn(),
  });
  await settle();
  return callBack;
}

const save = async () => {
  press('保存');
  await settle();
};
/**
 * Reads the first save recorded. Tests that are refused on the screen first still get the right
 * one, since such a refusal sends no request.
 */
const sent = () => formFields(server.sent('card_insert')[0]);

describe('what each kind sends', () => {
  // Fields expected from each kind. The loaded rate "1" goes out as "1.00", and `left_num` travels
  // as `package_all_num`. Neither password nor end date is here: each belongs to one kind only, so
  // saving another kind does not send it.
  const common = {
    id: '8',
    name: '钱女士',
    phone: '13712340008',
    wx_openid: 'oWx0002',
    package_name: '充500送50',
    service_zk: '0.85',
    part_zk: '1.00',
    remark: '老客户',
    package_type: '储值卡',
    package_content: '充500送50',
    package_all_num: '0',
  };
  test.each<[VipEditKind, string, Record<string, string>]>([
    ['basic', '修改基本信息', { end_time: '2025-12-31' }],
    ['package', '修改套餐信息', {}],
    ['passwd', '设置密码', { password: '' }],
  ])('"%s" (%s) saves the card with its own fields only', async (type, title, own) => {
    const callBack = await open(type, card());
    expect(screen.getByText(title)).toBeOnTheScreen();
    await save();
    // Compares the keys as an ordered list, so an extra, missing or moved field fails; the values
    // are compared separately below.
    expect(formKeys(server.sent('card_insert')[0])).toEqual([
      ...Object.keys(common),
      ...Object.keys(own),
      'user_type',
    ]);
    expect(sent()).toEqual({ ...common, ...own, user_type: 'shop' });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('VipDetail');
  });

  test('a count card sends its remaining uses unchanged and its edited description', async () => {
    const info = {
      package_type: '计次卡' as const,
      service_zk: '',
      part_zk: '',
      left_num: '7.5',
      package_content: '洗车',
    };
    await open('package', card(info));
    expect(screen.queryByText('项目折扣')).toBeNull();
    // The description is plain text until it is pressed; only then is there an input for
    // `getByDisplayValue` to find.
    fireEvent.press(screen.getByText('洗车'));
    fireEvent.changeText(screen.getByDisplayValue('洗车'), '洗车10次');
    await save();
    expect(sent()).toMatchObject({ package_content: '洗车10次', package_all_num: '7.5' });
  });
});

describe('rates', () => {
  test.each([
    ['empty', '', ''],
    ['not a number', 'abc', 'abc'],
  ])('a loaded %s rate is sent back as loaded, never as 0.00 or NaN.00', async (_case, loaded, sentBack) => {
    // The second rate is a valid one, as a contrast: "0.855" is shown as 85.5 percent and goes
    // back with two decimals as "0.86", while the unusable rate beside it must come back
    // untouched.
    await open('package', card({ service_zk: loaded, part_zk: '0.855' }));
    expect(screen.getByDisplayValue('85.5')).toBeOnTheScreen();
    await save();
    expect(sent()).toMatchObject({ service_zk: sentBack, part_zk: '0.86' });
  });

  test('typed percents are sent as fractions; an emptied rate of a stored-value card is refused', async () => {
    await open('package', card());
    fireEvent.changeText(screen.getByDisplayValue('85'), '9');
    fireEvent.changeText(screen.getByDisplayValue('100'), '');
    await save();
    expect(screen.getByText('请输入折扣信息')).toBeOnTheScreen();
    expect(server.sent('card_insert')).toHaveLength(0);
    // The second field is the parts rate emptied above. "0" is a filled value, so the save goes
    // through, and the 9 typed earlier has survived the refusal: 9 percent becomes "0.09".
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[1], '0');
    await save();
    expect(sent()).toMatchObject({ service_zk: '0.09', part_zk: '0.00' });
  });
});

describe('the password', () => {
  // The card holds the password "1", yet the field must start empty. Saving it empty clears the
  // password, which is what the hint on the last line tells the user.
  test('starts empty whatever the card holds, and the eye shows only what was typed', async () => {
    await open('passwd', card());
    const [first] = screen.getAllByPlaceholderText('请输入密码');
    expect(first.props.value).toBe('');
    fireEvent.changeText(first, '2468');
    expect(first.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: '显示密码' })[0]);
    expect(screen.getByDisplayValue('2468').props.secureTextEntry).toBe(false);
    expect(screen.getByText('若不输入内容，直接保存将清除密码')).toBeOnTheScreen();
  });

  test('two different entries are refused; equal ones are sent', async () => {
    await open('passwd', card());
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '2468');
    fireEvent.changeText(screen.getByPlaceholderText('请输入确认密码'), '2469');
    await save();
    expect(screen.getByText('两次密码输入不一致')).toBeOnTheScreen();
    // The mismatch is caught before any request is made, so the server sees just the corrected
    // pair.
    expect(server.sent('card_insert')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请输入确认密码'), '2468');
    await save();
    expect(sent().password).toBe('2468');
  });
});

describe('the end date', () => {
  // Opens the basic form with a given end date, presses the buttons in order and returns the date
  // that was saved.
  const endSaved = async (end_time: string, taps: string[]) => {
    await open('basic', card({ end_time }));
    for (const tap of taps) press(tap);
    await save();
    return sent().end_time;
  };

  // Postponing counts from the loaded date, even one already past: 2024-05-10 becomes 2025-05-10,
  // still before today. A choice tapped afterwards starts from the loaded date again, so
  // 2025-01-31 with one month gives 2025-02-28 and not a day in 2026. Without a loaded date the
  // count starts today, and cancelling brings back the loaded value.
  test.each<[string, string, string[], string]>([
    ['"延期" alone on a date already past', '2024-05-10', ['延期'], '2025-05-10'],
    ['"延期" then "1个月" on 31 January', '2025-01-31', ['延期', '1个月'], '2025-02-28'],
    ['"延期" then "3个月" counts from the loaded date', '2025-12-31', ['延期', '3个月'], '2026-03-31'],
    ['"设置" then "1年" counts from today', '', ['设置', '1年'], '2026-06-18'],
    ['"设置", "1年", then "取消"', '', ['设置', '1年', '取消'], ''],
    ['"延期" then "无限制"', '2025-12-31', ['延期', '无限制'], ''],
  ])('%s', async (_case, loaded, taps, saved) => {
    expect(await endSaved(loaded, taps)).toBe(saved);
  });

  test('the row reads the end date or "终身", with the action of the moment', async () => {
    await open('basic', card({ end_time: '' }));
    expect(screen.getByText('终身')).toBeOnTheScreen();
    press('设置');
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '无限制' })).toBeChecked();
    expect(screen.getByText('2025-01-01 开卡')).toBeOnTheScreen();
  });
});

describe('the WeChat customer', () => {
  test("shows the linked customer's name and sends another one chosen in the picker", async () => {
    await open('basic', card());
    expect(formFields(server.sent('user_select')[0])).toEqual({ openid: 'oWx0002', user_type: 'shop' });
    expect(screen.getByText('李女士')).toBeOnTheScreen();
    press('微信客户');
    await settle();
    expect(opened.wxSelect).toMatchObject({ info: 'oWx0002' });
    act(() => {
      // The picker is a probe, so the test hands over the chosen row itself and then goes back as
      // the picker would.
      (opened.wxSelect?.callBack as (row: object) => void)({ name: '阿强', wx_openid: 'oWx0003' });
      navigation.goBack();
    });
    await settle();
    expect(screen.getByText('阿强')).toBeOnTheScreen();
    await save();
    expect(sent().wx_openid).toBe('oWx0003');
  });

  // The look-up takes 5000 ms and its row has no `wx_openid`, so the id sent can only come from
  // the card itself. Saving early must not unlink the customer.
  test('saved before the look-up answers, the card keeps its link', async () => {
    await open('basic', card(), { user_select: { ...page([{ name: '李女士' }]), delayMs: 5000 } });
    await save();
    expect(sent().wx_openid).toBe('oWx0002');
  });
});

describe('saving', () => {
  test('taps while a save is on its way send nothing more', async () => {
    const callBack = await open('basic', card(), { card_insert: ok({ msg: '修改成功' }, 500) });
    press('保存');
    // Pressed before the 500 ms reply, so the first save is still on its way.
    press('保存');
    await settle(500);
    expect(server.sent('card_insert')).toHaveLength(1);
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // The changed name must still be in its field after the refusal, so the user can correct the
  // input and save again without retyping it.
  test('a refused save stays with what was typed and calls nobody back', async () => {
    const callBack = await open('basic', card(), { card_insert: refused('会员卡不存在') });
    fireEvent.changeText(screen.getByDisplayValue('钱女士'), '钱小姐');
    await save();
    expect(screen.getByText('会员卡不存在')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('钱小姐')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('VipEdit');
  });
});
