/*
 * Drives the parts sale editor through its buttons and checks the `parts_sale_insert` and
 * `parts_sale_delete` commands it sends. The pickers are not operated: a test takes the callback
 * that the editor passed to the picker's route, calls it with a chosen value and goes back.
 * `stored` is the document for the editing tests, with a WeChat customer, a card and a rate of
 * 0.95.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  nestedFields,
  ok,
  page,
  refused,
  startServer,
  type CommandServer,
} from '../../../api/fakeServerRoutes';
import type { PartLine } from '../../../api/records';
import { currentRoute, navigation, opened, press, settle } from '../../../testing/renderScreen';
import type { PartSaleDoc } from './partSaleDoc';
import { renderSales, saleDoc } from './partSaleTesting';

let server: CommandServer;
afterEach(() => server.restore());

type Callback<T> = (value: T) => void;
/**
 * Reads the callback from the params a route was opened with, so the editor must have opened that
 * route first.
 */
const callBackOf = <T,>(route: string) => opened[route]?.callBack as Callback<T>;
const stored = saleDoc({ wx_openid: 'wx-1', member_card: 'VIP0001', part_zk: '0.95' });
/**
 * A document stores its parts as a JSON string; the lines are in its `data` field.
 */
const lines = JSON.parse(stored.parts).data as PartLine[];

/**
 * With a document the editor opens for changing it, without one for creating. The user reply gives
 * openid wx-1 the name that the editor looks up by itself.
 */
async function openEditor(info?: PartSaleDoc) {
  server = startServer({
    parts_sale_select: page([]),
    user_select: page([{ name: '小王', wx_openid: 'wx-1' }]),
  });
  renderSales('fittingsales', {
    screen: 'PartSaleEdit',
    params: info ? { orderType: 'edit', info } : { orderType: 'create' },
  });
  await settle();
}
// The footer button and the dialog's both read "确定"; the dialog is drawn last.
const confirmDialog = () => fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
/**
 * The fields of every save sent so far; an empty list shows that a check stopped the save.
 */
const saved = () => server.sent('parts_sale_insert').map(nestedFields);

test('saving asks for a customer, then for parts, and sends nothing until both are there', async () => {
  await openEditor();
  expect(screen.getByText('新增销售单')).toBeTruthy();
  press('确定');
  expect(screen.getByText('尚未填写用户！')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), '陈先生');
  press('确定');
  expect(screen.getByText('尚未添加配件！')).toBeTruthy();
  await settle();
  expect(saved()).toEqual([]);
});

// Both cases sell the same lines for 244.00. An empty card rate counts as 1 and leaves that
// amount; 0.85 gives 244.00 × 0.85 = 207.40.
test.each([
  ['a card without a parts rate sends the rate 1, the receivable the amount', '', '1', '244.00'],
  ['a card with a parts rate sends it, and its receivable', '0.85', '0.85', '207.40'],
])('%s', async (_case, cardRate, sentRate, ar) => {
  await openEditor();
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), '陈先生');
  press('会员卡');
  expect(opened.vipSelect).toMatchObject({ moneyOnly: true });
  act(() => {
    callBackOf<object>('vipSelect')({ bianhao: 'VIP0009', part_zk: cardRate });
    navigation.goBack();
  });
  press('选择配件');
  act(() => {
    callBackOf<object>('PartSelect')({ ids: ['5', '6'], datas: lines });
    navigation.goBack();
  });
  await settle();
  press('确定');
  await settle();
  expect(saved()).toEqual([
    expect.objectContaining({
      id: '',
      customer: '陈先生',
      member_card: 'VIP0009',
      part_zk: sentRate,
      wx_openid: '',
      sale_type: '销售',
      parts: expect.objectContaining({ ids: ['5', '6'], amount: '244.00', ar }),
    }),
  ]);
  expect(screen.getByText('操作成功')).toBeTruthy();
});

test('editing sends the id and never the number; a second tap while saving sends nothing', async () => {
  await openEditor(stored);
  // The reply takes 1000 ms, so the second tap falls while the first save is still running.
  server.reply('parts_sale_insert', ok({}, 1000));
  expect(screen.getByText('编辑销售单')).toBeTruthy();
  expect(screen.getByText('小王')).toBeTruthy();
  press('确定');
  press('确定');
  await settle(1000);
  expect(saved()).toHaveLength(1);
  expect(saved()[0]).toMatchObject({ id: '1', member_card: 'VIP0001', part_zk: '0.95', wx_openid: 'wx-1' });
  expect(saved()[0]).not.toHaveProperty('bianhao');
});

test('clearing the card sets the rate back to 1 at once', async () => {
  await openEditor(stored);
  expect(screen.getByText('95%')).toBeTruthy();
  // Index 1 is the card's clear button; the WeChat customer's comes first on the page.
  fireEvent.press(screen.getAllByTestId('select-clear')[1]);
  expect(screen.queryByText('95%')).toBeNull();
  press('确定');
  await settle();
  expect(saved()[0]).toMatchObject({
    member_card: '',
    part_zk: '1',
    parts: expect.objectContaining({ ar: '244.00' }),
  });
});

// Both deletes share one dialog. A line id left over from the cancelled question would make the
// second confirmation remove a line instead of the document.
test('a line delete cancelled, then the header "删除", deletes the document and not the line', async () => {
  await openEditor(stored);
  fireEvent.press(screen.getAllByText('删 除')[0]);
  expect(screen.getByText('确认删除配件？')).toBeTruthy();
  press('取消');
  press('删除');
  expect(screen.queryByText('确认删除配件？')).toBeNull();
  expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeTruthy();
  // The first attempt is refused and the second accepted, so two delete commands are expected,
  // both with the same id.
  server.reply('parts_sale_delete', refused('只能删除已开单的单据'));
  confirmDialog();
  await settle();
  // A refused delete keeps the dialog.
  expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeTruthy();
  server.reply('parts_sale_delete', ok({ msg: '删除成功' }));
  confirmDialog();
  await settle();
  expect(server.sent('parts_sale_delete').map(nestedFields)).toEqual([
    { id: '1', user_type: 'shop' },
    { id: '1', user_type: 'shop' },
  ]);
  expect(screen.getByText('删除成功')).toBeTruthy();
  expect(currentRoute()).toBe('createdList');
  expect(server.sent('parts_sale_select').length).toBeGreaterThanOrEqual(2);
});

test('a confirmed line delete removes that line only', async () => {
  await openEditor(stored);
  // The first delete button belongs to 雨刮片, so the other line, 火花塞, has to remain.
  fireEvent.press(screen.getAllByText('删 除')[0]);
  confirmDialog();
  expect(screen.queryByText('雨刮片')).toBeNull();
  expect(screen.getByText('火花塞')).toBeTruthy();
});
