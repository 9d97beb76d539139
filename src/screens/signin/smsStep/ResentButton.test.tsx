/*
 * Runs the count-down through its whole life: start, end, loss of focus and restart. Time moves
 * only through the seconds helper, which needs Jest's fake timers to be active. The owner's part
 * is played by rerender, which changes sendFlag and focus as a screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResentButton } from './ResentButton';

type Props = Parameters<typeof ResentButton>[0];

/**
 * Changed props are merged into one object, so a later rerender keeps earlier changes and the same
 * mocks.
 */
function setup(props: Partial<Props> = {}) {
  const resetFlag = jest.fn();
  const onPress = jest.fn();
  const all: Props = { sendFlag: true, focus: true, resetFlag, onPress, ...props };
  const view = render(<ResentButton {...all} />);
  const rerender = (next: Partial<Props>) => {
    Object.assign(all, next);
    view.rerender(<ResentButton {...all} />);
  };
  return { resetFlag, onPress, rerender };
}

/**
 * Takes milliseconds despite its name; act lets the state updates of the ticks render before the
 * next check.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const countText = (n: number) => `${n}秒后重新发送验证码`;

describe('ResentButton', () => {
  test('counts in steps of one second from 59, then offers the link and resets once', () => {
    const { resetFlag } = setup();
    seconds(999);
    expect(screen.queryByText(/秒后重新发送验证码/)).toBeNull();
    seconds(1);
    expect(screen.getByText(countText(59))).toBeTruthy();
    seconds(58_000);
    expect(screen.getByText(countText(1))).toBeTruthy();
    expect(resetFlag).not.toHaveBeenCalled();
    seconds(1000);
    expect(screen.getByText('重新发送')).toBeTruthy();
    expect(resetFlag).toHaveBeenCalledTimes(1);
    // The interval is cleared at 0, so more time brings no second reset.
    seconds(5000);
    expect(resetFlag).toHaveBeenCalledTimes(1);
  });

  test('stays empty until sendFlag turns true', () => {
    const { rerender } = setup({ sendFlag: false });
    seconds(5000);
    expect(screen.queryByText(/重新发送/)).toBeNull();
    rerender({ sendFlag: true });
    seconds(1000);
    expect(screen.getByText(countText(59))).toBeTruthy();
  });

  // 23 ticks take the number from 60 to 37. Regaining focus starts nothing, because only a change
  // of sendFlag to true creates a new interval.
  test('losing focus freezes the number for good, also when focus returns', () => {
    const { resetFlag, rerender } = setup();
    seconds(23_000);
    rerender({ focus: false });
    rerender({ focus: true });
    seconds(120_000);
    expect(screen.getByText(countText(37))).toBeTruthy();
    expect(screen.queryByText('重新发送')).toBeNull();
    expect(resetFlag).not.toHaveBeenCalled();
  });

  test('the link only reports the tap; a new sendFlag restarts from 60 while the link stays', () => {
    const { onPress, rerender } = setup();
    seconds(60_000);
    // Turning the flag off leaves the number at 0, so the link remains. It is also what makes the
    // later true a change, without which the count-down would not restart.
    rerender({ sendFlag: false });
    fireEvent.press(screen.getByText('重新发送'));
    expect(onPress).toHaveBeenCalledTimes(1);
    seconds(3000);
    expect(screen.getByText('重新发送')).toBeTruthy();

    rerender({ sendFlag: true });
    // The number stays 0 until the first tick, so the link is still drawn for the first second of
    // the new count.
    seconds(999);
    expect(screen.getByText('重新发送')).toBeTruthy();
    seconds(1);
    expect(screen.getByText(countText(59))).toBeTruthy();
  });
});
