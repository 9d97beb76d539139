/*
 * Renders second-generation form rows, plus a few older ones, and checks the frame they draw, the
 * prop spellings they answer to and what they hand to their callbacks. No parent feeds a changed
 * value back: a row keeps the value it was rendered with, so a change is seen in the mock's
 * arguments and the old text returns after editing. Rows are found by `testID`, so a test that
 * renders twice unmounts the first row before looking again. `Platform.OS` is shared by the tests
 * and put back after each one, and the rows that open on a tap need Jest's fake timers to be
 * active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { ComponentType, createElement } from 'react';
import { Platform, Text } from 'react-native';

import {
  MultiTextBar,
  NewChooseBar,
  NewFormItem,
  NewImgBar,
  NewNumBar,
  NewSelectBar,
  NewStaticBar,
  NewSwitchBar,
  NewTextArea,
  NewTextBar,
  NumBar,
  PasswdBar,
  SpaceBar,
} from '.';
import { loadIconFonts } from './testHelpers';

beforeAll(loadIconFonts);

/**
 * Loosens the props to a plain record, so one table can hold rows with different prop types and
 * pass them spellings their own types may not declare.
 */
type AnyRow = ComponentType<Record<string, unknown>>;
/**
 * Gives the row a default title; `props` is spread after it, so a test may override the title.
 */
const row = (component: unknown, props: Record<string, unknown>) =>
  createElement(component as AnyRow, { title: '联系人', ...props });

/**
 * Read at module load, before a test can assign another platform.
 */
const original = Platform.OS;
// Runs after a failing test as well, so an Android case can't leak its platform into the next one.
afterEach(() => {
  Platform.OS = original;
});

describe('second-generation frames', () => {
  const spellings = ['noBorder', 'noBoder', 'noboder'];

  // Each row listens to one spelling of the prop, and the spellings differ between rows. Callers
  // depend on the exact one, so unifying them inside a row would change which screens show a rule.
  test.each([
    ['NewSelectBar', NewSelectBar, 'noBorder'],
    ['NewTextBar', NewTextBar, 'noBoder'],
    ['PasswdBar', PasswdBar, 'noBoder'],
    ['MultiTextBar', MultiTextBar, 'noBoder'],
    ['NewStaticBar', NewStaticBar, 'noboder'],
    ['NewImgBar', NewImgBar, 'noBorder'],
    ['NewChooseBar', NewChooseBar, 'noboder'],
    ['NewSwitchBar', NewSwitchBar, 'noboder'],
    ['NewTextArea', NewTextArea, 'noBorder'],
    ['NewNumBar', NewNumBar, 'noboder'],
    ['NumBar', NumBar, 'noboder'],
  ])('%s drops its rule only through %s', (_, component, spelling) => {
    // The row's own spelling must bring the bottom rule down to 0.
    render(row(component, { [spelling]: true }));
    expect(screen.getByTestId('form-row')).toHaveStyle({ borderBottomWidth: 0 });
    screen.unmount();
    // Builds the props from the remaining spellings, all set to true. For `NewSelectBar`, which
    // answers to `noBorder`, that is `{ noBoder: true, noboder: true }`, and the rule must survive
    // both.
    const others = Object.fromEntries(spellings.filter((s) => s !== spelling).map((s) => [s, true]));
    render(row(component, others));
    expect(screen.getByTestId('form-row')).not.toHaveStyle({ borderBottomWidth: 0 });
  });

  // `PasswdBar` is the exception in this table: it answers to `required`, the others to `require`.
  // The second render passes the opposite spelling and expects no star.
  test.each([
    ['NewFormItem', NewFormItem, 'require', 'required'],
    ['NewSelectBar', NewSelectBar, 'require', 'required'],
    ['NewTextBar', NewTextBar, 'require', 'required'],
    ['MultiTextBar', MultiTextBar, 'require', 'required'],
    ['PasswdBar', PasswdBar, 'required', 'require'],
    ['NewNumBar', NewNumBar, 'require', 'required'],
    ['NumBar', NumBar, 'require', 'required'],
  ])('%s shows the star through %s and not through %s', (_, component, spelling, other) => {
    render(row(component, { [spelling]: true }));
    expect(screen.getByTestId('require-star')).toBeOnTheScreen();
    screen.unmount();
    render(row(component, { [other]: true }));
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('require-star')).toBeNull();
  });

  // `PasswdBar` stands in the table with 1, so its rule must stay the same on Android while the
  // others get thinner.
  test.each([
    ['NewSelectBar', NewSelectBar, 0.75],
    ['NewTextBar', NewTextBar, 0.75],
    ['MultiTextBar', MultiTextBar, 0.75],
    ['NewStaticBar', NewStaticBar, 0.875],
    ['NewFormItem', NewFormItem, 0.875],
    ['PasswdBar', PasswdBar, 1],
    ['NewNumBar', NewNumBar, 0.7],
  ])('%s has a rule of %p on Android and 1 elsewhere', (_, component, androidRule) => {
    // This render uses the platform the suite starts with, which therefore must not be Android.
    render(row(component, {}));
    expect(screen.getByTestId('form-row')).toHaveStyle({ borderBottomWidth: 1 });
    screen.unmount();
    // The platform changes after the modules were loaded, so a row must read `Platform.OS` while
    // rendering. A width worked out once at import would still be 1 here and fail.
    Platform.OS = 'android';
    render(row(component, {}));
    expect(screen.getByTestId('form-row')).toHaveStyle({ borderBottomWidth: androidRule });
  });

  // `as const` keeps the names as the literals 'ios' and 'android'; a plain string could not be
  // assigned to `Platform.OS`.
  test.each([
    ['ios', 59],
    ['android', 50],
  ] as const)('on %s a row is at least %p high', (os, height) => {
    Platform.OS = os;
    render(<NewStaticBar title="门店" value="一号店" />);
    expect(screen.getByTestId('form-row')).toHaveStyle({ minHeight: height });
    expect(screen.getByText('一号店')).toHaveStyle({ color: '#FF9551' });
  });
});

