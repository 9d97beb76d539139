/*
 * Opens the on-account list against a fake `order_select` and checks the amounts, the query sent
 * and the two ways out of a row. The fake returns the rows for an empty keyword and an empty page
 * for any other, so the text shown tells whether a keyword was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nestedFields, page, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { currentRoute, navigation, settle } from '../../testing/renderScreen';
import { renderRoutes, workOrder } from './Settlemen/settleTesting';

/**
 * Replaced by each `openList`, so `afterEach` restores the one started last.
 */
let server: CommandServer;
afterEach(() => server.restore());

const onAccount = workOrder({
  id: '5',
  bianhao: 'GD0005',
  order_state: '挂账',
  money_all: '300',
  money_pay: '100',
  brand_id: '0',
});

async function openList(rows: object[] = [onAccount]) {
  server = startServer({
    order_select: (request) => (nestedFields(request).keyword ? page([]) : page(rows)),
  });
  renderRoutes('creditmanagement');
  await settle();
}

test('an order of 300 with 100 received shows what was received and the debt', async () => {
  await openList();
  // The page is given as a number and arrives as text; `user_type` is not part of the screen's own
  // query.
  expect(nestedFields(server.sent('order_select')[0])).toEqual({
    keyword: '',
    page: '1',
    count: '20',
    order_state: '挂账',
    user_type: 'shop',
  });
  expect(screen.getByText('已收：¥100.00')).toBeTruthy();
  expect(screen.getByText('¥\u00a0200.00')).toBeTruthy();
  expect(screen.getByTestId('car-logo')).toBeTruthy();
});

test('"收款" opens the payment without a call-back, and coming back reloads with the keyword still in the field', async () => {
  await openList();
  const field = () => screen.getByPlaceholderText('单号/车牌号/联系人/手机号');
  // Typed, not searched: the row stays and the reload on coming back takes the text.
  fireEvent.changeText(field(), 'GD0005');
  fireEvent.press(screen.getByText('收款'));
  await settle();
  expect(currentRoute()).toBe('ReceivePage');
  expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'orderSettle', info: onAccount });

  act(() => navigation.goBack());
  await settle();
  expect(field().props.value).toBe('GD0005');
  expect(screen.getByText('未搜索到相关数据~')).toBeTruthy();
  // Two requests, one for each time the screen gained focus; typing sent none.
  expect(server.sent('order_select').map((request) => nestedFields(request).keyword)).toEqual(['', 'GD0005']);
});

test('a row opens the settlement sheet of the order; an empty list without a keyword says so', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('credit-row-GD0005'));
  await settle();
  expect(screen.getByText('结算单')).toBeTruthy();
  expect(screen.getByText('请点击下方按钮进行收款')).toBeTruthy();
  // `openList` starts another server, so the first is restored before it.
  server.restore();

  await openList([]);
  expect(screen.getByText('暂无相关数据～')).toBeTruthy();
});
