/*
 * Holds three search bars to one contract: the text belongs to the caller, changes are reported
 * whole, and an edit ends once. The same suite runs for each bar, and a separate test covers the
 * style override that only one of them offers.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, ViewStyle } from 'react-native';

import { SearchBar } from './SearchBar';
import { SearchBarBackground } from './SearchBarBackground';
import { SearchBarNew } from './SearchBarNew';

const bars = [
  ['SearchBar', SearchBar],
  ['SearchBarNew', SearchBarNew],
  ['SearchBarBackground', SearchBarBackground],
] as const;

async function bar(Bar: (typeof bars)[number][1], handleEnd?: () => void) {
  // Nothing feeds the reported text back, so the value stays "张" and the calls alone show what was
  // typed.
  const handleChange = jest.fn();
  await renderAsync(
    <Bar value="张" placeHolder="姓名/手机号" handleChange={handleChange} handleEnd={handleEnd} />,
  );
  return { handleChange, field: screen.getByPlaceholderText('姓名/手机号') };
}

describe.each(bars)('%s', (_name, Bar) => {
  test("shows the caller's text and reports each change whole, the cleared text included", async () => {
    const { handleChange, field } = await bar(Bar);
    expect(field).toHaveDisplayValue('张');
    fireEvent.changeText(field, '张三');
    fireEvent.changeText(field, '');
    expect(handleChange.mock.calls).toEqual([['张三'], ['']]);
  });

  test('ends an edit once whether the return key, leaving the field or both end it', async () => {
    const handleEnd = jest.fn();
    const { field } = await bar(Bar, handleEnd);
    // Submit and blur within one focus count as one end. The next focus begins a new edit, so its
    // blur alone brings the total to two.
    fireEvent(field, 'focus');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(handleEnd).toHaveBeenCalledTimes(1);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '李');
    fireEvent(field, 'blur');
    expect(handleEnd).toHaveBeenCalledTimes(2);
  });

  test('without handleEnd the end of an edit does nothing', async () => {
    const { field } = await bar(Bar);
    expect(() => fireEvent(field, 'submitEditing')).not.toThrow();
  });
});

test('SearchBarNew lays barStyle over its field and keeps the strip height', async () => {
  await renderAsync(<SearchBarNew placeHolder="单号" barStyle={{ width: 200, borderWidth: 0 }} />);
  // The host views around the input, innermost first: the field, then the strip.
  const looks: ViewStyle[] = [];
  // Climbs from the input to the root and keeps only host views; flattening merges the style
  // arrays so single keys can be compared.
  for (let at = screen.getByPlaceholderText('单号').parent; at; at = at.parent) {
    if (String(at.type) === 'View') looks.push(StyleSheet.flatten(at.props.style));
  }
  // The border colour is not named in barStyle, so it must survive from the field's own look.
  expect(looks[0]).toMatchObject({ width: 200, borderWidth: 0, borderColor: '#FF9551' });
  // 70 is the height used off Android; barStyle must not reach the strip.
  expect(looks[1]).toMatchObject({ height: 70 });
});
