/*
 * Checks the suggestion screen and its text splitter against a fake server, with settle moving
 * time on by a given number of milliseconds. Most cases open the screen over a dummy "Opener"
 * route, change the text, step past the 200 ms wait and then look at the requests sent, the rows
 * drawn or the value handed back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { formFields, ok, serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, press, renderRoutes, settle } from '../../testing/renderScreen';
import InputThink, { splitByKeyword } from './InputThink';

/**
 * An empty keyword gets four fixed names, any other gets two names built from it: "保养" gives
 * "保养套餐" and "小保养大保养", which together hold it three times.
 */
const server = serverPerTest({
  keyword_dic: (request) => {
    const keyword = formFields(request).keyword;
    return ok({
      msg:
        keyword === ''
          ? ['常规保养', '更换机油', '四轮定位', '洗车']
          : [`${keyword}套餐`, `小${keyword}大${keyword}`],
    });
  },
});

/**
 * "Opener" lies under the screen so that going back has a route to land on. The callback is
 * returned for the tests that check what was handed back.
 */
const open = async (value: string, callBack = jest.fn(), type = 'service_name') => {
  renderRoutes({
    screens: { InputThink },
    stack: ['Opener', { name: 'InputThink', params: { info: { type, value }, callBack } }],
  });
  await settle();
  return callBack;
};
const keywordsSent = () => server.sent('keyword_dic').map((request) => formFields(request).keyword);
/**
 * Styles may be arrays or missing, so they are flattened before the colour is read.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

// The cases cover an empty keyword, a repeated one, characters that would be special in a regular
// expression, and a difference in case, which does not match.
test.each([
  ['保养', '', [{ text: '保养', hit: false }]],
  [
    '小保养大保养',
    '保养',
    [
      { text: '小', hit: false },
      { text: '保养', hit: true },
      { text: '大', hit: false },
      { text: '保养', hit: true },
    ],
  ],
  [
    '机油(5W-30)',
    '(',
    [
      { text: '机油', hit: false },
      { text: '(', hit: true },
      { text: '5W-30)', hit: false },
    ],
  ],
  [
    '[套]',
    '[',
    [
      { text: '[', hit: true },
      { text: '套]', hit: false },
    ],
  ],
  ['Oil', 'oil', [{ text: 'Oil', hit: false }]],
])('"%s" split on the literal "%s"', (text, keyword, pieces) => {
  expect(splitByKeyword(text, keyword)).toEqual(pieces);
});

test('the starting text is asked for once, 200 ms after opening, and every occurrence is drawn in the theme colour', async () => {
  await open('保养');
  expect(screen.getByText('服务项目名称')).toBeTruthy();
  // 199 ms must send nothing and one more must send the request, which pins the wait to exactly
  // 200 ms.
  await settle(199);
  expect(keywordsSent()).toEqual([]);
  await settle(1);
  expect(formFields(server.sent('keyword_dic')[0])).toEqual({
    keyword: '保养',
    dic_type: 'service_name',
    user_type: 'shop',
  });
  expect(screen.getByText('保养套餐')).toBeTruthy();
  const hits = screen.getAllByText('保养').filter((element) => colorOf(element) === '#FF9551');
  expect(hits).toHaveLength(3);
  expect(screen.queryByText('名称发现')).toBeNull();
});

test('typing within 200 ms sends only the last text', async () => {
  await open('');
  fireEvent.changeText(screen.getByDisplayValue(''), '(');
  // 150 ms is short of the wait, so the second change drops the pending "(" and starts a fresh 200
  // ms for "([".
  await settle(150);
  fireEvent.changeText(screen.getByDisplayValue('('), '([');
  await settle(200);
  expect(keywordsSent()).toEqual(['([']);
  expect(screen.getByText('([套餐')).toBeTruthy();
});

test('an empty text shows "名称发现" with the first three numbers in their own colours', async () => {
  await open('', jest.fn(), 'part_name');
  await settle(200);
  expect(screen.getByText('配件名称')).toBeTruthy();
  expect(screen.getByText('名称发现')).toBeTruthy();
  // Rank 4 lies past the three listed colours and falls back to grey.
  expect(['1', '2', '3', '4'].map((rank) => colorOf(screen.getByText(rank)))).toEqual([
    '#E61734',
    '#E56737',
    '#E9B638',
    '#B5B5B5',
  ]);
});

test('a tapped suggestion becomes the text and is looked up; "完成" hands it back', async () => {
  const callBack = await open('');
  await settle(200);
  press('更换机油');
  await settle(200);
  // Tapping only replaces the text, so it takes the usual wait and lookup; the screen closes on
  // "完成".
  expect(keywordsSent()).toEqual(['', '更换机油']);
  expect(currentRoute()).toBe('InputThink');
  press('完成');
  expect(callBack).toHaveBeenCalledWith('更换机油');
  expect(currentRoute()).toBe('Opener');
});

test('the reply that lands last decides the list and its highlight', async () => {
  // "洗" is asked at 200 ms and answered 500 ms later, "洗车" is asked at 400 ms and answered at
  // once. The older reply therefore lands at 700 ms and replaces the newer list.
  server.reply('keyword_dic', (request) =>
    formFields(request).keyword === '洗' ? ok({ msg: ['精致洗车'] }, 500) : ok({ msg: ['洗车打蜡'] }),
  );
  await open('洗');
  await settle(200);
  fireEvent.changeText(screen.getByDisplayValue('洗'), '洗车');
  await settle(200);
  expect(screen.getByText('洗车打蜡')).toBeTruthy();
  await settle(300);
  expect(screen.getByText('精致洗车')).toBeTruthy();
  expect(screen.queryByText('洗车打蜡')).toBeNull();
});

test('the back chevron hands nothing back', async () => {
  const callBack = await open('洗车');
  fireEvent.press(screen.getByTestId('header-back'));
  // Waiting out the 200 ms shows that leaving the screen also drops the lookup that was still
  // pending.
  await settle(200);
  expect(callBack).not.toHaveBeenCalled();
  expect(keywordsSent()).toEqual([]);
});
