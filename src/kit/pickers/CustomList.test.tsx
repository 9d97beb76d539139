/*
 * Covers when the list asks for its next page, what it draws, and its two small companions, the
 * empty state and the loading flag. The paging rules are tested twice over: `list` renders with a
 * mock `fetchMore` and fixed rows, which isolates the list's own decision, while `pagedList` joins
 * it to the real paging engine with replies released by hand, which shows how repeated end reports
 * are held back.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ApiReply, Fields, ListPage } from '../../api/types';
import { usePagedList } from '../usePagedList';

import { CustomList } from './CustomList';
import { EmptyPage } from './EmptyPage';
import { LoadFlag } from './LoadFlag';

type Row = { id: string; name: string };
/**
 * Ids and names count from 1, so `rows(40)` begins with the same rows as `rows(20)` and can stand
 * for the list after one more page.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `车主${i + 1}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

async function list(dataList: Row[], total: number | undefined, fetchMore = jest.fn()) {
  const view = await renderAsync(
    <CustomList
      dataList={dataList}
      total={total}
      fetchMore={fetchMore}
      renderItem={renderRow}
      emptyText="暂无车辆"
    />,
  );
  // The same mock is passed again, so its call count runs on across rerenders; the total stays as
  // it was unless a new one is given.
  const rerender = (next: Row[], nextTotal = total) =>
    view.rerenderAsync(
      <CustomList
        dataList={next}
        total={nextTotal}
        fetchMore={fetchMore}
        renderItem={renderRow}
        emptyText="暂无车辆"
      />,
    );
  return { fetchMore, rerender };
}

// The end of the list as the virtualised list reports it.
const reachEnd = () => fireEvent(screen.getByText('车主1'), 'endReached');

type Asked = {
  fields: Fields;
  answer: (content: Row[] | undefined) => Promise<void>;
  fail: () => Promise<void>;
};

/** CustomList on the paged-list engine, over a command whose replies the test hands out; 20 of 45 shown. */
async function pagedList(bind: (more: () => Promise<void>) => () => void | Promise<unknown>) {
  const asked: Asked[] = [];
  // Each request stays pending until the test settles it through its entry in `asked`, which makes
  // the time between asking and answering controllable.
  const request = (fields: Fields) =>
    new Promise<ApiReply<ListPage<Row>> | undefined>((resolve, reject) => {
      asked.push({
        fields,
        // Answering with undefined resolves without a reply, which the engine treats as a page
        // that changes nothing; `act` lets the resulting renders finish before the test goes on.
        answer: (content) =>
          act(async () =>
            resolve(content && { response: '200', data: { content, curpage: '', allcount: '45' } }),
          ),
        fail: () => act(async () => reject(new Error('network'))),
      });
    });
  function Screen() {
    const list = usePagedList<Row>({ request });
    const { reload } = list;
    useEffect(() => void reload(), [reload]);
    // `bind` decides what the list receives as `fetchMore`, so a test can hide the engine's
    // promise from it.
    return (
      <CustomList
        dataList={list.rows}
        total={list.total}
        fetchMore={bind(list.fetchMore)}
        renderItem={renderRow}
        emptyText="暂无车辆"
      />
    );
  }
  await renderAsync(<Screen />);
  // The effect has already asked for page 1 by now; answering it leaves 20 of 45 rows, so there is
  // more to fetch.
  await asked[0].answer(rows(20));
  return { asked, reachEnd };
}

