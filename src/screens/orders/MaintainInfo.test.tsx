/*
 * Opens the maintenance note over an opener screen, edits it and reads what `saveMaintainInfo`
 * receives. The note travels through that route parameter and not through a request. A stored
 * mileage comes in as `mile` and is handed back as `mileage`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, navigation, press, settle } from '../../testing/renderScreen';
import { renderRoutes } from './BillCreate/orderTesting';

/**
 * Started without routes of its own; the first test uses it to show that saving sends nothing.
 */
const server = serverPerTest();

test('an empty note shows the placeholders, and "保 存" hands it back with no date', async () => {
  const saveMaintainInfo = jest.fn();
  renderRoutes('MaintainInfo', { info: {}, saveMaintainInfo });
  await settle();
  expect(screen.getByText('请选择日期')).toBeTruthy();
  expect(screen.getByText('请输入建议保养内容')).toBeTruthy();
  press('保 存');
  // A missing date comes back as null, while the two missing texts come back as empty strings.
  expect(saveMaintainInfo).toHaveBeenCalledWith({ date: null, mileage: '', content: '' });
  expect(currentRoute()).toBe('Opener');
  expect(server.requests).toHaveLength(0);
});

test('a stored note shows its values; the mileage keeps digits only, at most 8', async () => {
  const saveMaintainInfo = jest.fn();
  renderRoutes('MaintainInfo', {
    info: { date: '2025-09-01', mile: '95000', content: '更换机油' },
    saveMaintainInfo,
  });
  await settle();
  expect(screen.getByText('2025-09-01')).toBeTruthy();
  expect(screen.getByText('更换机油')).toBeTruthy();
  const mileage = screen.getByDisplayValue('95000');
  // The letter is dropped, leaving 1234. The next input has nine digits and is refused whole
  // instead of being cut to eight, so 1234 is what gets saved.
  fireEvent.changeText(mileage, '12a34');
  fireEvent.changeText(mileage, '123456789');
  press('保 存');
  expect(saveMaintainInfo).toHaveBeenCalledWith({ date: '2025-09-01', mileage: '1234', content: '更换机油' });
});

test('leaving by back hands nothing back', async () => {
  const saveMaintainInfo = jest.fn();
  renderRoutes('MaintainInfo', { info: {}, saveMaintainInfo });
  await settle();
  // A changed value makes sure that leaving really drops an edit.
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), '5000');
  await act(async () => navigation.goBack());
  expect(saveMaintainInfo).not.toHaveBeenCalled();
});

test('the date dialog opens on the chosen date and its pick becomes the date', async () => {
  const saveMaintainInfo = jest.fn();
  renderRoutes('MaintainInfo', { info: { date: '2025-09-01', mile: '', content: '' }, saveMaintainInfo });
  await settle();
  press('建议保养日期');
  const picker = screen.getByTestId('date-time-picker');
  expect(dayjs(picker.props.date).format('YYYY-MM-DD')).toBe('2025-09-01');
  // Months count from 0, so 9 is October and the expected text is 2025-10-08.
  const day = new Date(2025, 9, 8);
  fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: day.getTime() } }, day);
  press('确定');
  expect(screen.getByText('2025-10-08')).toBeTruthy();
  press('保 存');
  expect(saveMaintainInfo).toHaveBeenCalledWith({ date: '2025-10-08', mileage: '', content: '' });
});

test('without a date the dialog opens on the day it opens, also when the screen was opened the day before', async () => {
  // The screen opens two minutes before midnight and the dialog three minutes after it. The
  // expected January 2 shows that the default day is taken when the dialog opens, not when the
  // screen does.
  jest.setSystemTime(new Date(2026, 0, 1, 23, 58));
  renderRoutes('MaintainInfo', { info: {}, saveMaintainInfo: jest.fn() });
  await settle();
  jest.setSystemTime(new Date(2026, 0, 2, 0, 3));
  press('建议保养日期');
  expect(dayjs(screen.getByTestId('date-time-picker').props.date).format('YYYY-MM-DD')).toBe('2026-01-02');
});
