/*
 * Tests the package list screen against a fake server that answers each kind separately. The
 * helpers build on one another: row makes a record, kindPages serves a kind in pages, byKind picks
 * the route by the requested kind, and open renders the screen. The editor and the search are only
 * probes, so the tests look at the params they were opened with and call the callback themselves.
 * Counting the requests shows when the screen loads and when it must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  formFields,
  ok,
  refused,
  startServer,
  type CommandServer,
  type Route,
} from '../../../api/fakeServerRoutes';
import type { SentRequest } from '../../../api/fakeServer';
import type { CardPackage } from '../../../api/records';
import { signedIn } from '../../../testing/accounts';
import { currentRoute, navigation, opened, renderRoutes, settle } from '../../../testing/renderScreen';
import PackageList from './PackageList';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * The fields of the other kind are left as empty strings: a count package has no gift or rates,
 * and a stored-value package has no count.
 */
const row = (id: number, kind: '储值卡' | '计次卡'): CardPackage => ({
  id: String(id),
  name: `${kind === '储值卡' ? '储值' : '计次'}套餐${id}`,
  package_type: kind,
  price: '1000.00',
  price_zs: kind === '储值卡' ? '99.50' : '',
  service_zk: kind === '储值卡' ? '0.85' : '',
  part_zk: kind === '储值卡' ? '1.00' : '',
  all_num: kind === '储值卡' ? '' : '10',
  remark: '说明',
});

/** A kind of `total` packages served in pages of 20. */
const kindPages = (kind: '储值卡' | '计次卡', total: number) => (request: SentRequest) => {
  // The first request carries no page field, so a missing page counts as page 1.
  const pageNo = Number(formFields(request).page || '1');
  // Count packages are numbered from 101, so their names and ids stay apart from the few
  // stored-value ones used here. With a total of 45, page 3 is the slice from 40 to 60 and holds 5
  // rows.
  const rows = Array.from({ length: total }, (_, i) => row(i + 1 + (kind === '计次卡' ? 100 : 0), kind));
  return ok({
    data: {
      content: rows.slice((pageNo - 1) * 20, pageNo * 20),
      curpage: String(pageNo),
      allcount: String(total),
    },
  });
};

/**
 * Lets a test give each kind its own answer, such as one that succeeds and one that fails,
 * although both use the same command.
 */
const byKind =
  (money: Route, times: Route): Route =>
  (request) => {
    const route = formFields(request).package_type === '计次卡' ? times : money;
    // A route is either a function of the request or a fixed reply, and both forms are accepted
    // here.
    return typeof route === 'function' ? route(request) : route;
  };

function open(route: Route) {
  server = startServer({ package_select: route });
  renderRoutes({
    screens: { PackageList },
    stack: ['PackageList'],
    probes: ['PackageEdit', 'PackageSearch'],
    auth: signedIn(),
  });
  return settle();
}

/**
 * Calls the list's own handler, since the test renderer has no layout and cannot scroll to the
 * end. Wrapped in act so that the state changes are applied before the test goes on.
 */
const endOfList = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

test('both kinds load together; the rows read prices as numbers and "无折扣" for a rate of 1', async () => {
  await open(byKind(kindPages('储值卡', 1), kindPages('计次卡', 1)));
  // The order matters too: the stored-value kind is asked first, and neither first request names a
  // page.
  expect(server.sent('package_select').map((request) => formFields(request))).toEqual([
    { keyword: '', package_type: '储值卡', count: '20', user_type: 'shop' },
    { keyword: '', package_type: '计次卡', count: '20', user_type: 'shop' },
  ]);
  expect(screen.getByText('赠¥99.5')).toBeOnTheScreen();
  expect(screen.getByText('配件：无折扣')).toBeOnTheScreen();
  expect(screen.getByText('项目：8.5折')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '计次' }));
  expect(screen.getByText('次数：10次')).toBeOnTheScreen();
  // Still the two requests from opening: switching the tile shows rows that are already loaded.
  expect(server.sent('package_select')).toHaveLength(2);
});

// The stored-value rows arrive without error here, yet they are not shown: the two kinds are taken
// over together or not at all.
test('a failed kind leaves both kinds empty', async () => {
  await open(byKind(kindPages('储值卡', 3), refused('服务器繁忙')));
  expect(screen.queryByText('储值套餐1')).toBeNull();
  expect(screen.getByText('无此类套餐，请点击下方按钮添加')).toBeOnTheScreen();
});

test('a kind of 45 packages pages on its own: 20, 40, 45 rows, then nothing more is asked', async () => {
  await open(byKind(kindPages('储值卡', 45), kindPages('计次卡', 2)));
  await endOfList();
  await settle();
  await endOfList();
  await settle();
  await endOfList();
  await settle();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(45);
  const money = server
    .sent('package_select')
    .filter((request) => formFields(request).package_type === '储值卡');
  // Four loads would be possible, one on opening and one for each of the three scrolls. The last
  // scroll finds 45 of 45 rows and sends nothing.
  expect(money.map((request) => formFields(request).page)).toEqual([undefined, '2', '3']);
  fireEvent.press(screen.getByRole('tab', { name: '计次' }));
  expect(screen.getByText('计次套餐102')).toBeOnTheScreen();
});

test('"新增套餐" opens the editor on the chosen kind; a count save shows the count kind reloaded', async () => {
  await open(byKind(kindPages('储值卡', 1), kindPages('计次卡', 1)));
  fireEvent.press(screen.getByText('新增套餐'));
  expect(opened.PackageEdit).toMatchObject({ type: 'money' });
  // The test plays the editor's part: it reports the other kind than the one the editor was opened
  // with, as after a switch in its chooser, and then leaves.
  const { callBack } = opened.PackageEdit as { callBack: (kind: string) => void };
  act(() => {
    callBack('times');
    navigation.goBack();
  });
  await settle();
  // Two requests from opening and two from the reload, which fetches both kinds again and not just
  // the saved one.
  expect(server.sent('package_select')).toHaveLength(4);
  expect(screen.getByRole('tab', { name: '计次' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('计次套餐101')).toBeOnTheScreen();
});

// The screen stays mounted under the search, so its load effect does not run again on return.
test('coming back from the search loads nothing again', async () => {
  await open(byKind(kindPages('储值卡', 1), kindPages('计次卡', 1)));
  fireEvent.press(screen.getByLabelText('搜索套餐'));
  expect(currentRoute()).toBe('PackageSearch');
  act(() => navigation.goBack());
  await settle();
  expect(server.sent('package_select')).toHaveLength(2);
});
