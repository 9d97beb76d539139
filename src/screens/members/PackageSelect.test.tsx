/*
 * Tests the package picker and its dialog for new packages against a fake server that answers by
 * command name. Each test opens the screen on top of an opener route, acts through visible texts
 * and input fields, and then checks both what is drawn and which form fields were sent. The helper
 * that opens the screen starts the server before rendering and waits for the first load, so the
 * tests begin with a loaded list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, TextInput } from 'react-native';

import {
  formFields,
  ok,
  refused,
  startServer,
  type CommandServer,
  type Route,
} from '../../api/fakeServerRoutes';
import type { SentRequest } from '../../api/fakeServer';
import type { CardPackage } from '../../api/records';
import { signedIn } from '../../testing/accounts';
import { currentRoute, press, renderRoutes, settle } from '../../testing/renderScreen';
import PackageSelect from './PackageSelect';

/**
 * Shared by the whole suite and replaced on each open. The hook restores it after every test, so
 * each test has to start a server through open.
 */
let server: CommandServer;
afterEach(() => server.restore());

/**
 * Values are strings, as in the server's records. Every call builds a new but equal object, so a
 * test can compare a result with row(2) by value.
 */
const row = (id: number): CardPackage => ({
  id: String(id),
  name: `套餐${id}`,
  package_type: '储值卡',
  price: '500.00',
  price_zs: '50.00',
  service_zk: '0.85',
  part_zk: '1',
  all_num: '',
  remark: '说明',
});

/** `total` packages in pages of 20, with the picker's paging fields. */
const pages = (total: number) => (request: SentRequest) => {
  // The page number comes from the request itself. With 45 packages, page 3 takes slice(40, 60),
  // which holds the last five rows, and allpage is ceil(45 / 20) = 3.
  const pageNo = Number(formFields(request).page);
  const rows = Array.from({ length: total }, (_, i) => row(i + 1));
  return ok({
    data: {
      content: rows.slice((pageNo - 1) * 20, pageNo * 20),
      curpage: String(pageNo),
      allcount: String(total),
      pagecount: '20',
      allpage: String(Math.ceil(total / 20)),
    },
  });
};

/**
 * The server must run before the screen renders, because the first page is requested without any
 * user action. The returned mock stands in for the callback the opener passes as a route
 * parameter.
 */
async function open(routes: Record<string, Route>) {
  server = startServer(routes);
  const packageSelected = jest.fn();
  renderRoutes({
    screens: { packageSelect: PackageSelect },
    stack: ['Opener', { name: 'packageSelect', params: { packageSelected } }],
    auth: signedIn(),
  });
  await settle();
  return packageSelected;
}

test('"完成" asks for a choice first; a chosen row goes back whole to the opener', async () => {
  const packageSelected = await open({ package_select: pages(2) });
  // toEqual checks the complete set of fields, so an extra parameter in the request fails the test
  // too.
  expect(formFields(server.sent('package_select')[0])).toEqual({
    keyword: '',
    page: '1',
    count: '20',
    user_type: 'shop',
  });
  // Both rows carry the same rates, hence two matches: 0.85 shows as 85.00% and 1 as 100.00%.
  expect(screen.getAllByText('项目折扣：85.00%  配件折扣：100.00%')).toHaveLength(2);
  press('完成');
  await settle();
  expect(screen.getByText('尚未选择套餐！')).toBeOnTheScreen();
  // Without a choice the screen must stay open, not just show the message.
  expect(currentRoute()).toBe('packageSelect');
  press('套餐2');
  press('完成');
  expect(currentRoute()).toBe('Opener');
  // The callback gets the full record and not merely its id, so every field of the row has to
  // match.
  expect(packageSelected).toHaveBeenCalledWith(row(2));
});

test('with three pages the end line shows only once the third is loaded', async () => {
  // 45 packages make pages of 20, 20 and 5 rows.
  await open({ package_select: pages(45) });
  // Calls the list's handler directly, since the test renderer does no real scrolling that would
  // trigger it.
  const endOfList = () =>
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
  expect(screen.queryByText('已加载全部数据')).toBeNull();
  await endOfList();
  await settle();
  expect(screen.queryByText('已加载全部数据')).toBeNull();
  await endOfList();
  await settle();
  expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
  // The exact sequence shows that no page was skipped or fetched twice.
  expect(server.sent('package_select').map((request) => formFields(request).page)).toEqual(['1', '2', '3']);
});

describe('the dialog for a new package', () => {
  // Opens the dialog over an empty list with price and gift filled in. Both rates are left empty
  // and their fields returned, so each test decides what to type there.
  const openDialog = async (reply: Route) => {
    await open({
      package_select: ok({ data: { content: [], curpage: '1', allcount: '0' } }),
      package_insert: reply,
    });
    press('添加套餐');
    expect(screen.getByText('新增套餐')).toBeOnTheScreen();
    // The four numeric rows, in order: price, gift, service and parts percents.
    const [price, gift, service, part] = screen
      .UNSAFE_getAllByType(TextInput)
      .filter((field) => field.props.keyboardType === 'number-pad');
    fireEvent.changeText(price, '500');
    fireEvent.changeText(gift, '50');
    return { service, part };
  };

  test('rates typed as 85 and 100 go as 0.85 and 1; a success reloads the first page and closes', async () => {
    const { service, part } = await openDialog(ok({ msg: '添加成功' }));
    fireEvent.changeText(service, '85');
    fireEvent.changeText(part, '100');
    press('确 定');
    await settle();
    await settle(10);
    // The request has no id because the package is new. The empty name is sent as it is, since the
    // dialog itself checks only the rates.
    expect(formFields(server.sent('package_insert')[0])).toEqual({
      name: '',
      price: '500',
      price_zs: '50',
      service_zk: '0.85',
      part_zk: '1',
      remark: '',
      user_type: 'shop',
    });
    expect(screen.getByText('添加成功')).toBeOnTheScreen();
    expect(screen.queryByText('新增套餐')).toBeNull();
    // One request from opening the screen and one from the reload after the save.
    expect(server.sent('package_select')).toHaveLength(2);
  });

  test('an empty rate is refused inside the dialog; a refused save keeps the dialog and its input', async () => {
    const { service, part } = await openDialog(refused('请输入套餐名称'));
    // Only the service rate is filled; the parts rate stays empty, which is enough to stop the
    // save.
    fireEvent.changeText(service, '85');
    press('确 定');
    await settle();
    expect(screen.getByText('请输入折扣信息')).toBeOnTheScreen();
    // The message above came from the dialog's own check, before any request was sent.
    expect(server.sent('package_insert')).toHaveLength(0);
    // A typed 0 is not empty, so it passes the check and reaches the server as rate 0. This time
    // the prepared refusal is what comes back.
    fireEvent.changeText(part, '0');
    press('确 定');
    await settle();
    expect(screen.getByText('请输入套餐名称')).toBeOnTheScreen();
    expect(screen.getByText('新增套餐')).toBeOnTheScreen();
    // The price typed before the refusal is still in its field.
    expect(screen.getByDisplayValue('500')).toBeOnTheScreen();
    expect(formFields(server.sent('package_insert')[0]).part_zk).toBe('0');
  });

  // Nothing is saved here, so the prepared reply goes unused. The price of 500 has to vanish
  // through the dismissal alone.
  test('dismissed and opened again, the form is empty', async () => {
    await openDialog(ok());
    press('取 消');
    press('添加套餐');
    expect(screen.queryByDisplayValue('500')).toBeNull();
  });
});
