/*
 * Drives the package editor through a fake command server and a small navigation stack with the
 * package list underneath. Each test calls open, which starts the server, renders the editor with
 * a mock callback and waits for it to settle; the test then presses buttons by their text. The
 * outcome is read from the form fields sent, the message on screen, the current route and the kind
 * given to the callback. The server variable is shared and assigned in open, so it must not be
 * read before that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  formFields,
  ok,
  refused,
  startServer,
  type CommandServer,
  type Route,
} from '../../../api/fakeServerRoutes';
import type { CardPackage } from '../../../api/records';
import { signedIn } from '../../../testing/accounts';
import { currentRoute, press, renderRoutes, settle } from '../../../testing/renderScreen';
import type { PackageEditParams } from '../params';
import PackageEdit from './PackageEdit';

let server: CommandServer;
// Undoes the server that the last call to open started, so that its routes do not leak into the
// next test.
afterEach(() => server.restore());

/**
 * A stored-value record in the form the server uses: amounts and rates are strings, and a rate is
 * a fraction, so '0.58' is 58 percent. The overrides are spread last and win over the defaults.
 */
const stored = (change: Partial<CardPackage> = {}): CardPackage => ({
  id: '7',
  name: '充300送30',
  package_type: '储值卡',
  price: '300.00',
  price_zs: '30.00',
  service_zk: '0.58',
  part_zk: '1.00',
  all_num: '',
  remark: '开业',
  ...change,
});

/**
 * By default all three commands succeed. Routes given by a test are spread last, so they replace
 * the default of the same command name.
 */
async function open(params: PackageEditParams, routes: Record<string, Route> = {}) {
  server = startServer({
    package_insert: ok({ msg: '修改成功' }, 50),
    package_insert_num: ok({ msg: '添加成功' }, 50),
    package_delete: ok({ msg: '删除成功' }),
    ...routes,
  });
  // Placed after the params in the spread below, so the mock returned here is the one the editor
  // receives.
  const callBack = jest.fn();
  renderRoutes({
    screens: { PackageEdit },
    stack: ['PackageList', { name: 'PackageEdit', params: { ...params, callBack } }],
    auth: signedIn(),
  });
  await settle();
  return callBack;
}

