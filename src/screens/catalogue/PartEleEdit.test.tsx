/*
 * These tests render the part line editor above an "Opener" route and check what it hands to
 * callBack on saving. They cover which price may be edited, the fallback texts, the warranty
 * dialog and leaving without saving. The editor only passes the line back, so the fake server is
 * there to prove that no request goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { serverPerTest } from '../../api/fakeServerRoutes';
import type { PartLine } from '../../api/records';
import { currentRoute, press, renderRoutes, settle } from '../../testing/renderScreen';
import PartEleEdit from './PartEleEdit';

const server = serverPerTest();

/**
 * The two prices differ so that a test can tell which one is on the screen, and the unit is empty
 * to bring out the "个" fallback.
 */
const line: PartLine = {
  id: '9',
  bianhao: 'PJ0009',
  name: '雨刮片',
  brand: 'AB',
  model: 'C1',
  unit: '',
  curNum: '20',
  priceSale: '88.00',
  priceBasic: '40.00',
  qualityDate: '2025-12-18',
  num: '1',
  tagColor: '#AA31CF',
};

const open = async (params: object) => {
  renderRoutes({ screens: { PartEleEdit }, stack: ['Opener', { name: 'PartEleEdit', params }] });
  await settle();
};

// `purchase` decides the row: without it the sale price 88.00 is shown as "单价", with it the cost
// price 40.00 as "成本价".
test.each([
  ['a work order or sale', undefined, '单价', '88.00', { priceSale: '12.34' }],
  ['the purchase editor', true, '成本价', '40.00', { priceBasic: '12.34' }],
])(
  'from %s the price row edits its own price and the other comes back unchanged',
  async (_case, purchase, title, shown, changed) => {
    const callBack = jest.fn();
    await open({ info: line, purchase, callBack });
    expect(screen.getByText(title)).toBeTruthy();
    // The price field cuts 12.345 to 12.34, and the quantity field drops the point, so 1.5 becomes
    // 15.
    fireEvent.changeText(screen.getByDisplayValue(shown), '12.345');
    fireEvent.changeText(screen.getByDisplayValue('1'), '1.5');
    press('保存');
    await settle();
    expect(callBack).toHaveBeenCalledWith({ ...line, ...changed, num: '15' });
    expect(currentRoute()).toBe('Opener');
    expect(server.requests).toHaveLength(0);
  },
);

test('shows brand and model joined, "个" without a unit, and takes a warranty date from the dialog', async () => {
  const callBack = jest.fn();
  await open({ info: { ...line, qualityDate: '' }, callBack });
  expect(screen.getByText('ABC1')).toBeTruthy();
  expect(screen.getByText('个')).toBeTruthy();
  press('质保时间');
  expect(dayjs(screen.getByTestId('date-time-picker').props.date).format('YYYY-MM-DD')).toBe(
    dayjs().format('YYYY-MM-DD'),
  );
  // JavaScript counts months from 0, so month 5 is June.
  const day = new Date(2026, 5, 18);
  fireEvent(
    screen.getByTestId('date-time-picker'),
    'valueChange',
    { nativeEvent: { timestamp: day.getTime() } },
    day,
  );
  press('确定');
  expect(screen.getByText('2026-06-18')).toBeTruthy();
  press('保存');
  expect(callBack).toHaveBeenCalledWith({ ...line, qualityDate: '2026-06-18' });
});

test('without a warranty date the dialog opens on the day it opens, also after midnight', async () => {
  // The screen is drawn at 23:58 and the dialog opened at 00:03; a default day fixed when the
  // screen was first drawn would still be 2026-01-01.
  jest.setSystemTime(new Date(2026, 0, 1, 23, 58));
  await open({ info: { ...line, qualityDate: '' }, callBack: jest.fn() });
  jest.setSystemTime(new Date(2026, 0, 2, 0, 3));
  press('质保时间');
  expect(dayjs(screen.getByTestId('date-time-picker').props.date).format('YYYY-MM-DD')).toBe('2026-01-02');
});

test('leaving by the back chevron hands nothing back, also after a date was chosen', async () => {
  const callBack = jest.fn();
  await open({ info: line, callBack });
  press('质保时间');
  press('确定');
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(callBack).not.toHaveBeenCalled();
  expect(currentRoute()).toBe('Opener');
});
