/*
 * Checks the panel's own chips, fields, titles and toggles, imported as a namespace because the
 * shared filter kit has pieces of the same names. Each piece is controlled by its caller, so the
 * tests either pass the state in as a property or rerender with a new value. Expected colours are
 * written out as literals, so a change to the palette shows up here as a failure.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as FilterPanelKit from '.';

/**
 * Flattens the style array, so that an override such as the chip's height of 25 is seen in place
 * of the base height of 32.
 */
const look = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('SelectItem', () => {
  test.each([
    [true, { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#FEAA1A' }, '#FEAA1A'],
    [false, { backgroundColor: '#F7F7F7', borderWidth: 0 }, '#B9B9B9'],
  ])('selected %p draws %o with text %s', async (selected, chip, text) => {
    // The height is the same in both cases; the choice changes fill, border and text colour, but
    // not the chip's size.
    await renderAsync(<FilterPanelKit.SelectItem title="3个月内" selected={selected} />);
    expect(look(screen.getByRole('button', { name: '3个月内' }))).toMatchObject({ height: 25, ...chip });
    expect(look(screen.getByText('3个月内'))).toMatchObject({ color: text, fontSize: 13 });
  });

  test('a chip without a handler takes the tap and does nothing; one with a handler reports it', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <>
        <FilterPanelKit.SelectItem title="今年" tiny />
        <FilterPanelKit.SelectItem title="2025年" onPress={onPress} />
      </>,
    );
    // The chip without `onPress` must survive this tap without throwing; the single call counted
    // below comes from the second chip.
    fireEvent.press(screen.getByText('今年'));
    fireEvent.press(screen.getByText('2025年'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look(screen.getByText('今年')).fontSize).toBe(11);
  });
});

describe.each([
  ['TextSearch', FilterPanelKit.TextSearch],
  ['TextNum', FilterPanelKit.TextNum],
] as const)('%s', (_name, Field) => {
  test('reports the text as typed and turns white with its line once the caller passes it back', async () => {
    const onChange = jest.fn();
    // A function and not a stored element, so the box is looked up afresh after the rerender. The
    // look sits on the box around the input, which is found by a test ID made from the
    // placeholder.
    const box = () => screen.getByTestId('field-最小值');
    const view = await renderAsync(<Field value="" placeholder="最小值" onChange={onChange} />);
    expect(look(box())).toMatchObject({ backgroundColor: '#F7F7F7', borderWidth: 0 });
    // A minus sign and a letter show that neither field filters or parses, the numeric one
    // included.
    fireEvent.changeText(screen.getByPlaceholderText('最小值'), '-1a');
    expect(onChange).toHaveBeenCalledWith('-1a');
    await view.rerenderAsync(<Field value="-1a" placeholder="最小值" onChange={onChange} />);
    expect(look(box())).toMatchObject({ backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#FEAA1A' });
  });
});

describe('titles and toggles', () => {
  test.each([
    [false, '更多', '0deg'],
    [true, '收起', '90deg'],
  ])('MoreBtn active %p reads %s with the chevron turned %s', async (active, label, turn) => {
    await renderAsync(<FilterPanelKit.MoreBtn active={active} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Label and angle are checked together because both follow from `active`; the icon itself
    // stays the same and is merely rotated.
    expect(look(screen.getByTestId('more-chevron')).transform).toEqual([{ rotate: turn }]);
  });

  test('ModuleOuter puts the full-width colon after its title and its tool at the right', async () => {
    await renderAsync(
      <FilterPanelKit.ModuleOuter title="经办人" titleTool={<Text>工具</Text>}>
        <Text>内容</Text>
      </FilterPanelKit.ModuleOuter>,
    );
    // The title is passed without the colon, so finding it with one proves that the section adds
    // it.
    expect(screen.getByText('经办人：')).toBeTruthy();
    expect(screen.getByText('工具')).toBeTruthy();
  });

  test('FooterBtn reports "重置" and "确定"', async () => {
    const handleOk = jest.fn();
    const handleReset = jest.fn();
    await renderAsync(<FilterPanelKit.FooterBtn handleOk={handleOk} handleReset={handleReset} />);
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    // One call each shows that neither button also sets off the other's handler.
    expect([handleReset.mock.calls.length, handleOk.mock.calls.length]).toEqual([1, 1]);
  });
});
