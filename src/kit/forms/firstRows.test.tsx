/*
 * Checks the first-generation form rows, the photo dialog and the picture sizing through what a
 * user sees: texts, colours, roles and calls made. Plain rows are rendered alone, while rows that
 * navigate run in a small stack beside tiny screens defined here. Those screens answer through the
 * callBack in their route params, and a stateful form holds the result so that it can be read back
 * as text. settle() follows the steps whose effect arrives later, such as navigation or icon
 * loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, Platform, Text, TouchableOpacity } from 'react-native';

import { settle, type RouteScreen } from '../../testing/renderScreen';
import {
  ChooseBar,
  DateBar,
  FitImage,
  FormItem,
  ImgBar,
  SelectBar,
  StaticBar,
  SwitchBar,
  TextArea,
  TextBar,
  ThinkBar,
} from '.';
import { imgResize } from './FitImage';
import { loadIconFonts, renderInStack } from './testHelpers';

// The function itself is passed, so Jest waits for any promise it returns before the first test
// runs.
beforeAll(loadIconFonts);

describe('first-generation rows', () => {
  // The rows are functions, so each element is created inside its own test. The third case gives
  // both a value and a placeholder, and the value wins.
  test.each([
    ['SelectBar without a placeholder', () => <SelectBar title="品牌" value="" />, '请选择'],
    ['SelectBar with its placeholder', () => <SelectBar title="品牌" placeHolder="选品牌" />, '选品牌'],
    ['SelectBar with a value', () => <SelectBar title="品牌" value="博世" placeHolder="选品牌" />, '博世'],
    ['DateBar without a placeholder', () => <DateBar title="入职日期" />, '请选择日期'],
  ])('%s shows %p', (_, row, text) => {
    render(row());
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A single space is a real placeholder, unlike a missing one, so the default 请选择 must not
  // replace it.
  test('SelectBar with a blank placeholder shows only the chevron, and a tap calls func', () => {
    const func = jest.fn();
    render(<SelectBar title="隐私政策" placeHolder=" " func={func} />);
    expect(screen.queryByText('请选择')).toBeNull();
    fireEvent.press(screen.getByText('隐私政策'));
    expect(func).toHaveBeenCalledTimes(1);
  });

  // Passing undefined in the second render covers a caller that leaves require out. The unmount
  // between the two keeps the first star from being found again.
  test.each([
    ['FormItem', (require?: boolean) => <FormItem title="姓名" require={require} />],
    ['TextBar', (require?: boolean) => <TextBar title="姓名" require={require} />],
  ])('%s puts the orange star before the title only when required', (_, row) => {
    render(row(true));
    expect(screen.getByText('*')).toHaveStyle({ color: '#EF8540' });
    screen.unmount();
    render(row(undefined));
    expect(screen.queryByText('*')).toBeNull();
  });

  // The spaces around 138 prove that the row does not trim. The same mock serves both renders, so
  // the count staying at 1 shows that the disabled field passed nothing on.
  test('TextBar hands each change on as typed, and a disabled one takes none', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextBar title="手机" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), ' 138 ');
    expect(onChange).toHaveBeenCalledWith(' 138 ');
    rerender(<TextBar title="手机" value="138" onChange={onChange} disabled password />);
    const field = screen.getByDisplayValue('138');
    expect(field).toHaveStyle({ color: '#aaa' });
    expect(field.props.secureTextEntry).toBe(true);
    // The testing library does not deliver changeText to a field that is not editable, so this
    // acts as a user's blocked typing would.
    fireEvent.changeText(field, '139');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // One child means the title is alone in the row: no empty value text is rendered beside it.
  test('StaticBar shows nothing for an empty value', () => {
    render(<StaticBar title="门店" value="" />);
    expect(screen.getByTestId('form-row').children).toHaveLength(1);
  });

  test.each([
    ['ios', 22],
    ['android', 19],
  ] as const)('DateBar on %s draws the calendar glyph at %p', async (os, size) => {
    const original = Platform.OS;
    // Set before render but after the kit was imported, so both cases can pass only if the glyph
    // size is chosen at render time, not when the module loads.
    Platform.OS = os;
    render(<DateBar title="日期" />);
    await settle(); // the icon font loads
    expect(screen.getByTestId('date-glyph')).toHaveStyle({ fontSize: size });
    Platform.OS = original;
  });

  // The options hold numbers while the row value is the text "1", so 男 must be selected and 女 must
  // not. Checking the role state as well as the colour covers what a screen reader is told.
  test('ChooseBar marks the chip whose value equals the row value, a number matching its text', () => {
    const handleChoose = jest.fn();
    const options = [
      { value: 1, content: '男' },
      { value: 2, content: '女' },
    ];
    render(<ChooseBar title="性别" options={options} value="1" handleChoose={handleChoose} />);
    expect(screen.getByRole('button', { name: '男', selected: true })).toHaveStyle({
      backgroundColor: '#FB8030',
    });
    expect(screen.getByRole('button', { name: '女', selected: false })).toHaveStyle({
      backgroundColor: '#F7F7F7',
    });
    // The handler receives the option's own number 1, not the text "1" held by the row, and
    // pressing a chip that is already selected still reports it.
    fireEvent.press(screen.getByText('男'));
    expect(handleChoose).toHaveBeenCalledWith(1);
  });

  test('ChooseBar without options shows the title alone', () => {
    render(<ChooseBar title="性别" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The row hands on the opposite of its current state and draws the state it was given: selected
  // true shows green and reports false. The parent has to store the answer for the switch to move.
  test.each([
    [true, false, '#42D85B'],
    [false, true, '#ADADAD'],
  ])('SwitchBar selected %p hands %p and draws %p', async (selected, handed, color) => {
    const onPress = jest.fn();
    render(<SwitchBar title="在职" selected={selected} onPress={onPress} />);
    await settle();
    expect(screen.getByTestId('switch-glyph')).toHaveStyle({ color });
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledWith(handed);
  });

  test('SwitchBar without onPress ignores taps', () => {
    render(<SwitchBar title="在职" />);
    expect(() => fireEvent.press(screen.getByRole('switch'))).not.toThrow();
  });

  test('TextArea uses its default placeholder and hands changes on', () => {
    const onChange = jest.fn();
    render(<TextArea title="备注" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '周末不在');
    expect(onChange).toHaveBeenCalledWith('周末不在');
  });
});

describe('rows that open other screens', () => {
  // Prints the type and value it was opened with, so a test can read the route params from the
  // screen. A tap answers with the value plus 改, so 机油 becomes 机油改, and then goes back.
  const InputThink: RouteScreen = ({ route, navigation }) => {
    const { info, callBack } = route.params as {
      info: { type: string; value: string };
      callBack?: (t: string) => void;
    };
    return (
      <TouchableOpacity
        onPress={() => {
          callBack?.(`${info.value}改`);
          navigation.goBack();
        }}
      >
        <Text>{`建议:${info.type}:${info.value}`}</Text>
      </TouchableOpacity>
    );
  };

  // The colour is that of PLACEHOLDER_COLOR, which tells the hint apart from a typed value with
  // the same text.
  test('ThinkBar without a value shows 请输入', async () => {
    await renderInStack(() => <ThinkBar title="名称" type="part_name" />, { InputThink });
    expect(screen.getByText('请输入')).toHaveStyle({ color: '#D2D2D2' });
  });

  test('ThinkBar opens the suggestion screen with its type and value, and the screen stores what comes back', async () => {
    // The form stays mounted beneath the pushed screen, so setName can be called from there and
    // the new name is already in place on return.
    function Form() {
      const [name, setName] = useState('机油');
      return <ThinkBar title="配件名称" type="part_name" value={name} callBack={setName} />;
    }
    await renderInStack(() => <Form />, { InputThink });
    fireEvent.press(screen.getByText('机油'));
    await settle();
    fireEvent.press(screen.getByText('建议:part_name:机油'));
    await settle();
    expect(screen.getByText('机油改')).toBeOnTheScreen();
  });

  // Answers with one fixed address, so the tests know exactly which photo has been added.
  const ImageTake: RouteScreen = ({ route, navigation }) => (
    <TouchableOpacity
      onPress={() => {
        (route.params as { callBack: (address: string) => void }).callBack('https://img.test/3.jpg');
        navigation.goBack();
      }}
    >
      <Text>拍照</Text>
    </TouchableOpacity>
  );

  // Owns the photo list as a real screen would. imgEdit is setList itself, so ImgBar must hand
  // over the whole new list, not one photo. The text line prints the count and addresses, making
  // both length and order checkable.
  function PhotoForm({ start, imgNum }: { start: string[]; imgNum?: number }) {
    const [list, setList] = useState(start);
    return (
      <>
        <ImgBar title="照片" imgArr={list} imgNum={imgNum} imgEdit={setList} />
        <Text>{`共${list.length}张:${list.join(',')}`}</Text>
      </>
    );
  }

  // Starting with one photo and a limit of 2, the add tile is there. The returned photo goes to
  // the end, the count reaches 2 and the tile disappears.
  test('ImgBar adds the photo the camera screen hands back, until imgNum is reached', async () => {
    await renderInStack(() => <PhotoForm start={['https://img.test/1.jpg']} imgNum={2} />, { ImageTake });
    fireEvent.press(screen.getByTestId('img-add'));
    await settle();
    fireEvent.press(screen.getByText('拍照'));
    await settle();
    expect(screen.getByText('共2张:https://img.test/1.jpg,https://img.test/3.jpg')).toBeOnTheScreen();
    expect(screen.queryByTestId('img-add')).toBeNull();
  });

  // Even an empty list gets no tile, so a caller that wants photos added must pass imgNum.
  test('ImgBar without imgNum never offers the add tile', async () => {
    await renderInStack(() => <PhotoForm start={[]} />, { ImageTake });
    expect(screen.queryByTestId('img-add')).toBeNull();
  });

  test('a thumbnail opens the photo dialog; 取消 returns to viewing and 确定 deletes that photo', async () => {
    // The mock calls neither callback, so no picture is fetched and no size arrives during the
    // test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    await renderInStack(
      () => <PhotoForm start={['https://img.test/1.jpg', 'https://img.test/2.jpg']} imgNum={2} />,
      {
        ImageTake,
      },
    );
    // The first thumbnail is pressed, so the later check that 2.jpg remains proves that the chosen
    // photo went and not merely the last one.
    fireEvent.press(screen.getAllByTestId('img-thumb')[0]);
    expect(screen.getByText('查看图片')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('删除'));
    expect(screen.getByText('确定删除图片？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('查看图片')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('删除图片')).toBeNull();
    expect(screen.getByText('共1张:https://img.test/2.jpg')).toBeOnTheScreen();
    // One photo is left under a limit of 2, so there is room again and the add tile returns.
    expect(screen.getByTestId('img-add')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // Leaving the dialog this way must not call for a deletion: the count stays at 1.
  test('关闭 closes the dialog and keeps the photos', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    await renderInStack(() => <PhotoForm start={['https://img.test/1.jpg']} />, { ImageTake });
    fireEvent.press(screen.getByTestId('img-thumb'));
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('查看图片')).toBeNull();
    expect(screen.getByText('共1张:https://img.test/1.jpg')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('FitImage sizes', () => {
  // The test window is 750 wide.
  test.each([
    [1, 200, 100, { width: 750, height: 375 }],
    [0.5, 200, 100, { width: 375, height: 187 }],
    [60, 200, 100, { width: 690, height: 345 }],
    [60, 0, 100, undefined],
  ])('widthRemain %p for a %p × %p picture gives %p', (widthRemain, w, h, expected) => {
    // A widthRemain of 1 or less acts as a share of the window and a larger one as the margin to
    // leave: 0.5 gives 375, while 60 gives 750 − 60 = 690. Height keeps the ratio and is cut to a
    // whole number, so 187.5 becomes 187. A picture width of 0 has no ratio and gives undefined.
    expect(imgResize(w, h, widthRemain)).toEqual(expected);
  });

  test('a failed size query keeps the picture at size 0 and logs no address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure callback runs at once, so the outcome is settled as soon as render returns and
    // no waiting is needed.
    jest.spyOn(Image, 'getSize').mockImplementation((_, __, failure) => failure?.(new Error('x')));
    render(<FitImage img="https://img.test/secret.jpg" widthRemain={60} />);
    expect(screen.getByTestId('fit-image')).toHaveStyle({ width: 0, height: 0 });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('img.test');
    jest.restoreAllMocks();
  });
});
