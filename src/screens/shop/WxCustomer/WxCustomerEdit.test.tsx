/*
 * Drives the customer editor through real navigation, with a fake server for the save and probes
 * in place of the two picker screens. A probe records the params it was opened with, so a test
 * reads them from opened and answers by calling the callback found there. The form pairs of the
 * first user_modify request then show what was saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formPairs, ok, refused, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import type { MemberCard } from '../../../api/records';
import { signedIn } from '../../../testing/accounts';
import { currentRoute, navigation, opened, press, renderRoutes, settle } from '../../../testing/renderScreen';
import { WxCustomerEdit } from './WxCustomerEdit';
import { wxUser } from './wxTesting';

let server: CommandServer;
afterEach(() => server.restore());

const card = (bianhao: string) => ({ id: bianhao, bianhao }) as MemberCard;

/**
 * The customer starts with two cards, one plate and a remark; change overrides single fields, and
 * reply is the server's answer to the save.
 */
async function open(change = {}, reply = ok({ msg: '修改成功' })) {
  server = startServer({ user_modify: reply });
  const info = wxUser('4', {
    phone: '13900000018',
    member_card: ['VIP0038', 'VIP0039'],
    member_card_info: [card('VIP0038'), card('VIP0039')],
    car_ids: ['京T65768'],
    remark: '老客户',
    ...change,
  });
  renderRoutes({
    screens: { WxCustomerEdit },
    stack: ['WxCustomerList', { name: 'WxCustomerEdit', params: info }],
    probes: ['vipSelect', 'CarSelect'],
    auth: signedIn(),
  });
  await settle();
}
const modify = () => formPairs(server.sent('user_modify')[0]);

test('shows the bindings in short and saves every field, lists by index', async () => {
  await open();
  expect(screen.getByText('已绑定2张卡')).toBeOnTheScreen();
  expect(screen.getByText('京T65768')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByDisplayValue('姓名4'), '尤女士');
  press('保存');
  await settle();
  // Compares order as well as content. user_type is not among the fields the screen passes to the
  // API; it is added on the way to the server.
  expect(modify()).toEqual([
    ['id', '4'],
    ['name', '尤女士'],
    ['phone', '13900000018'],
    ['member_card[0]', 'VIP0038'],
    ['member_card[1]', 'VIP0039'],
    ['car_ids[0]', '京T65768'],
    ['remark', '老客户'],
    ['user_type', 'shop'],
  ]);
  expect(screen.getByText('修改成功')).toBeOnTheScreen();
  expect(currentRoute()).toBe('WxCustomerList');
});

test('the pickers get copies of the bindings and their answers replace them; none left sends no list', async () => {
  await open();
  press('会员卡');
  await settle();
  expect(opened.vipSelect).toMatchObject({ multi: true, info: { ids: ['VIP0038', 'VIP0039'] } });
  // The probe does not leave by itself, so the test answers and goes back in one act, letting
  // React apply the new selection before the next press.
  act(() => {
    (opened.vipSelect?.callBack as (selection: object) => void)({ ids: [], datas: [] });
    navigation.goBack();
  });
  await settle();
  press('车辆');
  await settle();
  expect(opened.CarSelect).toMatchObject({ type: 'multi', openid: 'oWx0004', info: ['京T65768'] });
  act(() => {
    (opened.CarSelect?.handleOk as (plates: string[]) => void)([]);
    navigation.goBack();
  });
  await settle();
  expect(screen.queryByText('已绑定2张卡')).toBeNull();
  press('保存');
  await settle();
  // An empty list has no index to write, so neither member_card nor car_ids appears among the
  // keys.
  expect(modify().map(([key]) => key)).toEqual(['id', 'name', 'phone', 'remark', 'user_type']);
});

// An empty selection reaches the car picker as null, not as [].
test('without plates the car picker gets null', async () => {
  await open({ car_ids: [] });
  press('车辆');
  await settle();
  expect(opened.CarSelect).toMatchObject({ info: null });
});

test('one save at a time; a refusal keeps the screen and what was typed', async () => {
  // The delay of 300 ms keeps the first save pending during the second press. settle(300) then
  // lets the refusal arrive, and its message must be shown while the route stays the same.
  await open({}, { ...refused('车辆 【京B66666】, 已经被分配到其他客户名下！'), delayMs: 300 });
  press('保存');
  press('保存');
  await settle(300);
  expect(server.sent('user_modify')).toHaveLength(1);
  expect(screen.getByText('车辆 【京B66666】, 已经被分配到其他客户名下！')).toBeOnTheScreen();
  expect(currentRoute()).toBe('WxCustomerEdit');
});
