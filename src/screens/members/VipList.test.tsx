/*
 * Tests the member card list against a fake server that holds each request until the test answers
 * it. Each test opens the screen, inspects the held request's form fields, gives a reply and
 * checks the rows or the next request. Holding the replies lets a test decide their order, which
 * the paging and reload cases depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { formFields, holdRequests, ok } from '../../api/fakeServerRoutes';
import type { MemberCard } from '../../api/records';
import { signedIn } from '../../testing/accounts';
import { renderRoutes, settle } from '../../testing/renderScreen';
import VipManagement from './VipManagement';

// Months count from zero, so this is noon on 18 June 2025. Expiry depends on the clock, and the
// end dates in the first test are chosen around this day.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 12, 0, 0)));

/**
 * Builds a money card without an end date unless overridden. The number is padded to four digits,
 * so card(7) is "VIP0007", the text the tests search for.
 */
const card = (n: number, change: Partial<MemberCard> = {}): MemberCard => ({
  id: String(n),
  bianhao: `VIP${String(n).padStart(4, '0')}`,
  name: `会员${n}`,
  phone: '13900000001',
  wx_openid: '',
  password: '',
  package_type: '储值卡',
  package_name: '',
  package_content: '',
  service_zk: '1',
  part_zk: '1',
  left_money: '1200',
  left_num: '0',
  end_time: '',
  gmt_creat: '2025-01-01 10:00:00',
  remark: '',
  ...change,
});

/** A page of `card_select`: 2 rows a page of `all` cards. */
const cardPage = (rows: MemberCard[], curpage: number, allpage: number) =>
  ok({
    data: {
      content: rows,
      curpage: String(curpage),
      allcount: '5',
      pagecount: '2',
      allpage: String(allpage),
    },
  });

/**
 * Returns with the first page request still held, so each test has to answer it before rows can
 * appear.
 */
async function open() {
  const server = holdRequests();
  renderRoutes({ screens: { vipmanagement: VipManagement }, stack: ['vipmanagement'], auth: signedIn() });
  await settle();
  return server;
}
const endOfList = () =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  });

test('rows by kind and state, and the search loads only when the input ends', async () => {
  const server = await open();
  // An exact comparison: a fresh screen sends every filter empty and asks for 20 rows of page 1.
  expect(formFields(server.held[0].request)).toEqual({
    keyword: '',
    package_type: '',
    time_over: '',
    start_time: '',
    end_time: '',
    page: '1',
    count: '20',
    user_type: 'shop',
  });
  server.give(
    cardPage(
      [
        card(1, { end_time: '2025-06-18' }),
        card(2, { package_type: '计次卡', left_num: '2.5', end_time: '2025-06-19' }),
      ],
      1,
      1,
    ),
  );
  await settle();
  expect(screen.getByText('余额：¥1200')).toBeOnTheScreen();
  expect(screen.getByText('剩余次数：2.5次')).toBeOnTheScreen();
  // The two cards end on 18 and 19 June, either side of the expiry limit at the fixed time, so
  // exactly one badge is expected.
  expect(screen.getAllByTestId('expired-badge')).toHaveLength(1);

  const search = screen.getByPlaceholderText('会员卡号/姓名/手机号');
  fireEvent.changeText(search, '李');
  await settle();
  // Typing alone must not send anything.
  expect(server.held).toHaveLength(0);
  // Finishing the input fires both submit and blur, yet the two together may cause just one
  // request.
  fireEvent(search, 'submitEditing');
  fireEvent(search, 'blur');
  await settle();
  expect(server.held).toHaveLength(1);
  expect(formFields(server.held[0].request)).toMatchObject({ keyword: '李', page: '1' });
  server.give(cardPage([], 1, 1));
  await settle();
  expect(screen.getByText('未搜索到相关会员卡')).toBeOnTheScreen();
});

test('pages by the reply: its page size, one next page at a time, none past the last', async () => {
  const server = await open();
  server.give(cardPage([card(1), card(2)], 1, 3));
  await settle();
  endOfList();
  // The second call arrives while page 2 is still held and must not ask for it again.
  endOfList();
  await settle();
  expect(server.held).toHaveLength(1);
  // The count is now "2", taken from the pagecount of the reply, not the 20 of the first request.
  expect(formFields(server.held[0].request)).toMatchObject({ page: '2', count: '2' });
  server.give(cardPage([card(3), card(4)], 2, 3));
  await settle();
  endOfList();
  await settle();
  server.give(cardPage([card(5)], 3, 3));
  await settle();
  expect(screen.getByText('会员卡号：VIP0005')).toBeOnTheScreen();
  // Page 3 of 3 is loaded, so reaching the end again must send nothing.
  endOfList();
  await settle();
  expect(server.held).toHaveLength(0);
});

test('a reload makes a pending next page and an older reload obsolete', async () => {
  const server = await open();
  server.give(cardPage([card(1), card(2)], 1, 3));
  await settle();
  endOfList(); // page 2 of the unfiltered list, held
  await settle();
  fireEvent.press(screen.getByText('全部类型'));
  fireEvent.press(screen.getByRole('radio', { name: /^计次/ }));
  await settle(300);
  // Index 1, because the unanswered request for page 2 still occupies index 0.
  expect(formFields(server.held[1].request)).toMatchObject({ package_type: '计次卡', page: '1' });
  // Answers the newer request first, so that the older page 2 reply arrives late.
  server.give(cardPage([card(7, { package_type: '计次卡' })], 1, 1), 1);
  await settle();
  server.give(cardPage([card(3), card(4)], 2, 3));
  await settle();
  expect(screen.getByText('会员卡号：VIP0007')).toBeOnTheScreen();
  // Cards 3 and 4 came with the outdated page and must not be appended, while card 1 was replaced
  // by the reload.
  expect(screen.queryByText('会员卡号：VIP0003')).toBeNull();
  expect(screen.queryByText('会员卡号：VIP0001')).toBeNull();
});

// Each row gives the button to press, the option to pick, the fields the request must carry and
// the button's title afterwards.
test.each([
  ['有效期', /^已过期/, { time_over: '100' }, '已过期'],
  ['有效期', /^有效期内/, { time_over: '200' }, '有效期内'],
  ['全部类型', /^储值/, { package_type: '储值卡' }, '储值'],
])(
  'the %s panel sends its choice; the chosen row again sends nothing',
  async (button, row, fields, title) => {
    const server = await open();
    server.give(cardPage([card(1)], 1, 1));
    await settle();
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByRole('radio', { name: row }));
    await settle(300);
    expect(formFields(server.held[0].request)).toMatchObject(fields);
    server.give(cardPage([card(1)], 1, 1));
    await settle();
    // The bar's button now reads the choice.
    fireEvent.press(screen.getAllByText(title)[0]);
    // Picking the option already in force closes the panel without a reload.
    fireEvent.press(screen.getByRole('radio', { name: row }));
    await settle(300);
    expect(server.held).toHaveLength(0);
  },
);
