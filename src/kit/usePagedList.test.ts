/*
 * Drives the paging hook with a command whose replies are held back, so each test decides which
 * request is answered, refused or failed, and when. `mount` renders the hook and returns the
 * recorded requests beside `list()`, which reads the hook's present result. A test calls `reload`
 * or `fetchMore`, settles an entry of `asked`, then checks the fields sent or the rows shown.
 * Entries count from 0 in the order the requests went out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Api } from '../api/Api';
import type { CaiwuRecord, Supplier, WorkOrder } from '../api/records';
import type { ApiReply, Fields, ListPage } from '../api/types';
import { usePagedList, type ListCommand, type PagedListOptions } from './usePagedList';

type Row = { id: string; hidden?: boolean };
type Reply = ApiReply<ListPage<Row>>;

type Asked = {
  fields: Fields;
  answer: (reply: Reply | undefined) => Promise<void>;
  fail: () => Promise<void>;
};

/** A list command whose replies the test hands out one by one, in any order. */
function listCommand() {
  const asked: Asked[] = [];
  const request = (fields: Fields) =>
    new Promise<Reply | undefined>((resolve, reject) => {
      // A promise runs this function at once, so the entry exists as soon as the hook has made its
      // request.
      asked.push({
        fields,
        // The async `act` lets the hook's state updates finish before the test goes on, so callers
        // must await it.
        answer: (reply) => act(async () => resolve(reply)),
        fail: () => act(async () => reject(new Error('network'))),
      });
    });
  return { asked, request, pages: () => asked.map((one) => one.fields.page) };
}

/**
 * `rows(21, 3)` gives the ids "21", "22" and "23", with the same `extra` on each row.
 */
const rows = (from: number, count: number, extra: Partial<Row> = {}): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), ...extra }));

const reply = (content: Row[], paging: Record<string, string>): Reply => ({
  response: '200',
  // A server may leave paging fields out: the hook reads whatever is there.
  data: { content, ...paging } as ListPage<Row>,
});

function mount(options: Partial<PagedListOptions<Row>> = {}) {
  const command = listCommand();
  const hook = renderHook(() => usePagedList<Row>({ request: command.request, ...options }));
  // A function, because each render replaces `result.current`; a result kept from before would
  // show old rows.
  return { ...command, list: () => hook.result.current };
}

describe('paging by allcount', () => {
  test('45 rows take three requests of 20 and no fourth; the total leads the rows until the end', async () => {
    const { asked, list } = mount();
    act(() => void list().reload({ keyword: '京' }));
    await asked[0].answer(reply(rows(1, 20), { curpage: '1', allcount: '45' }));
    // The total is 45 while only 20 rows are loaded.
    expect(list().total).toBe(45);
    act(() => void list().fetchMore());
    await asked[1].answer(reply(rows(21, 20), { curpage: '2', allcount: '45' }));
    act(() => void list().fetchMore());
    await asked[2].answer(reply(rows(41, 5), { curpage: '3', allcount: '45' }));
    act(() => void list().fetchMore());
    // 20 + 20 + 5 rows reach the 45 of `allcount`, so the fourth call adds no entry.
    expect(asked.map((one) => one.fields)).toEqual([
      { keyword: '京', page: 1, count: '20' },
      { keyword: '京', page: 2, count: '20' },
      { keyword: '京', page: 3, count: '20' },
    ]);
    expect(list().rows).toHaveLength(45);
    expect(list()).toMatchObject({ total: 45, hasMore: false, allCount: 45 });
  });

  test('fields named page and count keep their place in the request', async () => {
    const { asked, list } = mount({ count: 10 });
    act(() => void list().reload({ keyword: '', page: 0, count: '', order_state: '挂账' }));
    // Compared as entries because `toEqual` ignores the order of an object's keys. The hook's
    // values replace the caller's 0 and empty count without moving them.
    expect(Object.entries(asked[0].fields)).toEqual([
      ['keyword', ''],
      ['page', 1],
      ['count', '10'],
      ['order_state', '挂账'],
    ]);
  });
});

