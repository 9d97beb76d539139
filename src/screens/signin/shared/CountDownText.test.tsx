/*
 * Steps a fake clock through the count-down to pin its 900 ms pace, its single end call and its
 * clean-up. Nothing waits in real time, so the tests rely on Jest's fake timers being in force.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownText } from './CountDownText';

/**
 * act applies the state updates of the fired ticks before the next look at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (n: number) => screen.getByText(`${n}s后重新发送`);

describe('CountDownText', () => {
  test.each([
    ['60 steps', 60, 54_000],
    ['the default of 10 steps', undefined, 9_000],
  ])('%s: steps of 900 ms down to 1, then one timeEnd', (_name, time, endsAt) => {
    const timeEnd = jest.fn();
    render(<CountDownText time={time} timeEnd={timeEnd} />);
    const steps = time ?? 10;
    expect(shown(steps)).toBeTruthy();
    wait(899);
    expect(shown(steps)).toBeTruthy();
    wait(1);
    expect(shown(steps - 1)).toBeTruthy();
    // Stops one step short of the end: for 60 steps, 900 + 52,200 = 53,100 ms, which is 59 ticks
    // and leaves 1 showing.
    wait(endsAt - 900 - 900);
    expect(shown(1)).toBeTruthy();
    expect(timeEnd).not.toHaveBeenCalled();
    wait(900);
    expect(timeEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('0s后重新发送')).toBeNull();
    wait(10_000);
    expect(timeEnd).toHaveBeenCalledTimes(1);
  });

  test('removed before the end, it stops without timeEnd', () => {
    const timeEnd = jest.fn();
    const view = render(<CountDownText time={60} timeEnd={timeEnd} />);
    wait(30_000);
    view.unmount();
    wait(60_000);
    expect(timeEnd).not.toHaveBeenCalled();
    // No timer left means that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('reads time once: a later value does not restart the count', () => {
    const view = render(<CountDownText time={60} />);
    wait(900);
    // One tick has passed, so 59 shows that the count still runs from 60.
    view.rerender(<CountDownText time={10} />);
    expect(shown(59)).toBeTruthy();
  });
});
