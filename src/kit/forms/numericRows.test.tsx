/*
 * Types into the numeric rows and checks what they hand on: cleaned text, or nothing when the
 * change is dropped. `NewNumBar` and the older `NumBar` go through the same table, so a difference
 * between them shows up side by side. The `NumBar` stepper and the money block `PriceItem`, which
 * has no length limit, are checked after that. As no parent stores the changes, each field can be
 * found by the value it was rendered with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { NewNumBar, NumBar, PriceItem } from '.';
import { loadIconFonts } from './testHelpers';

beforeAll(loadIconFonts);

/**
 * Marks a change for which the handler must not be called at all. It can't be '', because an empty
 * string is a real result: typing "." in a price row hands ''.
 */
const DROPPED = 'dropped';

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

// The limit of 8 counts the raw text, before cleaning. So "1234567a" (8 characters) passes and
// becomes "1234567", while "12345678a" (9) is dropped although its digits alone would fit.
// Deleting one character from a 10-character value leaves 9 and is dropped too. The two rows
// differ in the 'times' case: "1.55" becomes "1.5" in `NewNumBar` and stays "1.55" in `NumBar`.
describe('the change rule of the numeric rows', () => {
  // type, value before, whole new text, NewNumBar hands, NumBar hands
  test.each([
    ['price', '1234567', '12345678', '12345678', '12345678'],
    ['price', '12345678', '123456789', DROPPED, DROPPED],
    ['price', '12345.67', '12345.678', DROPPED, DROPPED],
    ['price', '1.55', '1.555', '1.55', '1.55'],
    ['price', '', '007', '7', '7'],
    ['price', '0.', '0.5', '0.5', '0.5'],
    ['price', '', '.', '', ''],
    ['num', '', '12.5', '125', '125'],
    [undefined, '', '12.5', '125', '125'],
    ['num', '', '1234567a', '1234567', '1234567'],
    ['num', '', '12345678a', DROPPED, DROPPED],
    ['num', '1234567890', '123456789', DROPPED, DROPPED],
    ['num', '1234567890', '12345678', '12345678', '12345678'],
    ['num', '12', '12a', '12', '12'],
    ['times', '', '1.55', '1.5', '1.55'],
    ['other', '', '1a', '1a', '1a'],
  ])('%p: %p becoming %p hands %p (first generation: %p)', (type, num, typed, newHanded, oldHanded) => {
    for (const [Row, expected] of [
      [NewNumBar, newHanded],
      [NumBar, oldHanded],
    ] as const) {
      // A fresh mock for each row, so a call from the first can't satisfy or spoil the check on
      // the second.
      const handleChange = jest.fn();
      render(<Row title="数量" type={type} num={num} handleChange={handleChange} />);
      fireEvent.changeText(screen.getByDisplayValue(num), typed);
      if (expected === DROPPED) expect(handleChange).not.toHaveBeenCalled();
      else expect(handleChange).toHaveBeenCalledWith(expected);
      // Both rows show the same value; without unmounting, the next lookup would find two fields
      // and throw.
      screen.unmount();
    }
  });

  test.each([
    ['NewNumBar', NewNumBar, '#333'],
    ['NumBar', NumBar, '#a1a1a1'],
  ])('a disabled %s shows its value in %p and takes no typing', (_, Row, color) => {
    const handleChange = jest.fn();
    render(<Row title="库存" num="12" disabled handleChange={handleChange} />);
    const field = screen.getByDisplayValue('12');
    expect(field).toHaveStyle({ color });
    fireEvent.changeText(field, '123');
    expect(handleChange).not.toHaveBeenCalled();
  });

  // Without a `placeHolder` the row falls back to the bare 请输入, not to a text built from the
  // title.
  test('NewNumBar shows its placeholder, preffix spacer and suffix', () => {
    render(<NewNumBar title="次数" type="times" num="" placeHolder="请输入次数" suffix="次" />);
    expect(screen.getByPlaceholderText('请输入次数')).toBeOnTheScreen();
    expect(screen.getByText('次')).toBeOnTheScreen();
    screen.unmount();
    render(<NewNumBar title="里程" num="" />);
    expect(screen.getByPlaceholderText('请输入')).toBeOnTheScreen();
  });
});

describe('the NumBar stepper', () => {
  // The stepper reads the text as a number, adds or takes off `step` and hands back a string.
  // Empty text counts as 0, so one step down gives "-1"; there is no floor at zero.
  test.each([
    ['5', '减少', '4'],
    ['5', '增加', '6'],
    ['0', '减少', '-1'],
    ['', '减少', '-1'],
  ])('with num %p, %s hands %p', (num, button, handed) => {
    const handleChange = jest.fn();
    render(<NumBar title="数量" num={num} step={1} handleChange={handleChange} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(handleChange).toHaveBeenCalledWith(handed);
  });

  test.each([
    ['ios', 5],
    ['android', 4],
  ] as const)('on %s the suffix stands %p after the box; the preffix is drawn', (os, gap) => {
    Platform.OS = os;
    render(<NumBar title="单价" num="" preffix="¥" suffix="元" />);
    expect(screen.getByText('元')).toHaveStyle({ marginLeft: gap });
    expect(screen.getByText('¥')).toHaveStyle({ color: '#888888' });
    // No `step` is passed here, and the buttons are drawn only with one.
    expect(screen.queryByRole('button', { name: '增加' })).toBeNull();
  });
});

describe('PriceItem', () => {
  test('an empty value shows the placeholder until the block is tapped, and again after leaving', () => {
    render(<PriceItem title="赠送金额" value="" />);
    // The expected width works out at 309.
    expect(screen.getByTestId('price-item')).toHaveStyle({ width: (750 - 132) / 2 });
    fireEvent.press(screen.getByText('请输入赠送金额'));
    // The tap doesn't open the block at once: the placeholder is still there until the timer has
    // run.
    expect(screen.getByText('请输入赠送金额')).toBeOnTheScreen();
    // `act` is needed because the timer changes state outside an event; it applies the update
    // before the next lookup.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('请输入赠送金额')).toBeNull();
    fireEvent(screen.getByDisplayValue(''), 'blur');
    expect(screen.getByText('请输入赠送金额')).toBeOnTheScreen();
  });

  test('every change is cleaned as money, with no length limit', () => {
    const onChange = jest.fn();
    render(<PriceItem title="实收金额" value="12" onChange={onChange} />);
    fireEvent.changeText(screen.getByDisplayValue('12'), '123456789.125');
    // The 13 characters pass, well beyond the 8 allowed in the other rows. The third decimal is
    // cut, not rounded: .125 becomes .12, not .13.
    expect(onChange).toHaveBeenCalledWith('123456789.12');
    expect(screen.getByDisplayValue('12')).toHaveStyle({ color: '#F00000' });
  });
});
