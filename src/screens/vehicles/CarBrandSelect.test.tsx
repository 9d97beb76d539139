/*
 * Drives the brand screen from the opening request to the selected series, against a fake server
 * that answers by command. Each test opens the screen on top of an Opener route, so that going
 * back can be observed. Covered are the value handed to onSelect, recovery after a failed load,
 * and the link between the letter bar and the section list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { formFields, serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, press, renderRoutes, settle } from '../../testing/renderScreen';
import CarBrandSelect from './CarBrandSelect';

/**
 * Each brand has a letter of its own, so the sections are A, B, D, J and Z with indexes 0 to 4.
 * The jump test relies on this order.
 */
const BRANDS = [
  { id: 33, name: '奥迪', letter: 'A' },
  { id: 14, name: '本田', letter: 'B' },
  { id: 1, name: '大众', letter: 'D' },
  { id: 9, name: '吉利', letter: 'J' },
  { id: 24, name: '众泰', letter: 'Z' },
];
/**
 * The second maker has no series on purpose, to cover a heading with nothing under it.
 */
const MAKERS = {
  result: {
    fctlist: [
      { fctid: 'f1', fctname: '上汽大众', serieslist: [{ seriesid: 's1', seriesName: '朗逸' }] },
      { fctid: 'f2', fctname: '大众(进口)', serieslist: [] },
    ],
  },
};
const server = serverPerTest({ get_brands: { body: BRANDS }, get_brands_sub: { body: MAKERS } });

async function open() {
  // The route check runs inside the callback: the screen must already have gone back to its opener
  // when it reports the selection.
  const onSelect = jest.fn(() => expect(currentRoute()).toBe('Opener'));
  renderRoutes({
    screens: { CarBrandSelect },
    stack: ['Opener', { name: 'CarBrandSelect', params: { onSelect } }],
  });
  await settle();
  return onSelect;
}

test.each([
  ['a hot brand', () => fireEvent.press(screen.getByTestId('hot-brand-1')), '1'],
  ['a list brand', () => fireEvent.press(screen.getAllByText('大众')[1]), 1],
])('%s and a series give "品牌 系列" and the brand id as it came', async (_case, pick, id) => {
  const onSelect = await open();
  // The brand list is asked for with an empty object, sent as JSON text.
  expect(server.sent('get_brands').map((request) => request.body)).toEqual(['{}']);
  pick();
  await settle();
  // Form fields decode to strings, so both cases expect "1" here, whatever type the id had.
  expect(formFields(server.sent('get_brands_sub')[0])).toEqual({ brandid: '1', user_type: 'shop' });
  // A maker without series shows its heading only.
  expect(screen.getByText('大众(进口)')).toBeTruthy();
  press('朗逸');
  await settle();
  expect(onSelect).toHaveBeenCalledWith({ name: '大众 朗逸', id });
});

test('a failed series load keeps the brand view for another tap', async () => {
  server.reply('get_brands_sub', 'network');
  await open();
  fireEvent.press(screen.getAllByText('本田')[1]);
  await settle();
  // The hot brand heading shows that the brand view is still there after the failure.
  expect(screen.getByText('热门车型')).toBeTruthy();
  server.reply('get_brands_sub', { body: MAKERS });
  fireEvent.press(screen.getAllByText('本田')[1]);
  await settle();
  expect(screen.getByText('朗逸')).toBeTruthy();
});

test('a letter is highlighted at once and the list jumps to its section 100 ms later; the highlight stays', async () => {
  // The real scroll is replaced, so the test checks only the requested position.
  const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  await open();
  fireEvent.press(screen.getByLabelText('字母J'));
  expect(screen.getByLabelText('字母J').props.accessibilityState).toMatchObject({ selected: true });
  // Waiting 99 ms and then 1 ms pins the delay from both sides.
  await settle(99);
  expect(jump).not.toHaveBeenCalled();
  await settle(1);
  // J is the fourth section, after A, B and D, hence index 3: letters without brands are not
  // counted.
  expect(jump).toHaveBeenCalledWith({ sectionIndex: 3, itemIndex: 0, viewOffset: 0, animated: false });

  // Rows seen without a drag by the user do not move the highlight.
  const list = screen.UNSAFE_getByType(SectionList);
  act(() =>
    list.props.onViewableItemsChanged({ viewableItems: [{ section: { letter: 'D' } }], changed: [] }),
  );
  expect(screen.getByLabelText('字母J').props.accessibilityState).toMatchObject({ selected: true });
  // The same report of visible rows as before now moves the highlight, because a drag by the user
  // came first.
  act(() => list.props.onScrollBeginDrag());
  act(() =>
    list.props.onViewableItemsChanged({ viewableItems: [{ section: { letter: 'D' } }], changed: [] }),
  );
  expect(screen.getByLabelText('字母D').props.accessibilityState).toMatchObject({ selected: true });

  // A letter without brands leaves the list where it is.
  jump.mockClear();
  fireEvent.press(screen.getByLabelText('字母E'));
  await settle(100);
  expect(jump).not.toHaveBeenCalled();
  // The spy sits on the shared prototype, so it has to be removed for other tests to get the real
  // method.
  jump.mockRestore();
});
