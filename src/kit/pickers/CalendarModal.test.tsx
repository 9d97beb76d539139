/*
 * Drives the calendar sheet the way a user does: days and buttons are pressed, and the two
 * callbacks show what comes out. Each test opens its own sheet through `sheet`, which returns only
 * when the lazily loaded calendar is on screen, so days can be pressed straight away.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { CalendarModal } from './CalendarModal';

/**
 * The calendar's test ids hold the month and then the full day, so "2021-01-20" is looked up under
 * `item_2021-01` and `day_2021-01-20`.
 */
const day = (date: string) =>
  screen.getByTestId(`range-calendar.item_${date.slice(0, 7)}.day_${date}`, { includeHiddenElements: true });

async function sheet(curDate?: string[]) {
  const handleConfirm = jest.fn();
  const closeModal = jest.fn();
  await renderAsync(
    <CalendarModal modalVisible curDate={curDate} handleConfirm={handleConfirm} closeModal={closeModal} />,
  );
  // The calendar loads with the first opening.
  await screen.findByText('日', {}, { timeout: 15000 });
  return { handleConfirm, closeModal };
}

describe('CalendarModal', () => {
  test('a later day then an earlier one marks the range from the earlier; 确定 hands it over, then closes', async () => {
    const calls: unknown[] = [];
    const { handleConfirm, closeModal } = await sheet();
    // Both callbacks write to one array, which proves their order as well as their arguments.
    handleConfirm.mockImplementation((range) => calls.push(range));
    closeModal.mockImplementation(() => calls.push('close'));
    fireEvent.press(day('2021-01-20'));
    fireEvent.press(day('2021-01-12'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual([['2021-01-12', '2021-01-20'], 'close']);
  });

  test('with the range of curDate marked, a further tap starts a new one', async () => {
    const { handleConfirm } = await sheet(['2021-02-03', '2021-02-10']);
    // The range 3 to 10 February is already complete, so this tap becomes a new start instead of
    // stretching it to the 15th.
    fireEvent.press(day('2021-02-15'));
    fireEvent.press(day('2021-02-20'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(handleConfirm).toHaveBeenCalledWith(['2021-02-15', '2021-02-20']);
  });

  test('取消 only closes', async () => {
    const { handleConfirm, closeModal } = await sheet();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(handleConfirm).not.toHaveBeenCalled();
  });
});
