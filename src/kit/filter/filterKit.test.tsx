/*
 * Renders the pieces of the filter kit through its index and checks what a user would see or
 * trigger: colours, sizes, roles and callbacks. Styles are read from the rendered elements after
 * flattening, so the tests depend on the final look and not on how the style arrays are built. The
 * handlers are mocks that never feed a value back, so a changed look has to come from an explicit
 * rerender.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DividerLine, FilterFooter, ModuleOuter, SelectBtn, SelectOption, TextNum, TextSearch } from '.';

/**
 * Merges nested style arrays into one object, where a later entry wins over an earlier one for the
 * same key.
 */
const look = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

// Both fields run the same test, which also proves that the numeric one lets letters through: "1a"
// must arrive unchanged.
describe.each([
  ['TextNum', TextNum],
  ['TextSearch', TextSearch],
] as const)('%s', (_name, Field) => {
  test('reports every change, the empty text included, and looks filled only with a value', async () => {
    const onChange = jest.fn();
    const view = await renderAsync(<Field value="" placeholder="最小值" onChange={onChange} />);
    const field = screen.getByPlaceholderText('最小值');
    expect(look(field)).toMatchObject({ backgroundColor: '#F7F7F7', borderWidth: 0 });
    // The field still has `value=""` after this event, because the mock stores nothing; its filled
    // look is therefore checked after the rerender below.
    fireEvent.changeText(field, '1a');
    fireEvent.changeText(field, '');
    expect(onChange.mock.calls).toEqual([['1a'], ['']]);
    await view.rerenderAsync(<Field value="1a" placeholder="最小值" onChange={onChange} />);
    expect(look(screen.getByPlaceholderText('最小值'))).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 0.5,
      borderColor: '#FEAA1A',
    });
  });
});

describe('chips, rows, sections and footer', () => {
  test.each([
    [true, '#FEC5A0', '#fff'],
    [false, '#F4F4F4', '#C2C2C2'],
  ])('SelectBtn active %p fills %s with label %s', async (active, fill, color) => {
    // The width of 100 shows that a caller's `buttonStyle` reaches the chip together with the fill
    // chosen by `active`.
    const onPress = jest.fn();
    await renderAsync(
      <SelectBtn label="储值卡" active={active} onPress={onPress} buttonStyle={{ width: 100 }} />,
    );
    const chip = screen.getByRole('button', { name: '储值卡' });
    expect(look(chip)).toMatchObject({ backgroundColor: fill, width: 100 });
    expect(look(screen.getByText('储值卡'))).toMatchObject({ color });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('SelectOption is a radio row that reports taps', async () => {
    const onPress = jest.fn();
    await renderAsync(<SelectOption label="计次卡" active onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: '计次卡', checked: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ModuleOuter keeps the right end of its title line at least 10 wide without a tool', async () => {
    const view = await renderAsync(
      <ModuleOuter title="卡类型">
        <Text>子项</Text>
      </ModuleOuter>,
    );
    // Two steps up from the title text lead to the title line, and its second child is the right
    // end. An extra wrapper around the title would break this path.
    const line = screen.getByText('卡类型').parent!.parent!;
    expect(look(line.children[1] as ReactTestInstance)).toMatchObject({ minWidth: 10 });
    await view.rerenderAsync(<ModuleOuter title="卡类型" titleTool={<Text>展开</Text>} />);
    expect(screen.getByText('展开')).toBeTruthy();
  });

  test('DividerLine without properties is a 12 × 1 dash in #E9E9E9 with 16 at each side', async () => {
    const view = await renderAsync(<DividerLine />);
    // An exact comparison, unlike `toMatchObject` elsewhere: one more style key on the dash fails
    // the test.
    expect(look(view.root)).toEqual({
      width: 12,
      height: 1,
      backgroundColor: '#E9E9E9',
      marginHorizontal: 16,
    });
  });

  test('FilterFooter calls reset and confirm', async () => {
    // One shared list records both the order of the calls and that each button reaches its own
    // handler alone.
    const calls: string[] = [];
    await renderAsync(
      <FilterFooter handleReset={() => calls.push('reset')} handleOk={() => calls.push('ok')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual(['reset', 'ok']);
  });
});