test('a stored package opens as percents, is sent back unchanged once for two taps, and hands back its kind', async () => {
  const callBack = await open({ info: stored() });
  expect(screen.getByText('修改储值套餐')).toBeOnTheScreen();
  // The other kind's label is absent because a stored package shows its kind as fixed text instead
  // of a chooser with both options.
  expect(screen.queryByText('计次')).toBeNull();
  // A telling value: in floating point 0.58 * 100 comes out just below 58, so cutting off the
  // decimals would show 57.
  expect(screen.getByDisplayValue('58')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
  press('保存');
  // Pressed again before the first reply has arrived, so the second tap has to be dropped by the
  // one-request guard, not by the screen having closed.
  press('保存');
  await settle(50);
  expect(server.sent('package_insert')).toHaveLength(1);
  // The percents go back as fractions with two decimals, 58 as '0.58' and 100 as '1.00'. The
  // comparison is exact, so an extra field such as package_type or all_num would fail it.
  expect(formFields(server.sent('package_insert')[0])).toEqual({
    id: '7',
    name: '充300送30',
    service_zk: '0.58',
    part_zk: '1.00',
    price: '300.00',
    price_zs: '30.00',
    remark: '开业',
    user_type: 'shop',
  });
  expect(screen.getByText('修改成功')).toBeOnTheScreen();
  expect(callBack).toHaveBeenCalledWith('money');
  expect(currentRoute()).toBe('PackageList');
});

// The case with both amounts empty fixes the order of the checks: the price is reported before the
// gift.
test.each([
  [{ price: '' }, '请输入套餐售价'],
  [{ price: '', price_zs: '' }, '请输入套餐售价'],
  [{ price_zs: '' }, '请输入赠送金额'],
  // an empty rate is refused rather than stored as a rate of 0
  [{ service_zk: '' }, '请输入折扣信息'],
  [{ part_zk: '' }, '请输入折扣信息'],
])('a stored-value form with %j is refused with "%s" and nothing is sent', async (change, problem) => {
  await open({ info: stored(change) });
  // An empty amount block reads the same words as its toast.
  const before = screen.queryAllByText(problem).length;
  press('保存');
  await settle();
  // Compares with the count before the tap: where the empty block already reads these words once,
  // the toast has to make it two.
  expect(screen.queryAllByText(problem)).toHaveLength(before + 1);
  expect(server.sent('package_insert')).toHaveLength(0);
});

// Guards against treating 0 as missing. Amounts are sent as typed, so '0' stays '0', while rates
// pass through percent and back: '0' becomes '0.00' and '1.2', shown as 120, becomes '1.20'.
test('a typed 0 is a value: a price, gift and rates of 0 are sent, a percent above 100 too', async () => {
  await open({ info: stored({ price: '0', price_zs: '0', service_zk: '0', part_zk: '1.2' }) });
  press('保存');
  await settle(50);
  expect(formFields(server.sent('package_insert')[0])).toMatchObject({
    price: '0',
    price_zs: '0',
    service_zk: '0.00',
    part_zk: '1.20',
  });
});

// Only the first reply carries words of its own; the others end in the fallback text. The last one
// shows that a response of 200 counts as success only as a string, not as a number.
test.each([
  ['a refused save', refused('套餐售价有误'), '套餐售价有误'],
  ['a reply that is not JSON', { body: '<br />\n<b>Fatal error</b>' }, '操作失败'],
  ['a bare number', { body: 200 }, '操作失败'],
  ['"200" as a number', { body: { response: 200, msg: '' } }, '操作失败'],
])('%s shows its message and keeps the editor as typed', async (_case, reply, message) => {
  const callBack = await open({ info: stored() }, { package_insert: reply });
  // Changed away from the stored 58, so finding 85 at the end proves that the typed text was kept
  // and the form was not filled again from the record.
  fireEvent.changeText(screen.getByDisplayValue('58'), '85');
  press('保存');
  await settle();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(currentRoute()).toBe('PackageEdit');
  expect(screen.getByDisplayValue('85')).toBeOnTheScreen();
  expect(callBack).not.toHaveBeenCalled();
});

test('a new package keeps each kind its own form; saved as count it goes through the count command', async () => {
  const callBack = await open({ type: 'money' });
  expect(screen.getByText('新增储值套餐')).toBeOnTheScreen();
  // More than one field can carry this placeholder. The first will do, as the test only needs one
  // typed value that must survive the switch of kind.
  fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[0], '85');
  press('计次');
  expect(screen.getByText('新增计次套餐')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), '99.5');
  press('储值');
  expect(screen.getByDisplayValue('85')).toBeOnTheScreen();
  press('计次');
  expect(screen.getByDisplayValue('99.5')).toBeOnTheScreen();
  // The count keeps one decimal and the rest is cut off, so '12.55' stays as '12.5'.
  fireEvent.changeText(screen.getByPlaceholderText('请输入次数'), '12.55');
  expect(screen.getByDisplayValue('12.5')).toBeOnTheScreen();
  // Clearing the count shows that it is optional: the save below goes through with all_num and
  // name both empty, and only the price filled in.
  fireEvent.changeText(screen.getByDisplayValue('12.5'), '');
  press('保存');
  await settle(50);
  expect(server.sent('package_insert')).toHaveLength(0);
  expect(formFields(server.sent('package_insert_num')[0])).toEqual({
    id: '',
    name: '',
    all_num: '',
    price: '99.5',
    remark: '',
    user_type: 'shop',
  });
  expect(callBack).toHaveBeenCalledWith('times');
});

// The kind comes from package_type in the record, not from a type param, which this test leaves
// out.
test('a count package opens read-only in its kind; a count save without a price is refused', async () => {
  await open({
    info: stored({
      id: '3',
      package_type: '计次卡',
      price: '',
      price_zs: '',
      service_zk: '',
      part_zk: '',
      all_num: '10',
    }),
  });
  expect(screen.getByText('修改计次套餐')).toBeOnTheScreen();
  expect(screen.queryByText('储值')).toBeNull();
  expect(screen.getByDisplayValue('10')).toBeOnTheScreen();
  press('保存');
  await settle();
  expect(screen.getByText('请输入套餐售价')).toBeOnTheScreen();
  expect(server.sent('package_insert_num')).toHaveLength(0);
});

describe('deleting', () => {
  test('confirmed, it deletes, hands back the kind and closes', async () => {
    const callBack = await open({ info: stored() });
    press('删除');
    expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeOnTheScreen();
    press('确定');
    await settle();
    expect(formFields(server.sent('package_delete')[0])).toEqual({ id: '7', user_type: 'shop' });
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(callBack).toHaveBeenCalledWith('money');
    expect(currentRoute()).toBe('PackageList');
  });

  // The last column tells whether the question is still on screen. A refusal is an answer, so the
  // dialog closes; a lost request rejects before the closing step, so the user can confirm again.
  test.each([
    ['refused', refused('套餐不存在'), false],
    ['lost on the network', 'network' as const, true],
  ])('%s, the editor stays; the dialog stays open: %p', async (_what, reply, dialogOpen) => {
    const callBack = await open({ info: stored() }, { package_delete: reply });
    press('删除');
    press('确定');
    await settle();
    expect(currentRoute()).toBe('PackageEdit');
    // The query gives null when the text is absent; comparing it with null turns the result into
    // the boolean the table holds.
    expect(screen.queryByText('该操作无法恢复，\n是否继续？') !== null).toBe(dialogOpen);
    expect(callBack).not.toHaveBeenCalled();
  });
});
