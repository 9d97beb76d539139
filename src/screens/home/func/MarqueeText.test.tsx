/*
 * Tests the marquee by sending it made-up layout events and reading the arguments of the spied
 * `Animated.timing`. No real layout happens here, so a test must call `measure` before any
 * animation is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MarqueeText } from './MarqueeText';

/**
 * The measuring text is hidden from accessibility, so the query has to include hidden elements.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

/**
 * Both widths must be above 0 before the component counts as ready.
 */
function measure(textWidth: number) {
  layout('marquee-measure', textWidth);
  layout('marquee-row', textWidth);
}

let timing: jest.SpyInstance;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());

const steps = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

describe('marquee text', () => {
  test('a text wider than its box holds 2 s, scrolls its own width in (width + textWidth) / speed s, then starts again', () => {
    render(<MarqueeText text="门店通知：本周六系统升级维护" width={300} speed={70} />);
    measure(400);
    expect(screen.getAllByText('门店通知：本周六系统升级维护')).toHaveLength(2); // the text and its copy
    // (300 + 400) / 70 = 10, hence 10000 ms.
    expect(steps()).toEqual([
      [0, 2000],
      [-400, 10000],
    ]);
    // Just past 2000 + 10000 ms, so the second pass has been built.
    act(() => jest.advanceTimersByTime(12100));
    expect(steps().slice(2)).toEqual([
      [0, 2000],
      [-400, 10000],
    ]);
  });

  test('a text that fits stands still without a copy', () => {
    render(<MarqueeText text="短通知" width={300} speed={70} />);
    measure(120);
    expect(screen.getAllByText('短通知')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(15000));
    // The two steps are built but not started, so no further pass follows.
    expect(steps()).toHaveLength(2);
  });

  test('speed 0 uses the duration, and a new text starts its own loop from the left', () => {
    const view = render(<MarqueeText text="第一条通知" width={100} speed={0} duration={8000} />);
    measure(250);
    expect(steps()).toEqual([
      [0, 2000],
      [-250, 8000],
    ]);
    view.rerender(<MarqueeText text="第二条更长的通知" width={100} speed={0} duration={8000} />);
    measure(320);
    expect(steps().slice(-2)).toEqual([
      [0, 2000],
      [-320, 8000],
    ]);
  });
});
