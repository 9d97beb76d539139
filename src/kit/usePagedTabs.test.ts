/*
 * Drives the tabs hook against a list command whose replies the test releases by hand. Each
 * request lands in `asked` in call order together with the function that answers it, and both show
 * callbacks write row ids per tab into `shown`. The tests can therefore hold a reload open, act in
 * between, and compare what was asked and shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiReply, Fields, ListPage } from '../api/types';
import type { Loaded } from './pager';
import { usePagedTabs } from './usePagedTabs';

type Row = { id: string };
type Reply = ApiReply<ListPage<Row>>;
type Asked = { fields: Fields; answer: (reply: Reply | undefined) => Promise<void> };

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const reply = (content: Row[], allcount: string): Reply => ({
  response: '200',
  data: { content, curpage: '', allcount },
});

function mount() {
  const asked: Asked[] = [];
  const request = (fields: Fields) =>
    new Promise<Reply | undefined>((resolve) => {
      // `act` lets the promise steps behind the reply run before the awaiting test goes on to its
      // checks.
      asked.push({ fields, answer: (answer) => act(async () => resolve(answer)) });
    });
  const shown: Record<string, string[]> = {};
  const onShow = (key: string, loaded: Loaded<Row>) => {
    shown[key] = loaded.rows.map((row) => row.id);
  };
  const hook = renderHook(() =>
    usePagedTabs<'open' | 'done', Row>({
      keys: ['open', 'done'],
      request,
      onShow,
      onShowAll: (all) => Object.entries(all).forEach(([key, loaded]) => onShow(key, loaded)),
    }),
  );
  // The promise is dropped with `void`: it settles only after the test answers the requests, so
  // waiting for it here would hang.
  const reloadAll = (keyword: string) =>
    act(() => void hook.result.current.reloadAll((key) => ({ keyword, state: key })));
  const fetchMore = (key: 'open' | 'done') => act(() => void hook.result.current.fetchMore(key));
  return { asked, shown, reloadAll, fetchMore };
}

describe('tabs on the paging engine', () => {
  test('first pages go together without page; one refused tab leaves both as they were', async () => {
    const { asked, shown, reloadAll } = mount();
    reloadAll('');
    expect(asked.map((one) => one.fields)).toEqual([
      { keyword: '', state: 'open', count: '20' },
      { keyword: '', state: 'done', count: '20' },
    ]);
    await asked[0].answer(reply(rows(1, 2), '2'));
    await asked[1].answer(reply(rows(10, 1), '1'));
    expect(shown).toEqual({ open: ['1', '2'], done: ['10'] });

    reloadAll('火花塞');
    await asked[2].answer(reply(rows(100, 1), '1'));
    // One tab has new rows waiting, but the undefined reply makes `reloadAll` return before any
    // pager shows its page.
    await asked[3].answer(undefined);
    expect(shown).toEqual({ open: ['1', '2'], done: ['10'] });
  });

  test("a tab's next page asked while a reload has not answered asks nothing; afterwards it follows the new rows", async () => {
    const { asked, shown, reloadAll, fetchMore } = mount();
    reloadAll('');
    await asked[0].answer(reply(rows(1, 20), '45'));
    await asked[1].answer(reply([], '0'));
    reloadAll('京');
    fetchMore('open');
    // Two requests from each reload make four; a fifth would have come from `fetchMore`.
    expect(asked).toHaveLength(4);
    await asked[2].answer(reply(rows(101, 20), '30'));
    await asked[3].answer(reply([], '0'));
    fetchMore('open');
    // 20 of 30 rows are shown, so page 2 is asked, with the keyword of the second reload.
    expect(asked[4].fields).toEqual({ keyword: '京', state: 'open', page: 2, count: '20' });
    await asked[4].answer(reply(rows(121, 10), '30'));
    expect(shown.open).toEqual([...rows(101, 20), ...rows(121, 10)].map((row) => row.id));
  });
});
