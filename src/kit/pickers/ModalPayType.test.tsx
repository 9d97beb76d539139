/*
 * Checks the two single-choice sheets, payment method and times, by reading which radio rows are
 * marked and what a tap hands over. Both offer their rows with the role `radio` and the label as
 * accessible name, so one helper, `marked`, serves both suites.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ModalPayType, type PayType } from './ModalPayType';
import { ModalTimes } from './ModalTimes';

/**
 * The `queryAll` form returns an empty list where `getAll` would throw, so "nothing marked" can be
 * expected like any other result.
 */
const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('ModalPayType', () => {
  // "会员卡" is a valid `curType` but has no row in the sheet, so nothing is marked.
  test.each([
    ['现金', ['现金']],
    ['', []],
    ['会员卡', []],
  ] as const)('opened with %p marks %j', async (curType, rows) => {
    await renderAsync(<ModalPayType visible curType={curType} />);
    expect(marked()).toEqual(rows);
  });

  test('the mark is taken from curType at each opening and does not follow taps', async () => {
    const handleOk = jest.fn();
    const sheet = (visible: boolean, curType: PayType) => (
      <ModalPayType visible={visible} curType={curType} handleOk={handleOk} />
    );
    const view = await renderAsync(sheet(true, '现金'));
    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    fireEvent.press(screen.getByRole('radio', { name: '现金' }));
    expect(handleOk.mock.calls).toEqual([['微信'], ['现金']]);
    // Two taps were reported, but the mark still shows the `curType` of the opening.
    expect(marked()).toEqual(['现金']);

    // Closes the sheet, lets pending timers run, then changes `curType` while it is hidden. The
    // new mark may appear only with the next opening.
    await view.rerenderAsync(sheet(false, '现金'));
    await act(() => jest.runOnlyPendingTimersAsync());
    await view.rerenderAsync(sheet(false, '微信'));
    await view.rerenderAsync(sheet(true, '微信'));
    expect(marked()).toEqual(['微信']);
  });

  test('a tap on the backdrop calls closeModal; without it the sheet stays', async () => {
    const closeModal = jest.fn();
    const view = await renderAsync(<ModalPayType visible closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Without `closeModal` the press has nothing to call, and `visible` is still true.
    await view.rerenderAsync(<ModalPayType visible />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('选择支付方式')).toBeTruthy();
  });
});

describe('ModalTimes', () => {
  // Numbers match by their text, 1.5 as '1.5'. '2.0' equals 2 in value but not the label '2', so
  // it marks nothing.
  test.each([
    [1, ['1']],
    [1.5, ['1.5']],
    ['2', ['2']],
    ['2.0', []],
    [undefined, []],
  ])('curNum %p marks %j', async (curNum, rows) => {
    await renderAsync(<ModalTimes visible curNum={curNum} />);
    expect(marked()).toEqual(rows);
  });

  test("a tap hands the row's text over", async () => {
    const handleOk = jest.fn();
    await renderAsync(<ModalTimes visible curNum={1} handleOk={handleOk} />);
    fireEvent.press(screen.getByRole('radio', { name: '2.5' }));
    expect(handleOk).toHaveBeenCalledWith('2.5');
    // The rows run from 1 to 3 in steps of 0.5, in this order.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      '1',
      '1.5',
      '2',
      '2.5',
      '3',
    ]);
  });
});
