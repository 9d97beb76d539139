/*
 * Runs the car file list against a fake server that cuts the given rows into pages of 20, and
 * checks the cards, the paging and when the list is loaded again. `open` must come first in a
 * test: it starts the server that the later checks and the clean-up use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { nestedFields, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { signedIn } from '../../testing/accounts';
import { navigation, opened, renderRoutes, settle } from '../../testing/renderScreen';
import CarManagement from './CarManagement';
import { spaceCar } from './carLogo';

let server: CommandServer;
// Each test starts its own server in `open`, so it has to be taken down before the next one starts
// another.
afterEach(() => server.restore());

/**
 * The plate follows from the id, padded to five digits: "1" gives 京A00001. `change` comes last and
 * so overrides any default.
 */
const car = (id: string, change: object = {}) => ({
  id,
  car_id: `京A${id.padStart(5, '0')}`,
  brand_id: '1',
  linkman: '王先生',
  phone: '13900000001',
  all_money: '320.00',
  work_num: '2',
  gmt_creat: '2025-01-02 10:00:00',
  ...change,
});

async function open(rows: object[]) {
  // Pages count from 1: with 25 rows, page 1 holds rows 0 to 19 and page 2 the remaining five.
  // Counts go out as strings.
  server = startServer({
    car_select: (request) => {
      const page = Number(nestedFields(request).page);
      return {
        body: {
          response: '200',
          data: {
            content: rows.slice((page - 1) * 20, page * 20),
            curpage: String(page),
            allcount: String(rows.length),
          },
        },
      };
    },
  });
  renderRoutes({
    screens: { carmanagement: CarManagement },
    stack: ['Home', 'carmanagement'],
    probes: ['CarEdit'],
    auth: signedIn(),
  });
  await settle();
}
/**
 * Calls the list's handler directly, since no real layout or scrolling happens in the test
 * renderer.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

test('a card shows the spend and "自…以来进场：n次"; brand "0" or none draws the spare car picture', async () => {
  await open([car('1'), car('2', { brand_id: '0' }), car('3', { brand_id: '' })]);
  expect(screen.getAllByText('¥\u00a0\u00a0320.00')).toHaveLength(3);
  expect(screen.getAllByText('自2025-01-02以来进场：2次')).toHaveLength(3);
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // Car 1 has a brand with its own logo, so two of the three cards are left with the spare
  // picture.
  expect(pictures.filter((source) => source === spaceCar)).toHaveLength(2);
  expect(screen.getAllByText('王先生\u00a013900000001')).toHaveLength(3);
});

// A full page alone must not suggest that more follows: the total of 20 is already reached.
test('exactly 20 cars ask for no second page', async () => {
  await open(Array.from({ length: 20 }, (_, i) => car(String(i + 1))));
  await reachEnd();
  await settle();
  expect(server.sent('car_select').map((request) => nestedFields(request))).toEqual([
    { keyword: '', page: '1', count: '20', user_type: 'shop' },
  ]);
});

test("the editor's call-back reloads page 1 with the search text; back without it keeps the list", async () => {
  await open(Array.from({ length: 25 }, (_, i) => car(String(i + 1))));
  await reachEnd();
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('车牌/车型/联系人/手机号'), '京A');
  fireEvent.press(screen.getAllByText('修改')[0]);
  await settle();
  act(() => navigation.goBack());
  await settle();
  // All 25 rows are still there and the request count is still two, so going back without a save
  // loaded nothing.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
  expect(server.sent('car_select')).toHaveLength(2);

  fireEvent.press(screen.getByText('添加车辆档案'));
  await settle();
  act(() => (opened.CarEdit as { callBack: () => void }).callBack());
  await settle();
  // Index 2 is the third request, after the two pages. The text was typed but never submitted, so
  // it can only have come from the search box's state.
  expect(nestedFields(server.sent('car_select')[2])).toMatchObject({ keyword: '京A', page: '1' });
});
