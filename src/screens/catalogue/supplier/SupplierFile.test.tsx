/*
 * Drives the supplier list and its editor together against a fake server, checking the requests
 * sent as well as the texts shown. `open` starts the server with successful insert and delete
 * replies and renders the list; a test that needs a refusal replaces the reply afterwards. The
 * server is shared through `server` and restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { nestedFields, ok, refused, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { currentRoute, press, settle } from '../../../testing/renderScreen';
import { pageOf, renderRoutes } from '../catalogueTesting';

let server: CommandServer;
afterEach(() => server.restore());

const row = {
  id: '5',
  name: '成都汽配城',
  linkman: '吴先生',
  mobile: '',
  phone: '',
  area: '',
  addr: '',
  remark: '',
};

/**
 * Pages are cut by 20 and the keyword is ignored, so a search returns the same rows; only the
 * recorded requests show that it was made.
 */
async function open(rows: object[] = [row]) {
  server = startServer({
    parts_supplier_select: (request) => {
      const page = Number(nestedFields(request).page);
      return pageOf(rows.slice((page - 1) * 20, page * 20), String(page), rows.length);
    },
    parts_supplier_insert: ok({ msg: '添加成功' }),
    parts_supplier_delete: ok({ msg: '删除成功' }),
  });
  renderRoutes('supplierfile');
  await settle();
}
/**
 * Returned in screen order, so index 0 is the supplier name, the first row of the editor.
 */
const fields = () => screen.getAllByPlaceholderText('请输入');

test('an empty name is asked for and nothing sent; a name of blanks is taken; the list reloads for its keyword', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('名称/地址/联系人/手机号'), '成都');
  fireEvent(screen.getByPlaceholderText('名称/地址/联系人/手机号'), 'submitEditing');
  await settle();
  press('添加供应商');
  await settle();
  expect(screen.getByText('新增供应商')).toBeTruthy();
  expect(screen.queryByText('删除')).toBeNull();
  press('确定');
  await settle();
  expect(screen.getByText('请输入供应商名称')).toBeTruthy();
  expect(server.sent('parts_supplier_insert')).toHaveLength(0);

  fireEvent.changeText(fields()[0], '  ');
  press('确定');
  // The second press comes before the first request has settled and must not cause another insert.
  press('确定');
  await settle();
  // `user_type` is not among the fields the editor passes; it is added on the way to the server.
  expect(server.sent('parts_supplier_insert').map((request) => nestedFields(request))).toEqual([
    {
      id: '',
      name: '  ',
      linkman: '',
      mobile: '',
      phone: '',
      addr: '',
      area: '',
      remark: '',
      user_type: 'shop',
    },
  ]);
  expect(currentRoute()).toBe('SupplierList');
  // Three loads: on mounting, on the search, and after the save, which must keep the searched
  // keyword.
  expect(server.sent('parts_supplier_select').map((request) => nestedFields(request).keyword)).toEqual([
    '',
    '成都',
    '成都',
  ]);
});

test('a contact without a mobile shows "--"; a refused delete keeps the dialog open', async () => {
  await open();
  expect(screen.getByText('吴先生\u00a0\u00a0--')).toBeTruthy();
  press('编辑');
  await settle();
  expect(screen.getByText('编辑供应商')).toBeTruthy();
  server.reply('parts_supplier_delete', refused('该供应商不能删除'));
  press('删除');
  // The form's own button carries the same text; the dialog is drawn after it, so the last match
  // is the dialog's.
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
  await settle();
  expect(screen.getByText('该供应商不能删除')).toBeTruthy();
  expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeTruthy();
  expect(currentRoute()).toBe('SupplierEdit');
});

test('30 suppliers: 20, then 10 more at the end, then nothing', async () => {
  const rows = Array.from({ length: 30 }, (_, i) => ({ ...row, id: String(i + 1) }));
  await open(rows);
  // The first end of the list fetches the remaining 10 rows, and the second must send nothing
  // because all 30 are loaded.
  for (let i = 0; i < 2; i += 1) {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
  }
  expect(server.sent('parts_supplier_select').map((request) => nestedFields(request).page)).toEqual([
    '1',
    '2',
  ]);
});
