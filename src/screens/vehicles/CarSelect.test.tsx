/*
 * Tests the car picker in its two modes against a fake server whose pages are given by number. In
 * single mode a tap hands over one car and closes the picker; in multi mode taps collect plates,
 * which are checked for their owner on confirming. The paging tests depend on the server's replies
 * stating their own page size, which differs from the size first asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { nestedFields, ok, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { currentRoute, opened, press, settle } from '../../testing/renderScreen';
import { renderRoutes } from '../orders/BillCreate/orderTesting';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * Odd numbers get a model and even ones none, so both forms of the card are drawn. An empty
 * `wx_openid` stands for a car that belongs to no customer yet.
 */
const car = (n: number, extra: object = {}) => ({
  id: String(n),
  car_id: `京A1000${n}`,
  car_type: n % 2 ? '大众 朗逸' : '',
  brand_id: '1',
  linkman: `车主${n}`,
  phone: `1390000000${n}`,
  wx_openid: '',
  ...extra,
});
/**
 * `pagecount` is the number of rows in a page, three here, so two pages report a total of "6".
 */
const carPage = (content: object[], curpage: string, allpage: string, pagecount = '3') =>
  ok({ data: { content, curpage, allcount: String(Number(allpage) * 3), pagecount, allpage } });

/**
 * Unless told otherwise, the last page is the number of pages given; a page that was not given is
 * answered with no rows.
 */
function serve(pages: Record<string, object[]>, allpage = String(Object.keys(pages).length)) {
  server = startServer({
    car_select: (request) => {
      const { page } = nestedFields(request) as { page: string };
      return carPage(pages[page] ?? [], page, allpage);
    },
  });
}
const carRequests = () => server.sent('car_select').map((request) => nestedFields(request));
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('single mode', () => {
  // The first request asks for 10, but the reply reports a page size of 3, so page 2 is asked for
  // with a count of 3. Page 2 is also the last, so reaching the end again sends nothing.
  test("loads 10 first, then pages by the reply's size until the last page; a tap hands the car back", async () => {
    serve({ '1': [car(1), car(2), car(3)], '2': [car(4)] });
    const handleOk = jest.fn();
    renderRoutes('CarSelect', { type: 'single', info: null, handleOk });
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    expect(carRequests()).toEqual([
      { keyword: '', page: '1', count: '10', user_type: 'shop' },
      { keyword: '', page: '2', count: '3', user_type: 'shop' },
    ]);
    press('京A10004');
    expect(handleOk).toHaveBeenCalledWith(expect.objectContaining({ id: '4', car_id: '京A10004' }));
    expect(currentRoute()).toBe('Opener');
  });

  test('a search ends on submit; "车辆建档" reloads with the text of that moment when the editor calls back', async () => {
    serve({ '1': [car(1)] });
    renderRoutes('CarSelect', { type: 'single', info: null });
    await settle();
    const field = screen.getByPlaceholderText('车牌号/车型/联系人/手机号');
    fireEvent.changeText(field, '京A');
    fireEvent(field, 'submitEditing');
    await settle();
    press('车辆建档');
    await settle();
    expect(opened.CarEdit?.callBack).toEqual(expect.any(Function));
    // Called as the editor would after a save. The third keyword is 京A again, which shows that the
    // reload keeps the search instead of starting over with "".
    await act(async () => (opened.CarEdit?.callBack as () => void)());
    expect(carRequests().map((fields) => fields.keyword)).toEqual(['', '京A', '京A']);
  });

  // An unset brand and an unknown one differ: "0" and "" fall back to the default car, while a
  // real brand id without a logo, such as "2", leaves the picture out.
  test.each([
    ['brand "0" shows the default car', true, { brand_id: '0' }],
    ['an empty brand shows the default car', true, { brand_id: '' }],
    ['a brand without a logo shows no picture', false, { brand_id: '2' }],
    ['a brand with a logo shows it', true, { brand_id: '14' }],
  ])('%s; empty contacts show "--"', async (_name, hasPicture, extra) => {
    serve({ '1': [car(1, { ...extra, phone: '', linkman: '' })] });
    renderRoutes('CarSelect', { type: 'single', info: null });
    await settle();
    expect(screen.queryAllByTestId('car-logo')).toHaveLength(hasPicture ? 1 : 0);
    // One for the phone and one for the contact person.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  test('a list without cars says so', async () => {
    serve({ '1': [] });
    renderRoutes('CarSelect', { type: 'single', info: null });
    await settle();
    expect(screen.getByText('暂未添加相关车辆～')).toBeTruthy();
  });
});

describe('multi mode', () => {
  // Seen from customer `oMine`: cars 1 and 4 are free, car 3 is already theirs, and car 2 belongs
  // to someone else and is the one that must block confirming.
  const cars = [car(1), car(2, { wx_openid: 'oOther' }), car(3, { wx_openid: 'oMine' }), car(4)];

  test('passed plates start ticked and are never checked; another customer\'s car blocks "确认" until unticked', async () => {
    serve({ '1': cars });
    const handleOk = jest.fn();
    renderRoutes('CarSelect', { type: 'multi', info: ['京A10004', '京X00000'], openid: 'oMine', handleOk });
    await settle();
    // Two plates were passed but one tick shows, because 京X00000 is not among the listed cars.
    expect(screen.getAllByTestId('car-ticked')).toHaveLength(1);
    press('京A10002');
    press('京A10003');
    press('确认');
    expect(await screen.findByText('车辆 【京A10002】, 已经被分配到其他客户名下！')).toBeTruthy();
    expect(handleOk).not.toHaveBeenCalled();
    // The plate is on screen more than once by now, in the list and among the chosen ones, so the
    // first match is taken.
    fireEvent.press(screen.getAllByText('京A10002')[0]);
    press('确认');
    // The unlisted 京X00000 is kept and passes without an owner check. Passed plates come first,
    // newly ticked ones after them.
    expect(handleOk).toHaveBeenCalledWith(['京A10004', '京X00000', '京A10003']);
  });

  test('three plates show the count and "展开"; removing a chip leaves two chips and no button', async () => {
    serve({ '1': cars });
    renderRoutes('CarSelect', { type: 'multi', info: null, openid: '' });
    await settle();
    press('京A10001');
    press('京A10003');
    press('京A10004');
    expect(screen.getByText('3辆车')).toBeTruthy();
    press('展开');
    expect(screen.getByText('收起')).toBeTruthy();
    // The plate also stands in the car list, so the last match is taken to reach the chip in the
    // opened panel; pressing it removes the plate.
    const panel = screen.getAllByText('京A10003').at(-1)!;
    fireEvent.press(panel);
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
    // Goes up from the label to the whole bar, because the list rows show the same plates and a
    // search of the full screen would match several.
    const bar = screen.getByText('已选：').parent!.parent!;
    expect(within(bar).getByText('京A10001')).toBeTruthy();
    expect(within(bar).getByText('京A10004')).toBeTruthy();
  });
});
