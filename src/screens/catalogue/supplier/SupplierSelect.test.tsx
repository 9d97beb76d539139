/*
 * Runs the supplier picker against a fake server and checks what a tap returns, how the contact
 * line reads, and when a remark folds. Each test opens the picker through `open`, which starts the
 * server, renders the route and gives back the mocked callback. No real layout happens under Jest,
 * so the folding tests report the remark's width themselves with `measure`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nestedFields, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import type { Supplier } from '../../../api/records';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { pageOf, renderRoutes } from '../catalogueTesting';
import { remarkRoom } from './SupplierSelect';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * Contact, mobile and remark are empty by default, so a test sets just the fields it is about. The
 * shared name is deliberate input for the test with two suppliers of one name.
 */
const supplier = (id: string, change: Partial<Supplier> = {}): Supplier => ({
  id,
  name: '成都汽配城',
  linkman: '',
  mobile: '',
  phone: '',
  area: '四川省成都市',
  addr: '',
  remark: '',
  ...change,
});

async function open(rows: Supplier[]) {
  server = startServer({
    // Serves pages of 20 rows from the given array: page 2 is the slice from 20 up to 40. The full
    // row count goes along as the total.
    parts_supplier_select: (request) => {
      const page = Number(nestedFields(request).page);
      return pageOf(rows.slice((page - 1) * 20, page * 20), String(page), rows.length);
    },
  });
  const callBack = jest.fn();
  renderRoutes('supplierSelect', { callBack, info: '' });
  await settle();
  return callBack;
}
/** The laid-out width of a card's remark on one line, as the layout engine would report it. */
const measure = (id: string, width: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`remark-measure-${id}`), 'layout', {
      nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } },
    }),
  );

test('a tap hands back exactly the name, also of one of two suppliers sharing it, and closes', async () => {
  const callBack = await open([supplier('1'), supplier('2', { area: '重庆市' })]);
  // Both cards show the same name, so the region is what singles out the second one.
  fireEvent.press(screen.getByText('重庆市'));
  await settle();
  expect(callBack).toHaveBeenCalledWith('成都汽配城');
  expect(currentRoute()).toBe('Home');
});

test('contact line: none without contact and mobile; "--" for the missing one; remark "暂无" when empty', async () => {
  await open([supplier('1'), supplier('2', { mobile: '13700000000' })]);
  expect(screen.getAllByText('备注：暂无')).toHaveLength(4); // the shown and the measured remark of each
  expect(screen.getByText('--\u00a0\u00a013700000000')).toBeTruthy();
  // The second supplier has a mobile but no contact, so "--" may stand before the spaces but not
  // after them.
  expect(screen.queryAllByText(/\u00a0\u00a0--$/)).toHaveLength(0);
});

describe('remark folding by the measured first line', () => {
  const long = (id: string) =>
    supplier(id, { remark: '空调系统配件，压缩机、冷凝器、鼓风机，量大从优，月结30天' });

  test('a remark that fits has no arrow, and a tap on it chooses the supplier', async () => {
    const callBack = await open([long('1')]);
    // A width equal to the room still fits, since the card tests for strictly greater.
    measure('1', remarkRoom());
    expect(screen.queryByTestId('arrow-down')).toBeNull();
    fireEvent.press(screen.getAllByText(/^备注：空调/)[0]);
    expect(callBack).toHaveBeenCalledWith('成都汽配城');
  });

  test('one wider than its line unfolds on its own tap without choosing; a second row unfolded folds the first', async () => {
    const callBack = await open([long('1'), long('2')]);
    // One unit over the room is the smallest whole width that brings up the arrow.
    measure('1', remarkRoom() + 1);
    measure('2', remarkRoom() + 50);
    expect(screen.getAllByTestId('arrow-down')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('remark-toggle-1'));
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('remark-toggle-2'));
    // The screen remembers a single unfolded id, so opening the second leaves one arrow up and one
    // down.
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(1);
    expect(screen.getAllByTestId('arrow-down')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('remark-toggle-2'));
    expect(screen.queryByTestId('arrow-up')).toBeNull();
    expect(callBack).not.toHaveBeenCalled();
  });
});

test('no suppliers and no keyword: the empty text points to the supplier file', async () => {
  await open([]);
  expect(screen.getByText('暂无供应商～\r请前往供应商档案进行添加')).toBeTruthy();
});