describe('only the latest reload applies', () => {
  test.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('%s: the list shows the newer search', async (_, order) => {
    const { asked, list } = mount();
    act(() => void list().reload({ keyword: 'a' }));
    act(() => void list().reload({ keyword: 'ab' }));
    const replies = [reply(rows(1, 1), { allcount: '1' }), reply(rows(2, 1), { allcount: '1' })];
    // `at` picks a request together with its own reply. Row 1 belongs to the older search and row
    // 2 to the newer, so the id left shows which reply was applied.
    for (const at of order) await asked[at].answer(replies[at]);
    expect(list().rows).toEqual([{ id: '2' }]);
  });

  test('a reload makes a pending next page obsolete, and a next page of the new list can be asked', async () => {
    const { asked, list, pages } = mount();
    act(() => void list().reload());
    await asked[0].answer(reply(rows(1, 20), { curpage: '1', allcount: '30' }));
    act(() => void list().fetchMore());
    act(() => void list().reload());
    // Entry 1 is the old list's next page and entry 2 the reload. The page is answered last, and
    // its rows 21 to 30 must not be added to the new list.
    await asked[2].answer(reply(rows(100, 20), { curpage: '1', allcount: '30' }));
    await asked[1].answer(reply(rows(21, 10), { curpage: '2', allcount: '30' }));
    expect(list().rows.map((row) => row.id)).toEqual(rows(100, 20).map((row) => row.id));
    act(() => void list().fetchMore());
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  test('a next page asked while a search has not answered asks nothing; the new list then goes on from its page 2', async () => {
    const { asked, list } = mount();
    act(() => void list().reload({ keyword: '' }));
    await asked[0].answer(reply(rows(1, 20), { curpage: '1', allcount: '60' }));
    act(() => void list().fetchMore());
    await asked[1].answer(reply(rows(21, 20), { curpage: '2', allcount: '60' }));
    act(() => void list().reload({ keyword: '火花塞' }));
    act(() => void list().fetchMore());
    // Two pages of the old list and the search make three; the call to `fetchMore` during the
    // search was dropped, not queued.
    expect(asked).toHaveLength(3);
    await asked[2].answer(reply(rows(101, 20), { curpage: '1', allcount: '38' }));
    act(() => void list().fetchMore());
    await asked[3].answer(reply(rows(121, 18), { curpage: '2', allcount: '38' }));
    expect(asked.map((one) => [one.fields.keyword, one.fields.page])).toEqual([
      ['', 1],
      ['', 2],
      ['火花塞', 1],
      ['火花塞', 2],
    ]);
    expect(list().rows.map((row) => row.id)).toEqual(
      [...rows(101, 20), ...rows(121, 18)].map((row) => row.id),
    );
    // 20 + 18 rows make the 38 that the new search reported; the old list's 60 no longer counts.
    expect(list().hasMore).toBe(false);
  });

  test('after a failed search the next page still follows the rows shown', async () => {
    const { asked, list } = mount();
    act(() => void list().reload({ keyword: '' }));
    await asked[0].answer(reply(rows(1, 20), { curpage: '1', allcount: '60' }));
    act(() => void list().reload({ keyword: '火花塞' }));
    await asked[1].fail();
    act(() => void list().fetchMore());
    // The next page takes its fields from the last search that was answered, so it fits the rows
    // on screen.
    expect(asked[2].fields).toMatchObject({ keyword: '', page: 2 });
    act(() => void list().reload());
    // A reload without fields repeats the last search asked for, even though that one failed.
    expect(asked[3].fields).toMatchObject({ keyword: '火花塞', page: 1 });
  });
});

describe('one next page at a time', () => {
  test('a second end-of-list while a page is on its way asks nothing', async () => {
    const { asked, list, pages } = mount();
    act(() => void list().reload());
    await asked[0].answer(reply(rows(1, 20), { curpage: '1', allcount: '60' }));
    act(() => void list().fetchMore());
    act(() => void list().fetchMore());
    expect(pages()).toEqual([1, 2]);
    await asked[1].answer(reply(rows(21, 20), { curpage: '2', allcount: '60' }));
    act(() => void list().fetchMore());
    // Page 3 comes from the call just above; the one made during page 2 left nothing behind.
    expect(pages()).toEqual([1, 2, 3]);
  });

  test.each([
    ['refused', (one: Asked) => one.answer(undefined)],
    ['failed', (one: Asked) => one.fail()],
  ])('a %s next page changes nothing and may be asked again', async (_, settle) => {
    const { asked, list, pages } = mount();
    act(() => void list().reload());
    await asked[0].answer(reply(rows(1, 20), { curpage: '1', allcount: '25' }));
    act(() => void list().fetchMore());
    await settle(asked[1]);
    expect(list().rows).toHaveLength(20);
    act(() => void list().fetchMore());
    // The page number moves on only with an applied reply, so page 2 is asked twice.
    expect(pages()).toEqual([1, 2, 2]);
  });
});

describe('options', () => {
  test('isHidden: a page of nothing but hidden rows asks for the next one at once, up to the end', async () => {
    const { asked, list, pages } = mount({ isHidden: (row) => Boolean(row.hidden) });
    act(() => void list().reload());
    await asked[0].answer(reply(rows(1, 20, { hidden: true }), { curpage: '1', allcount: '41' }));
    // The test never calls `fetchMore` here: the hook itself sent this request after a page with
    // nothing to draw.
    await asked[1].answer(reply(rows(21, 20, { hidden: true }), { curpage: '2', allcount: '41' }));
    await asked[2].answer(reply(rows(41, 1, { hidden: true }), { curpage: '3', allcount: '41' }));
    expect(pages()).toEqual([1, 2, 3]);
    // Hidden rows stay in `rows`, 20 + 20 + 1, so whoever draws the list has to skip them.
    expect(list().rows).toHaveLength(41);
  });

  test('isHidden: a page with one drawn row waits for the end of the list', async () => {
    const { asked, list, pages } = mount({ isHidden: (row) => Boolean(row.hidden) });
    act(() => void list().reload());
    await asked[0].answer(
      reply([...rows(1, 19, { hidden: true }), { id: '20' }], { curpage: '1', allcount: '41' }),
    );
    expect(pages()).toEqual([1]);
  });

  test("followPageCount: the next pages take the reply's size and end at allpage; a reload keeps that size", async () => {
    const { asked, list } = mount({ count: 10, followPageCount: true });
    act(() => void list().reload({ keyword: '' }));
    // The two limits disagree on purpose: `allpage` ends the list after 2 pages, while `allcount`
    // would still promise 99 rows.
    await asked[0].answer(reply(rows(1, 3), { curpage: '1', allcount: '99', pagecount: '3', allpage: '2' }));
    act(() => void list().fetchMore());
    await asked[1].answer(reply(rows(4, 3), { curpage: '2', allcount: '99', pagecount: '3', allpage: '2' }));
    // Page 2 was the last, so this call has no entry in the list below.
    act(() => void list().fetchMore());
    act(() => void list().reload({ keyword: '京' }));
    // The second argument sets the page size anew; the reload before it kept the server's 3.
    act(() => void list().reload({ keyword: '' }, 10));
    expect(asked.map((one) => [one.fields.page, one.fields.count])).toEqual([
      [1, '10'],
      [2, '3'],
      [1, '3'],
      [1, '10'],
    ]);
    expect(list().hasMore).toBe(false);
  });

  test('a reply without a page size keeps the last one', async () => {
    const { asked, list } = mount({ count: 10, followPageCount: true });
    act(() => void list().reload());
    // With no `pagecount` in the reply, the next request goes on with the 10 given at mount.
    await asked[0].answer(reply(rows(1, 10), { curpage: '1', allpage: '3' }));
    act(() => void list().fetchMore());
    expect(asked[1].fields.count).toBe('10');
  });
});

// Compiled, never run: the row type follows the command.
export function rowsFollowTheirCommand(): ListCommand<WorkOrder>[] {
  // @ts-expect-error finance entries are not what the order list pages
  const finance: ListCommand<CaiwuRecord> = Api.OrderSelect;
  // @ts-expect-error suppliers are not service items
  const suppliers: ListCommand<Supplier> = Api.ServerSelect;
  // @ts-expect-error a write command pages nothing
  const written: ListCommand<WorkOrder> = Api.OrderInsert;
  return [Api.OrderSelect, finance as never, suppliers as never, written];
}
