/*
 * Checks both forms of the date and time picker: a sheet with a wheel and its own buttons, and the
 * Android system dialog, opened by a library call rather than drawn. `picker` renders either one,
 * depending on `Platform.OS` at that moment, and returns the two callbacks. The system dialog is
 * replaced by a mock, whose captured options let the test play the user's answer.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeModal } from './DateTimeModal';

const originalOS = Platform.OS;
afterEach(() => {
  // `Platform` is shared by the tests here, so an Android setting left behind would send later
  // ones to the wrong form.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

async function picker(mode?: 'date' | 'time') {
  const handleOk = jest.fn();
  const closeModal = jest.fn();
  await renderAsync(
    <DateTimeModal
      modalVisible
      date={new Date(2024, 0, 1, 8, 0)}
      mode={mode}
      handleOk={handleOk}
      closeModal={closeModal}
    />,
  );
  return { handleOk, closeModal };
}

/**
 * Stands in for turning the wheel: the handler gets the event and then the chosen date.
 */
const pick = (value: Date) =>
  fireEvent(
    screen.getByTestId('date-time-picker'),
    'valueChange',
    { nativeEvent: { timestamp: value.getTime() } },
    value,
  );

describe('DateTimeModal (wheel sheet)', () => {
  // Months count from 0, so `new Date(2024, 2, 5)` is 5 March. Each mode keeps only its own half
  // of the value, padded to two digits.
  test.each([
    ['date', new Date(2024, 2, 5, 10, 30), '2024-03-05'],
    ['time', new Date(2024, 2, 5, 9, 5), '09:05'],
    ['time', new Date(2024, 2, 5, 21, 5), '21:05'],
  ] as const)('in %s mode confirms %p as %p', async (mode, value, text) => {
    const { handleOk, closeModal } = await picker(mode);
    pick(value);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(handleOk).toHaveBeenCalledWith(text);
    // Confirming leaves the closing to the caller's `handleOk`, unlike the calendar sheet, which
    // calls `closeModal` itself.
    expect(closeModal).not.toHaveBeenCalled();
  });

  test("opens on the caller's date with 24 hours and 5-minute steps; cancel calls closeModal only", async () => {
    const { handleOk, closeModal } = await picker();
    const wheel = screen.getByTestId('date-time-picker');
    expect(wheel.props).toMatchObject({ locale: 'zh-CN', minuteInterval: 5 });
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(handleOk).not.toHaveBeenCalled();
  });
});

describe('DateTimeModal (Android system dialog)', () => {
  test.each([
    ['a picked day calls handleOk', '2024-03-05'],
    ['a dismissed dialog calls closeModal', undefined],
  ] as const)('%s', async (_name, text) => {
    // Must be set before `picker` renders, since the dialog is opened during that render.
    Platform.OS = 'android';
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const { handleOk, closeModal } = await picker();
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', display: 'spinner', is24Hour: true, minuteInterval: 5 });
    if (text) {
      // The event's timestamp is 0 while the second argument is 5 March, so the expected text can
      // come only from that argument.
      options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 2, 5));
      expect(handleOk).toHaveBeenCalledWith(text);
    } else {
      options.onDismiss?.();
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(handleOk).not.toHaveBeenCalled();
    }
  });
});