describe('NewSelectBar', () => {
  test('an empty value without a placeholder shows only the arrow', () => {
    render(<NewSelectBar title="车型" value="" />);
    expect(screen.getByTestId('select-arrow')).toBeOnTheScreen();
    // The pattern matches every text of at least one character. The single match is the title, so
    // neither the empty value nor the absent placeholder may leave visible text behind.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The button needs both a non-empty value and a `clearValue` handler; either one alone shows
  // nothing.
  test.each([
    ['a value and clearValue', '宝马', true, true],
    ['clearValue without a value', '', true, false],
    ['a value without clearValue', '宝马', false, false],
  ])('with %s the clear button shows: %p', (_, value, withClear, shown) => {
    render(<NewSelectBar title="车型" value={value} clearValue={withClear ? () => {} : undefined} />);
    expect(!!screen.queryByTestId('select-clear')).toBe(shown);
  });

  test('the clear button calls only clearValue; the row calls func', () => {
    const func = jest.fn();
    const clearValue = jest.fn();
    render(<NewSelectBar title="车型" value="宝马" func={func} clearValue={clearValue} />);
    // The button lies inside the pressable row. The press must end at the button's own handler, or
    // clearing a value would open the chooser as well.
    fireEvent.press(screen.getByTestId('select-clear'));
    expect(clearValue).toHaveBeenCalledTimes(1);
    expect(func).not.toHaveBeenCalled();
    // The title has no handler of its own, so the press climbs to the row and reaches `func`.
    fireEvent.press(screen.getByText('车型'));
    expect(func).toHaveBeenCalledTimes(1);
  });

  // Passes `value`, `suffix` and `clearValue` together with `showContent` to prove which wins: all
  // three disappear, while `content` and the subtitle are still drawn.
  test('showContent replaces value, suffix and clear button; content and subtitle are drawn', () => {
    render(
      <NewSelectBar
        title="车型"
        subTitle="选填"
        value="宝马"
        valueColor="#f00"
        suffix={<Text>款</Text>}
        clearValue={() => {}}
        showContent={<Text>自定义</Text>}
        content={<Text>下方内容</Text>}
      />,
    );
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByText('宝马')).toBeNull();
    expect(screen.queryByText('款')).toBeNull();
    expect(screen.queryByTestId('select-clear')).toBeNull();
    // The row adds the brackets itself; the caller passes the bare subtitle.
    expect(screen.getByText('(选填)')).toBeOnTheScreen();
    expect(screen.getByText('下方内容')).toBeOnTheScreen();
  });

  test('a value is drawn in valueColor, and the arrow is smaller on Android', () => {
    Platform.OS = 'android';
    render(<NewSelectBar title="车型" value="宝马" valueColor="#123456" placeHolder="请选择车型" />);
    expect(screen.getByText('宝马')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('select-arrow')).toHaveStyle({ width: 10, marginLeft: 8 });
  });
});

describe('text rows', () => {
  test('NewTextBar builds its placeholder from the title and hands changes on as typed', () => {
    const onChange = jest.fn();
    render(<NewTextBar title="联系人" onChange={onChange} />);
    // The trailing space is deliberate: it must arrive in `onChange` untouched, which proves that
    // the row does not trim while the user types.
    fireEvent.changeText(screen.getByPlaceholderText('请输入联系人'), '张三 ');
    expect(onChange).toHaveBeenCalledWith('张三 ');
  });

  test('a disabled NewTextBar shows grey text and takes no typing; password hides it', () => {
    const onChange = jest.fn();
    render(<NewTextBar title="手机" value="138" onChange={onChange} disabled password />);
    const field = screen.getByDisplayValue('138');
    expect(field).toHaveStyle({ color: '#aaa' });
    expect(field.props.secureTextEntry).toBe(true);
    // The testing library doesn't deliver typing to a `TextInput` whose `editable` is false, so a
    // row that passes that prop on is enough to keep `onChange` silent.
    fireEvent.changeText(field, '1389');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('PasswdBar starts hidden and its eye switches the characters shown and hidden', () => {
    render(<PasswdBar title="新密码" value="abc" />);
    expect(screen.getByDisplayValue('abc').props.secureTextEntry).toBe(true);
    // The button is named after what a tap will do, not after the present state: it reads 显示密码
    // while the characters are hidden and 隐藏密码 once they show. Finding it by name thus checks the
    // label along with the switch.
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByDisplayValue('abc').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(screen.getByDisplayValue('abc').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入新密码')).toBeOnTheScreen();
  });

  test('MultiTextBar shows its text, opens into a field on a tap and returns on leaving it', () => {
    const onChange = jest.fn();
    render(<MultiTextBar title="地址" value="北京路1号" onChange={onChange} />);
    // The closed row draws its value as plain text, so no input holds it yet.
    expect(screen.queryByDisplayValue('北京路1号')).toBeNull();
    fireEvent.press(screen.getByText('北京路1号'));
    // The field is looked for after 200 ms of fake time, which lets timers started by the tap run
    // first.
    jest.advanceTimersByTime(200);
    const field = screen.getByDisplayValue('北京路1号');
    fireEvent.changeText(field, '北京路2号');
    expect(onChange).toHaveBeenCalledWith('北京路2号');
    // The typed 北京路2号 went to `onChange`, but the `value` prop never changed, so the closed row
    // falls back to 北京路1号. A parent must store the change for it to last.
    fireEvent(field, 'blur');
    expect(screen.queryByDisplayValue('北京路1号')).toBeNull();
    expect(screen.getByText('北京路1号')).toBeOnTheScreen();
  });

  // With no text to tap on, the row starts with the field itself, and no press is needed.
  test('MultiTextBar with an empty value shows the field with its placeholder', () => {
    render(<MultiTextBar title="地址" value="" />);
    expect(screen.getByPlaceholderText('请输入地址')).toBeOnTheScreen();
  });

  test('NewTextArea shows its grey placeholder until tapped, then an empty field', () => {
    const onChange = jest.fn();
    render(
      <NewTextArea
        title="备注"
        value=""
        onChange={onChange}
        areaStyle={{ backgroundColor: 'transparent' }}
      />,
    );
    expect(screen.getByText('请输入备注信息')).toHaveStyle({ color: '#D2D2D2' });
    // `areaStyle` is laid over the box's own style: the background is replaced while the radius of
    // 7 stays.
    expect(screen.getByTestId('text-area-box')).toHaveStyle({
      backgroundColor: 'transparent',
      borderRadius: 7,
    });
    fireEvent.press(screen.getByTestId('text-area-box'));
    jest.advanceTimersByTime(200);
    expect(screen.queryByText('请输入备注信息')).toBeNull();
    // `value` stays '' throughout, so the open field is found by its empty text, before and after
    // typing.
    fireEvent.changeText(screen.getByDisplayValue(''), '下午取车');
    expect(onChange).toHaveBeenCalledWith('下午取车');
    fireEvent(screen.getByDisplayValue(''), 'blur');
    // Leaving the field brings the placeholder back because the value the row was given is still
    // empty.
    expect(screen.getByText('请输入备注信息')).toBeOnTheScreen();
  });
});

describe('choosers, switches, photos and strips', () => {
  // Takes the first `count` options, so `options(2)` gives 一 and 二. The count decides the look:
  // three are drawn as pills, one or two as segments.
  const options = (count: number) =>
    [
      { value: 1, content: '一' },
      { value: 2, content: '二' },
      { value: 3, content: '三' },
    ].slice(0, count);

  test('NewChooseBar draws pills for three options, the chosen one filled with the theme colour', () => {
    const handleChoose = jest.fn();
    // The chosen value is the string "2" while the options hold numbers, so the match must ignore
    // the type. The handler still gets the option's own number 2.
    render(<NewChooseBar title="类型" options={options(3)} value="2" handleChoose={handleChoose} />);
    const pills = screen.getAllByTestId('choose-pill');
    expect(pills).toHaveLength(3);
    expect(pills[1]).toHaveStyle({ backgroundColor: '#FF9551', borderWidth: 0 });
    expect(pills[0]).toHaveStyle({ backgroundColor: '#fff', borderWidth: 0.5 });
    fireEvent.press(screen.getByText('二'));
    expect(handleChoose).toHaveBeenCalledWith(2);
  });

  // The second segment has no left border, since the first one's right edge already draws the line
  // between them; two borders there would look double.
  test('NewChooseBar with two options is a segmented control joined by single lines', () => {
    render(<NewChooseBar title="类型" options={options(2)} value={1} />);
    const [first, second] = screen.getAllByTestId('choose-segment');
    expect(first).toHaveStyle({
      borderLeftWidth: 1,
      borderTopLeftRadius: 4,
      backgroundColor: 'rgba(255,149,81,0.24)',
    });
    expect(second).toHaveStyle({ borderLeftWidth: 0, borderTopRightRadius: 4, backgroundColor: '#fff' });
  });

  // A lone segment is treated as the first, not as the last, so its end corners stay square. With
  // `options` left out, the row must render without failing and offer no button.
  test('NewChooseBar with one option rounds only its start corners, and with none shows the title alone', () => {
    render(<NewChooseBar title="类型" options={options(1)} />);
    const only = screen.getByTestId('choose-segment');
    expect(only).toHaveStyle({ borderTopLeftRadius: 4 });
    expect(only).not.toHaveStyle({ borderTopRightRadius: 4 });
    screen.unmount();
    render(<NewChooseBar title="类型" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The row hands on the state being asked for, not the present one: selected true hands false.
  // The picture is checked before the press and follows the `selected` prop.
  test.each([
    [true, false, 'switch-open'],
    [false, true, 'switch-close'],
  ])('NewSwitchBar selected %p hands %p and shows %s', (selected, handed, picture) => {
    const onPress = jest.fn();
    render(<NewSwitchBar title="启用" selected={selected} onPress={onPress} />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledWith(handed);
  });

  // The count adds up the lists under whatever keys the record has: one picture in `frontLeft` and
  // two in `other` make 3. A total of zero shows no text at all instead of a count of 0.
  test.each([
    ['three pictures over two sides', { frontLeft: ['a'], other: ['b', 'c'] }, '已添加3张'],
    ['lists under any key', { inside: ['a'], frontRight: [] }, '已添加1张'],
    ['an empty record', { frontLeft: [] }, undefined],
    ['no record', undefined, undefined],
  ])('NewImgBar with %s shows %p', (_, imgData, text) => {
    const imgEdit = jest.fn();
    render(<NewImgBar title="车辆照片" imgData={imgData} imgEdit={imgEdit} />);
    expect(screen.getByTestId('img-add')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/已添加/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // An empty argument list is part of the check: the press event must not be passed through to
    // `imgEdit`.
    expect(imgEdit).toHaveBeenCalledWith();
  });

  // An explicit undefined colour counts as absent and gives white, while 'transparent' must reach
  // the style as it is.
  test.each([
    [undefined, '#fff'],
    ['transparent', 'transparent'],
  ])('SpaceBar with colour %p is %p', (color, background) => {
    render(<SpaceBar height={10} color={color} />);
    expect(screen.getByTestId('space-bar')).toHaveStyle({ minHeight: 10, backgroundColor: background });
  });
});
