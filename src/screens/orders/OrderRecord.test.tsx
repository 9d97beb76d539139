/*
 * Checks the payment time line of a work order against a fake server: the request it sends, the
 * steps it draws, and what it shows for an empty or failed reply.
 */
import { screen } from '@testing-library/react-native';

import { nestedFields, page, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { settle } from '../../testing/renderScreen';
import { renderRoutes } from './Settlemen/settleTesting';

/**
 * Each test starts its own server, and it is restored after each test so that no replies leak into
 * the next one.
 */
let server: CommandServer;
afterEach(() => server.restore());

const instalment = (
  id: string,
  gmt_creat: string,
  input_user: string,
  pay_type: string,
  money_real: string,
) => ({
  id,
  gmt_creat,
  input_user,
  pay_type,
  money_real,
});

test('two instalments show as two steps, each as the server sent it', async () => {
  server = startServer({
    caiwu_select: page([
      instalment('1', '2025-06-13 17:40:00', '张伟', '现金', '300'),
      instalment('2', '2025-06-18 10:00:00', '李娜', '微信', '183.5'),
    ]),
  });
  renderRoutes('OrderRecord', { info: 'GD0005' });
  // Checked before `settle()`, while the reply is still pending; afterwards the loading line would
  // be gone.
  expect(screen.getByText('数据加载中...')).toBeTruthy();
  await settle();
  // Exactly one request is expected, and it carries the order number from the route params.
  expect(server.sent('caiwu_select').map(nestedFields)).toEqual([
    { order_bianhao: 'GD0005', user_type: 'shop' },
  ]);
  expect(screen.getByText('交易明细')).toBeTruthy();
  expect(screen.getAllByTestId('record-step')).toHaveLength(2);
  expect(screen.getByText('300元')).toBeTruthy();
  expect(screen.getByText('183.5元')).toBeTruthy();
  expect(screen.getByText('收款人：李娜')).toBeTruthy();
  expect(screen.getByText('付款方式：微信')).toBeTruthy();
});

// The last column says whether the loading line is still there at the end. That is what tells the
// two cases apart, as neither draws a step.
test.each([
  ['no payment shows an empty list', page([]), false],
  ['a failed request stays on the loading line', { status: 500 }, true],
])('%s', async (_case, reply, loading) => {
  server = startServer({ caiwu_select: reply });
  renderRoutes('OrderRecord', { info: 'GD0003' });
  await settle();
  expect(screen.queryByText('数据加载中...') !== null).toBe(loading);
  expect(screen.queryAllByTestId('record-step')).toHaveLength(0);
});
