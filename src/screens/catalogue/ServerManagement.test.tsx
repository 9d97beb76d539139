/*
 * Runs the service list against a fake server and checks which searches it sends and what its
 * field then shows. Each test opens the list through `open`, which also sends the first,
 * unfiltered request. `keywords()` reads back the search text of each list request in order, so an
 * expected array there is the full history of loads since opening. A test changes an answer with
 * `server.reply` after `open` has started the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nestedFields, ok, refused, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { navigation, press, settle } from '../../testing/renderScreen';
import { pageOf, renderRoutes } from './catalogueTesting';

/**
 * Assigned by `open`, so a test must call that before it reads requests or changes replies.
 */
let server: CommandServer;
afterEach(() => server.restore());

const item = (id: string, name: string) => ({
  id,
  bianhao: `FW000${id}`,
  name,
  price: '80.00',
  hours: '1.5',
});

async function open() {
  server = startServer({
    service_select: (request) => {
      const { keyword } = nestedFields(request) as { keyword: string };
      // `includes('')` is true for every name, so an empty search returns both rows.
      const rows = [item('1', '常规保养'), item('2', '更换机油')].filter((row) => row.name.includes(keyword));
      return pageOf(rows, '1', rows.length);
    },
    service_delete: ok({ msg: '删除成功' }),
  });
  renderRoutes('projectmanagement');
  await settle();
}
const field = () => screen.getByPlaceholderText('编号/项目名称');
const keywords = () => server.sent('service_select').map((request) => nestedFields(request).keyword);
const search = async (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
};

test('a delete reloads with the search kept; coming back from the editor clears it', async () => {
  await open();
  await search('机油');
  // After the search only row 2 is listed, so a single "删除" matches; with both rows shown, the
  // buttons have to be picked by index.
  press('删除');
  press('确定');
  await settle();
  expect(nestedFields(server.sent('service_delete')[0])).toMatchObject({ id: '2' });
  expect(screen.getByText('删除成功')).toBeTruthy();
  press('修改');
  await settle();
  act(() => navigation.goBack());
  await settle();
  // One entry per load: the opening, the search, the reload after the delete, and the focus on
  // return.
  expect(keywords()).toEqual(['', '机油', '机油', '']);
  expect(field().props.value).toBe('');
});

test.each([
  ['refused', refused('查询失败')],
  ['lost on the network', 'network' as const],
])('a focus reload that is %s keeps the search text, as the list keeps its rows', async (_case, failure) => {
  await open();
  await search('机油');
  press('修改');
  await settle();
  // Set only once the editor is open, so the opening and the search have succeeded and just the
  // focus reload fails.
  server.reply('service_select', failure);
  act(() => navigation.goBack());
  await settle();
  expect(keywords()).toEqual(['', '机油', '']);
  expect(field().props.value).toBe('机油');
  expect(screen.getByText('更换机油')).toBeTruthy();
});

test('closing the dialog sends nothing; a refused delete still closes it and reloads', async () => {
  await open();
  fireEvent.press(screen.getAllByText('删除')[0]);
  press('取消');
  await settle();
  expect(server.sent('service_delete')).toHaveLength(0);
  server.reply('service_delete', refused('该项目已被使用'));
  fireEvent.press(screen.getAllByText('删除')[0]);
  press('确定');
  await settle();
  expect(screen.queryByText('该操作无法恢复，\n是否继续？')).toBeNull();
  // The opening and the reload after the refused delete; the cancelled dialog added none.
  expect(keywords()).toHaveLength(2);
});

test.each([
  ['', '暂无相关数据～\n请点击下方按钮进行添加'],
  ['洗车', '未搜索到相关数据~\n请点击下方按钮进行添加'],
])('an empty list for the search "%s" says so', async (text, empty) => {
  await open();
  server.reply('service_select', pageOf([], '1', 0));
  await search(text);
  expect(screen.getByText(empty)).toBeTruthy();
});