describe('CustomList', () => {
  test('asks for a next page only while total is above the rows loaded: after 20, after 40, never at 45', async () => {
    const { fetchMore, rerender } = await list(rows(20), 45);
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await rerender(rows(40));
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
    // With 45 rows loaded, 45 > 45 is false and the count stays at two.
    await rerender(rows(45));
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  // The list ignores what `fetchMore` returns, so both forms must behave alike: the guard against
  // double requests sits in the engine.
  test.each([
    ['returning its promise', (more: () => Promise<void>) => more],
    ['returning nothing', (more: () => Promise<void>) => () => void more()],
  ])(
    'with the engine %s: one next page at a time, asked again once it came back without rows',
    async (_, bind) => {
      const { asked, reachEnd: end } = await pagedList(bind);
      end();
      end();
      // Two requests in all: page 1 and a single page 2, the second end report having been dropped
      // while page 2 was in flight.
      expect(asked).toHaveLength(2);
      await asked[1].answer(undefined);
      end();
      expect(asked).toHaveLength(3);
      await asked[2].fail();
      end();
      // Neither the missing reply nor the rejection moved the list past page 1, so page 2 is asked
      // three times.
      expect(asked.map((one) => one.fields.page)).toEqual([1, 2, 2, 2]);
    },
  );

  test('a next page still on its way is not asked again; its rows draw and the next end asks the page after', async () => {
    const { asked, reachEnd: end } = await pagedList((more) => more);
    end();
    // Lets pending work and renders settle between the two reports, so the guard is shown to
    // outlast a single tick.
    await act(async () => undefined);
    end();
    expect(asked).toHaveLength(2);
    // The prefix keeps the second page's ids apart from the first's. The list now holds 40 of 45
    // rows, so page 3 is still due.
    await asked[1].answer(rows(20).map((row) => ({ ...row, id: `b${row.id}` })));
    end();
    expect(asked.map((one) => one.fields.page)).toEqual([1, 2, 3]);
  });

  // A scroll 1,000 px down content of 2,000 px in a viewport of `view` px.
  const scrollTo = (view: number) =>
    fireEvent.scroll(screen.getByText('车主1'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: view },
      },
    });

  test('a scroll to near the end of the content asks the next page, before the last row is drawn', async () => {
    const { fetchMore } = await list(rows(20), 45);
    // Content left below the viewport is 2000 - 1000 - 800 = 200 px, above the threshold of 0.15 ×
    // 800 = 120.
    scrollTo(800);
    expect(fetchMore).not.toHaveBeenCalled();
    // Now 100 px are left, under 0.15 × 900 = 135, so the page is asked.
    scrollTo(900);
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  // NaN passes the `typeof` check for a number, but NaN > 20 is false, so it stops at the
  // comparison.
  test.each([
    ['absent', undefined],
    ['not a number', Number.NaN],
    ['equal to the rows', 20],
  ])('with total %s the end asks nothing', async (_name, total) => {
    const { fetchMore } = await list(rows(20), total);
    reachEnd();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  test('draws the rows in order, or the empty state while there are none', async () => {
    // A total of 45 does not hide the empty state: only the absence of rows counts.
    const { rerender } = await list([], 45);
    expect(screen.getByText('暂无车辆')).toBeTruthy();
    await rerender(rows(3));
    expect(screen.getAllByText(/车主/).map((row) => row.props.children)).toEqual(['车主1', '车主2', '车主3']);
    expect(screen.queryByText('暂无车辆')).toBeNull();
  });

  test('two rows with one id (pages that overlap) both draw, each under a key of its own', async () => {
    // React reports duplicate keys through `console.error`, so the spy is what detects a clash.
    // The keys here come out as "1", "2" and "1#1".
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await list([...rows(2), { id: '1', name: '车主1again' }], 3);
      expect(screen.getAllByText(/车主/).map((row) => row.props.children)).toEqual([
        '车主1',
        '车主2',
        '车主1again',
      ]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, or later tests would run with errors silenced.
      error.mockRestore();
    }
  });
});

describe('EmptyPage and LoadFlag', () => {
  test('the message and the extra action show under the picture; an empty message shows nothing', async () => {
    const view = await renderAsync(<EmptyPage info={'暂无数据\n请添加'} extraBtn={<Text>去添加</Text>} />);
    expect(screen.getByText('暂无数据\n请添加')).toBeTruthy();
    expect(screen.getByText('去添加')).toBeTruthy();
    await view.rerenderAsync(<EmptyPage info="" />);
    // The pattern matches any text of at least one character, so this also shows that the extra
    // action is gone.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test.each([
    [undefined, '数据加载中...'],
    ['提交中', '提交中'],
  ])('LoadFlag with title %p shows %p', async (title, text) => {
    await renderAsync(<LoadFlag title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
