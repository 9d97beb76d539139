/*
 * Tests the choice of figures end to end: which ones open as chosen, how taps move them, and what
 * a save sends. The fake server answers with five figures, and the saved order is read from the
 * request rather than from the screen. Chosen rows sit in the drag grid and need simulated
 * gestures, while the others take an ordinary press.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formPairs } from '../../api/fakeServerRoutes';
import { userInfo } from '../../testing/accounts';
import { press, settle } from '../../testing/renderScreen';
import DataSetting from './DataSetting';
import { ok, refused, renderScreen, serverPerTest } from './homeTesting';
// Loaded with the file rather than by the screen inside a test: the gesture and animation
// libraries take long to compile on a cold cache, and a test's time must not depend on that.
import '../../kit/gestureChunk';

/**
 * Id and code differ on purpose of the checks: rows are found by id, saves send codes.
 */
const card = (code: string, title: string) => ({ id: `id${code}`, code, title, val: '1' });
const cards = [
  card('101', '今日营业额'),
  card('102', '本月营业额'),
  card('201', '今日收款'),
  card('203', '今日开单'),
  card('302', '已完工'),
];

const server = serverPerTest({ get_branch_data: ok({ data: cards }) });

/**
 * `dataIndex` is the stored choice as raw text, just as the account carries it, so a test can also
 * pass text that is not JSON.
 */
async function open(dataIndex: string) {
  const view = renderScreen(DataSetting, {
    auth: { userInfo: { ...userInfo, data_index: dataIndex } },
    pushed: true,
  });
  await settle();
  return view;
}
/**
 * Reads the newest save, so at least one must have been sent before the call.
 */
const savedCodes = () => formPairs(server.sent('set_index_menu').at(-1)!);
/** A tap on a chosen figure's row (a cell of the drag list). */
const tapChosen = (code: string) =>
  act(() => {
    // The tap recogniser needs the whole sequence of states; a plain press event would not reach
    // it.
    fireGestureHandler(getByGestureTestId(`tap-id${code}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

describe('figure choice', () => {
  // A single stored code and unreadable text both open with the same three figures. In the last
  // row 999 is not among the cards and drops out, while the order of the rest is kept.
  test.each([
    ['["101"]', ['203', '201', '101']],
    ['not json', ['203', '201', '101']],
    ['["302","999","102","101"]', ['302', '102', '101']],
  ])('data_index %s opens with %j chosen, in that order', async (dataIndex, chosen) => {
    await open(dataIndex);
    press('保存');
    await settle();
    expect(savedCodes()).toEqual([
      ...chosen.map((code, index) => [`menu_code[${index}]`, code]),
      ['menu_type', 'data'],
      ['user_type', 'shop'],
    ]);
    expect(formPairs(server.sent('get_branch_data')[0])).toEqual([
      ['code', ''],
      ['user_type', 'shop'],
    ]);
  });

  test('fewer than three chosen is refused without a request; an added figure goes to the end of the chosen ones', async () => {
    const { auth, routeName } = await open('[]');
    // An empty choice opens with 203, 201 and 101; taking out 203 leaves two, one short of the
    // minimum.
    tapChosen('203');
    press('保存');
    expect(await screen.findByText('至少设置三个展示项')).toBeTruthy();
    expect(server.sent('set_index_menu')).toHaveLength(0);

    // The added figures follow 201 and 101 in the order of the taps, so 203 returns at the end and
    // not in its old first place.
    press('已完工');
    press('今日开单');
    press('保存');
    await settle();
    expect(savedCodes().slice(0, 4)).toEqual([
      ['menu_code[0]', '201'],
      ['menu_code[1]', '101'],
      ['menu_code[2]', '302'],
      ['menu_code[3]', '203'],
    ]);
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(auth.resetInfo).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('Start');
  });

  test('a second "保存" while the save is on its way sends nothing more', async () => {
    // The delay keeps the first save unanswered while the second press arrives.
    server.reply('set_index_menu', { ...ok(), delayMs: 3000 });
    await open('[]');
    press('保存');
    press('保存');
    await settle(3000);
    expect(server.sent('set_index_menu')).toHaveLength(1);
  });

  test('a refused save keeps the screen open with its selection', async () => {
    server.reply('set_index_menu', refused('保存失败'));
    const { auth, routeName } = await open('[]');
    press('保存');
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(auth.resetInfo).not.toHaveBeenCalled();
    // Still on the tested screen, whereas a successful save ends on the route beneath it.
    expect(routeName()).toBe('Screen');
  });
});
