/*
 * The stock list runs here against a fake server that pages the rows it is given. The tests follow
 * the search text across a visit to the editor, the paging, the low-stock mark and the stock count
 * with its different kinds of answer. Each test calls `open`, which starts the server before the
 * screen is drawn, since the list asks for its first page at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { nestedFields, ok, refused, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { navigation, press, settle } from '../../testing/renderScreen';
import { pageOf, renderRoutes } from './catalogueTesting';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * By default the stock of 8 lies above the safety stock of 5. The number is padded to four digits,
 * so id 1 gives PJ0001.
 */
const part = (id: string, change: object = {}) => ({
  id,
  bianhao: `PJ${id.padStart(4, '0')}`,
  name: `配件${id}`,
  brand: '博世',
  model: 'M1',
  unit: '个',
  price_basic: '25',
  price_sale: '45.5',
  cur_num: '8',
  safe_num: '5',
  quality_month: '6',
  ...change,
});
const parts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => part(String(from + i)));

function serve(rows: object[] = [part('1')]) {
  server = startServer({
    part_select: (request) => {
      // With 45 rows, page 3 takes slice(40, 60) and returns the last five; the total sent along
      // is 45 on each page.
      const page = Number(nestedFields(request).page);
      return pageOf(rows.slice((page - 1) * 20, page * 20), String(page), rows.length);
    },
    part_reset: ok({ msg: '调整成功' }),
  });
}
const open = async (rows?: object[]) => {
  serve(rows);
  renderRoutes('fittinginventory');
  await settle();
};
/**
 * Calls the list's own end handler, as nothing scrolls in the test.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

test('back from the editor the search field clears with the reply; a failed reload keeps its text', async () => {
  await open();
  const field = () => screen.getByPlaceholderText('编号/品牌/名称/型号');
  // Searches, opens the editor and returns, so the screen gains focus again with "博世" still in the
  // field.
  const back = async () => {
    fireEvent.changeText(field(), '博世');
    fireEvent(field(), 'submitEditing');
    await settle();
    press('修改');
    await settle();
    act(() => navigation.goBack());
    await settle();
  };
  await back();
  expect(field().props.value).toBe('');
  // With the list refused no successful reply comes to clear the field, and the row loaded earlier
  // stays on the screen.
  server.reply('part_select', refused('查询失败'));
  await back();
  expect(field().props.value).toBe('博世');
  expect(screen.getByText('配件1')).toBeTruthy();
});

test('45 parts come in three requests of 20, 20 and 5, and the end of the list asks no fourth', async () => {
  await open(parts(1, 45));
  await reachEnd();
  await settle();
  await reachEnd();
  await settle();
  // All 45 rows are loaded by now, so this third call must send nothing.
  await reachEnd();
  await settle();
  expect(server.sent('part_select').map((request) => nestedFields(request))).toEqual(
    ['1', '2', '3'].map((page) => ({ keyword: '', page, count: '20', user_type: 'shop' })),
  );
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(45);
});

describe('the safety mark', () => {
  // Stock equal to the safety stock already counts as low: 5 against 5 is marked, 6 against 5 is
  // not. Two empty values compare as equal and are marked too.
  test.each([
    ['at the safety stock', '5', '5', 'stock-low'],
    ['above it', '6', '5', 'stock-ok'],
    ['both empty', '', '', 'stock-low'],
    ['nothing in stock', '0', '3', 'stock-low'],
  ])('%s', async (_, cur_num, safe_num, mark) => {
    await open([part('1', { cur_num, safe_num })]);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  test('prices show two decimals, none as 0.00', async () => {
    // Part 1 has prices 25 and 45.5, shown as 25.00 and 45.50; both empty prices of part 2 give
    // the two matches for 0.00.
    await open([part('1'), part('2', { price_basic: '', price_sale: '' })]);
    expect(screen.getByText('成本价格：\u00a0¥25.00')).toBeTruthy();
    expect(screen.getByText('销售价格：\u00a0¥45.50')).toBeTruthy();
    expect(screen.getAllByText(/¥0\.00$/)).toHaveLength(2);
  });
});

describe('the stock count', () => {
  const countInput = () => screen.getByPlaceholderText('请输入数量');

  test('nothing typed: "请输入调整后数量" and nothing sent; a count without a reason goes with an empty remark', async () => {
    await open();
    press('调整');
    press('确定');
    await settle();
    expect(screen.getByText('请输入调整后数量')).toBeTruthy();
    expect(server.sent('part_reset')).toHaveLength(0);

    // The count field takes whole numbers: the point is dropped, so 1.5 turns into 15.
    fireEvent.changeText(countInput(), '1.5');
    expect(countInput().props.value).toBe('15');
    press('确定');
    await settle();
    expect(nestedFields(server.sent('part_reset')[0])).toMatchObject({ id: '1', cur_num: '15', remark: '' });
    expect(screen.queryByText('调整库存数量')).toBeNull();
    // One request came from opening the list and the second from the reload after the count.
    expect(server.sent('part_select')).toHaveLength(2);
  });

  // The sheet draws its own toasts above it and closes on any answer: the message must outlive it.
  test.each([
    ['a success', ok({ msg: '调整成功' }), '调整成功'],
    ['a refusal', refused('库存数量有误'), '库存数量有误'],
    ['a reply that is not JSON', { body: '<br />\n<b>Fatal error</b>' }, '操作失败'],
    ['a bare number', { body: 200 }, '操作失败'],
  ])('after %s the sheet closes and the message stays on the list', async (_case, reply, message) => {
    await open();
    server.reply('part_reset', reply);
    press('调整');
    fireEvent.changeText(countInput(), '3');
    press('确定');
    await settle();
    expect(screen.queryByText('调整库存数量')).toBeNull();
    // A second later the closed sheet and its own toasts are gone, so a message found now belongs
    // to the list.
    await settle(1000);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a second tap while the count is on its way sends nothing more', async () => {
    await open();
    // The answer takes 500 ms, so both taps fall into the time the first request is running.
    server.reply('part_reset', ok({ msg: '调整成功' }, 500));
    press('调整');
    fireEvent.changeText(countInput(), '3');
    press('确定');
    press('确定');
    await settle(600);
    expect(server.sent('part_reset')).toHaveLength(1);
  });

  test('after a network error the sheet stays with what was typed; opened again it is empty', async () => {
    await open();
    server.reply('part_reset', 'network');
    press('调整');
    fireEvent.changeText(countInput(), '3');
    fireEvent.changeText(screen.getByPlaceholderText('请输入调整原因'), '损耗');
    press('确定');
    await settle();
    expect(countInput().props.value).toBe('3');
    press('取消');
    // Cancelling removes the sheet and its state, so the next opening starts with empty fields.
    await settle(300);
    press('调整');
    expect(countInput().props.value).toBe('');
  });
});
