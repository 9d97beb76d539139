/*
 * Tests the preset chips alone and then inside ModalDurationSelect. DurationContent keeps no
 * choice of its own, so its tests look at what a press hands over; the modal does remember a
 * choice, so its tests press chips, dismiss it and compare the period returned.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { DurationContent } from './DurationContent';
import { ModalDurationSelect } from './ModalDurationSelect';

beforeEach(() => {
  // Months count from 0, so this is 5 May 2024. The year labels and the ranges expected below
  // follow from it.
  jest.setSystemTime(new Date(2024, 4, 5, 10, 0));
});

const chip = (text: string) => screen.getByRole('button', { name: text });
/**
 * Returns an empty array when no chip is selected, where a get would throw.
 */
const activeChips = () => screen.queryAllByRole('button', { selected: true });

describe('DurationContent', () => {
  test('shows the nine presets in order, the one of keySelected active', async () => {
    await renderAsync(<DurationContent keySelected="year" />);
    // The pattern matches any text with at least one character, so an additional label or a
    // changed order fails the comparison.
    expect(screen.getAllByText(/./).map((label) => label.props.children)).toEqual([
      '1个月内',
      '3个月内',
      '6个月内',
      '今年',
      '2023年',
      '2022年',
      '2021年',
      '2020年',
      '2019年',
    ]);
    expect(chip('今年')).toBeSelected();
    expect(activeChips()).toHaveLength(1);
  });

  test.each([
    ['re-tapping the active chip clears the choice', '今年', { text: '', key: '', arr: [] }],
    [
      'another chip hands over its key, text and range',
      '3个月内',
      { text: '3个月内', key: 'month3', arr: ['2024-02-05', '2024-05-05'] },
    ],
    [
      'a past year covers the whole year',
      '2022年',
      { text: '2022年', key: 'year2', arr: ['2022-01-01', '2022-12-31'] },
    ],
  ])('%s', async (_name, text, pick) => {
    const handleOk = jest.fn();
    await renderAsync(<DurationContent keySelected="year" handleOk={handleOk} />);
    fireEvent.press(chip(text));
    // With the clock at 5 May, three months back gives 2024-02-05 and the range ends today, while
    // a past year runs on to 31 December.
    expect(handleOk).toHaveBeenCalledWith(pick);
    // A chip turns active only when the owner passes its key back.
    expect(chip('今年')).toBeSelected();
  });

  test('a keySelected matching no preset leaves every chip inactive', async () => {
    await renderAsync(<DurationContent keySelected="week" />);
    expect(activeChips()).toHaveLength(0);
  });
});

describe('ModalDurationSelect', () => {
  async function panel() {
    const handleOk = jest.fn();
    const view = await renderAsync(<ModalDurationSelect visible handleOk={handleOk} />);
    const dismiss = () => fireEvent.press(screen.getByTestId('duration-backdrop'));
    return {
      handleOk,
      dismiss,
      // Re-renders the same instance with the same spy, so state inside the modal outlives hiding
      // and the calls keep adding up.
      setVisible: (visible: boolean) =>
        view.rerenderAsync(<ModalDurationSelect visible={visible} handleOk={handleOk} />),
    };
  }

  test('dismissed with nothing chosen, or after re-tapping the chosen chip, it returns the empty period', async () => {
    const { handleOk, dismiss } = await panel();
    dismiss();
    fireEvent.press(chip('3个月内'));
    fireEvent.press(chip('3个月内'));
    dismiss();
    // Comparing the whole call list also proves that the two chip presses reported nothing
    // themselves: one call comes from each dismissal.
    expect(handleOk.mock.calls).toEqual([[{ title: '', duration: [] }], [{ title: '', duration: [] }]]);
  });

  test('the chosen period survives hiding and is returned with its dates', async () => {
    const { handleOk, dismiss, setVisible } = await panel();
    fireEvent.press(chip('今年'));
    expect(activeChips()).toHaveLength(1);
    await setVisible(false);
    await setVisible(true);
    expect(chip('今年')).toBeSelected();
    dismiss();
    // The current year ends at today's date, not at 31 December.
    expect(handleOk).toHaveBeenCalledWith({ title: '今年', duration: ['2024-01-01', '2024-05-05'] });
  });
});
