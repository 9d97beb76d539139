import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomList } from './CustomList';
import { EmptyPage } from './EmptyPage';
import { LoadFlag } from './LoadFlag';

type Row = { id: string; name: string };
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

describe('CustomList', () => {
  test('asks for a next page only while total is above the rows loaded: after 20, after 40, never at 45', async () => {
    const { fetchMore, rerender } = await list(rows(20), 45);
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await rerender(rows(40));
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
    await rerender(rows(45));
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  test('asks for one next page at a time: the end reported again before the page arrives asks nothing', async () => {
    const { fetchMore, rerender } = await list(rows(20), 45);
    reachEnd();
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await rerender(rows(40));
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['refused', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('network'))],
  ])('a next page that came back %s without rows is asked again at the next end', async (_, settle) => {
    const fetchMore = jest.fn(settle);
    await list(rows(20), 45, fetchMore);
    reachEnd();
    await act(async () => undefined);
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  test('a next page still on its way is not asked again', async () => {
    const fetchMore = jest.fn(() => new Promise<void>(() => undefined));
    await list(rows(20), 45, fetchMore);
    reachEnd();
    await act(async () => undefined);
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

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
    const { rerender } = await list([], 45);
    expect(screen.getByText('暂无车辆')).toBeTruthy();
    await rerender(rows(3));
    expect(screen.getAllByText(/车主/).map((row) => row.props.children)).toEqual(['车主1', '车主2', '车主3']);
    expect(screen.queryByText('暂无车辆')).toBeNull();
  });

  test('two rows with one id (pages that overlap) both draw, each under a key of its own', async () => {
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
