/*
 * Checks the service picker from the opener's side: which lines come back through `callBack`, and
 * in what order. Most tests call `serve` for a fake catalogue and then open the screen, usually
 * with `held`, the two lines the opener already has. Those lines differ from the catalogue in
 * price, hours and worker, which shows whether a returned line is the opener's own or a fresh one.
 * The remaining tests cover empty texts, replies that arrive out of order, the return from "新建"
 * and loading by page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { nestedFields, ok, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { navigation, press, settle } from '../../testing/renderScreen';
import { renderRoutes } from '../orders/BillCreate/orderTesting';

let server: CommandServer;
afterEach(() => server.restore());

const item = (id: string, name: string) => ({
  id,
  bianhao: `FW000${id}`,
  name,
  price: '80.00',
  hours: '1.5',
});
const catalogue = [item('1', '常规保养'), item('2', '更换机油'), item('3', '四轮定位')];
/**
 * A line as an opener holds it: hours of 1 and a worker, where the catalogue rows have hours of
 * 1.5 and no worker.
 */
const line = (id: string, name: string, price: string) => ({
  id,
  name,
  bianhao: `FW000${id}`,
  price,
  hours: '1',
  worker: '周师傅',
  tagColor: '#FE5001',
});

/** Page 1 holds `rows`; a later page holds rows of its own (ids and numbers after the page). */
function serve(rows: object[] = catalogue, allpage = '1') {
  server = startServer({
    service_select: (request) => {
      const { page, keyword } = nestedFields(request) as { page: string; keyword: string };
      // The match runs over the whole row as JSON, so a number such as FW0002 is found as well as
      // a name.
      const found = keyword ? rows.filter((row) => JSON.stringify(row).includes(keyword)) : rows;
      // Ids on later pages are built from page and position: the second row of page 3 gets id 32.
      // They never collide with 1 to 3 on page 1.
      const content =
        page === '1' ? found : found.map((row, i) => item(`${page}${i + 1}`, `第${page}页项目${i + 1}`));
      return ok({
        data: { content, curpage: page, allcount: String(content.length), pagecount: '20', allpage },
      });
    },
  });
}
const held = { ids: ['1', '2'], datas: [line('1', '常规保养', '66.00'), line('2', '更换机油', '40.00')] };

test('opened with two lines, unticking one and "完成" hands back the other, the opener\'s copy', async () => {
  serve();
  const callBack = jest.fn();
  renderRoutes('ServerSelect', { info: held, callBack });
  await settle();
  expect(screen.getByText('编号：FW0001')).toBeTruthy();
  // All three rows show the catalogue's hours, also the two ticked ones whose held lines say 1.
  expect(screen.getAllByText('工时：1.5')).toHaveLength(3);
  press('更换机油');
  press('完成');
  // The remaining line is the held one at 66.00, not one rebuilt from the catalogue at 80.00.
  expect(callBack).toHaveBeenCalledWith({ ids: ['1'], datas: [held.datas[0]] });
  // Guards the copy made on opening: unticking must not shorten the opener's own array.
  expect(held.ids).toEqual(['1', '2']);
});

test('newly ticked rows follow in ticking order as fresh lines; nothing ticked hands back empty lists', async () => {
  serve();
  const callBack = jest.fn();
  renderRoutes('ServerSelect', { info: { ids: [], datas: [] }, callBack });
  await settle();
  press('完成');
  expect(callBack).toHaveBeenLastCalledWith({ ids: [], datas: [] });

  renderRoutes('ServerSelect', { info: { ids: [], datas: [] }, callBack });
  await settle();
  press('四轮定位');
  press('常规保养');
  press('完成');
  // The same mock also took the empty result above, so the last call is the one to read.
  const { ids, datas } = callBack.mock.calls.at(-1)[0];
  expect(ids).toEqual(['3', '1']);
  expect(datas[0]).toEqual({
    id: '3',
    name: '四轮定位',
    bianhao: 'FW0003',
    price: '80.00',
    hours: '1.5',
    worker: '',
    tagColor: expect.stringMatching(/^#[0-9A-F]{6}$/),
  });
});

test.each([
  ['an empty catalogue', '', '暂无服务项目～'],
  ['a search without hits', '不存在', '暂未搜索到相关服务项目～'],
])('%s shows its empty text', async (_name, keyword, text) => {
  // With no keyword the catalogue itself is empty; with one it has rows, and the search filters
  // them all out.
  serve(keyword ? catalogue : []);
  renderRoutes('ServerSelect', { info: held, callBack: jest.fn() });
  await settle();
  const field = screen.getByPlaceholderText('编号/项目名称');
  fireEvent.changeText(field, keyword);
  fireEvent(field, 'submitEditing');
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
});

test("a search answered after a newer one leaves the newer search's rows", async () => {
  // The first search's reply is slow.
  server = startServer({
    service_select: (request) => {
      const { keyword } = nestedFields(request) as { keyword: string };
      const content = catalogue.filter((row) => !keyword || row.name.includes(keyword));
      const body = {
        response: '200',
        data: { content, curpage: '1', allcount: String(content.length), pagecount: '20', allpage: '1' },
      };
      // Only the search for 保养 is held back, so its reply lands after the one for 定位.
      return { body, delayMs: keyword === '保养' ? 2000 : 0 };
    },
  });
  renderRoutes('ServerSelect', { info: held, callBack: jest.fn() });
  await settle();
  const field = screen.getByPlaceholderText('编号/项目名称');
  // No settling between the two searches, so the second is sent while the first is still pending.
  for (const keyword of ['保养', '定位']) {
    fireEvent.changeText(field, keyword);
    fireEvent(field, 'submitEditing');
  }
  // Runs the clock up to the late reply; stopping sooner would pass without it ever arriving.
  await settle(2000);
  expect(screen.getByText('四轮定位')).toBeTruthy();
  expect(screen.queryByText('常规保养')).toBeNull();
});

test('coming back from "新建" resets the ticks to the opener\'s lines and clears the search', async () => {
  serve();
  renderRoutes('ServerSelect', { info: held, callBack: jest.fn() });
  await settle();
  press('四轮定位');
  // Typed but not submitted, so this checks that the field itself is cleared, not just the filter.
  fireEvent.changeText(screen.getByPlaceholderText('编号/项目名称'), '保养');
  press('新建');
  await act(async () => navigation.goBack());
  await settle();
  // The third tick, on 四轮定位, is gone and the two held lines are ticked again.
  expect(screen.getAllByTestId('tick-on')).toHaveLength(2);
  expect(screen.getByPlaceholderText('编号/项目名称').props.value).toBe('');
});

test('with three pages, the end of the list loads pages 2 and 3 and nothing more', async () => {
  serve(catalogue, '3');
  renderRoutes('ServerSelect', { info: held, callBack: jest.fn() });
  await settle();
  // Two calls are enough for pages 2 and 3; the other two must send nothing.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
  }
  expect(server.sent('service_select').map((request) => nestedFields(request).page)).toEqual(['1', '2', '3']);
});
