/*
 * The part picker is tested through the selection it hands to callBack when "完成" is pressed. The
 * tests cover which trades refuse a part without stock, which price a trade shows, how the
 * warranty end is worked out, and that ticks survive a visit to the editor. `serve` must run
 * before the screen is rendered, because the first page is requested on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nestedFields, ok, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { navigation, opened, press, settle } from '../../testing/renderScreen';
import { renderRoutes } from '../orders/BillCreate/orderTesting';

let server: CommandServer;
afterEach(() => server.restore());

const part = (id: string, name: string, extra: object = {}) => ({
  id,
  bianhao: `PJ000${id}`,
  name,
  brand: '博世',
  model: 'X1',
  unit: '个',
  price_basic: '25.00',
  price_sale: '45.00',
  cur_num: '5',
  quality_month: '12',
  ...extra,
});
/**
 * The stocks 5, 0 and -1 separate the cases of the gate: only the exact text "0" is refused. The
 * last part also has no brand or model, for the test of the dashes.
 */
const catalogue = [
  part('1', '机油滤清器'),
  part('2', '空调滤芯', { cur_num: '0' }),
  part('3', '雨刮片', { cur_num: '-1', brand: '', model: '' }),
];

/**
 * The rows come back unfiltered whatever the keyword, so a search can only be checked by the
 * request it sends.
 */
function serve(rows: object[] = catalogue) {
  server = startServer({
    part_select: (request) => {
      const { page } = nestedFields(request) as { page: string };
      return ok({
        data: { content: rows, curpage: page, allcount: String(rows.length), pagecount: '20', allpage: '1' },
      });
    },
  });
}
/**
 * Takes the argument of the latest call, which is the whole selection with its ids and lines.
 */
const handedBack = (callBack: jest.Mock) =>
  callBack.mock.calls.at(-1)[0] as { ids: string[]; datas: Record<string, string>[] };

describe('the zero-stock gate', () => {
  // Both parts are tapped in each case. Where the gate applies only part 3 with stock -1 gets
  // through; for a sales return or a purchase both do.
  test.each([
    ['a work order', undefined, true],
    ['a sale', 'partSale', true],
    ['a purchase return', 'purchaseReturn', true],
    ['a sales return', 'saleReturn', false],
    ['a purchase', 'partPurchase', false],
  ])('in %s (trade %p), a part with stock "0" is refused: %p', async (_name, tradeType, refused) => {
    serve();
    const callBack = jest.fn();
    renderRoutes('PartSelect', { info: { ids: [], datas: [] }, tradeType, callBack });
    await settle();
    press('空调滤芯');
    press('雨刮片');
    if (refused) expect(await screen.findByText('该配件库存为0，无法选取！')).toBeTruthy();
    press('完成');
    expect(handedBack(callBack).ids).toEqual(refused ? ['3'] : ['2', '3']);
  });

  test('a held part now without stock shows ticked, can be unticked, and cannot be ticked again', async () => {
    serve();
    const callBack = jest.fn();
    // The held line remembers a stock of 4 while the catalogue now says 0. The first tap removes
    // it, as a held part may go whatever its stock; the second tap is a new pick and is refused.
    const heldLine = {
      id: '2',
      name: '空调滤芯',
      priceSale: '50.00',
      priceBasic: '25.00',
      num: '2',
      curNum: '4',
    };
    renderRoutes('PartSelect', { info: { ids: ['2'], datas: [heldLine] }, callBack });
    await settle();
    expect(screen.getAllByTestId('tick-on')).toHaveLength(1);
    press('空调滤芯');
    press('空调滤芯');
    expect(await screen.findByText('该配件库存为0，无法选取！')).toBeTruthy();
    press('完成');
    expect(handedBack(callBack)).toEqual({ ids: [], datas: [] });
  });
});

test.each([
  ['the work order shows the sale price', undefined, '¥45.00'],
  ['a purchase shows the cost price', 'partPurchase', '¥25.00'],
  ['a purchase return shows the cost price', 'purchaseReturn', '¥25.00'],
])('%s', async (_name, tradeType, price) => {
  serve([part('1', '机油滤清器')]);
  renderRoutes('PartSelect', { info: { ids: [], datas: [] }, tradeType, callBack: jest.fn() });
  await settle();
  expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByText(' 型号：博世 X1')).toBeTruthy();
  expect(screen.getByText('库存：5')).toBeTruthy();
});

// One month after 31 January 2024 is clamped to 29 February, a leap year's last day. An empty or
// unreadable number of months adds none, so the warranty ends on the same day.
test.each([
  ['2024-03-15 10:00', '12', '2025-03-15'],
  ['2024-01-31 10:00', '1', '2024-02-29'],
  ['2024-01-31 10:00', '', '2024-01-31'],
  ['2024-01-31 10:00', 'abc', '2024-01-31'],
])('picked on %s with quality_month %p, the warranty ends %s', async (now, months, end) => {
  // The clock is set before rendering because the warranty end is worked out when a row becomes a
  // line.
  jest.setSystemTime(new Date(now));
  serve([part('1', '机油滤清器', { quality_month: months })]);
  const callBack = jest.fn();
  renderRoutes('PartSelect', { info: { ids: [], datas: [] }, callBack });
  await settle();
  press('机油滤清器');
  press('完成');
  expect(handedBack(callBack).datas[0]).toMatchObject({
    id: '1',
    qualityDate: end,
    num: '1',
    curNum: '5',
    priceSale: '45.00',
  });
});

test('a part without brand and model shows "-" for each', async () => {
  serve();
  renderRoutes('PartSelect', { info: { ids: [], datas: [] }, callBack: jest.fn() });
  await settle();
  expect(screen.getByText(' 型号：- -')).toBeTruthy();
});

test('a part saved through "新建" reloads page 1 with the search in the field and keeps the ticks', async () => {
  serve();
  renderRoutes('PartSelect', { info: { ids: [], datas: [] }, callBack: jest.fn() });
  await settle();
  press('机油滤清器');
  fireEvent.changeText(screen.getByPlaceholderText('配件名称/型号'), '滤');
  press('新建');
  await settle();
  // The test plays the editor's part: it calls the callBack the route was opened with and then
  // goes back.
  await act(async () => {
    (opened.PartEdit?.callBack as () => void)();
    navigation.goBack();
  });
  // Exactly two requests: the one on opening and the one from callBack. Coming back does not load
  // by itself.
  expect(server.sent('part_select').map((request) => nestedFields(request).keyword)).toEqual(['', '滤']);
  expect(screen.getAllByTestId('tick-on')).toHaveLength(1);
});
