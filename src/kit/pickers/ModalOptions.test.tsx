/*
 * Drives the options drawer against a held network: requests are recorded in `network.sent` and
 * get a reply only when a test gives one. That lets a test look at the drawer before the reply, or
 * answer two searches in reverse order. The `drawer` helper mounts it open and returns the
 * callbacks with a switch for closing and reopening the same instance.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ModalOptions, type ModalOptionsProps } from './ModalOptions';
import { holdRequests, type Answer } from './staffPickers.testing';

const workers = [
  { id: '11', name: '孙师傅', phone: '13800000011' },
  { id: '12', name: '周师傅', phone: '13800000012' },
];

/**
 * Made anew before each test, so the recorded requests of one test do not count in the next.
 */
let network: ReturnType<typeof holdRequests>;
beforeEach(() => {
  network = holdRequests();
});

const answer = (reply: Answer, which = 0) => act(async () => network.answer(reply, which));
/**
 * An empty async `act` lets pending effects and promises settle before the test goes on.
 */
const flush = () => act(async () => {});

async function drawer(props: Partial<ModalOptionsProps> = {}) {
  const onOk = jest.fn();
  const onCancle = jest.fn();
  const element = (visible: boolean) => (
    <ModalOptions
      visible={visible}
      type="Worker"
      title="经办人"
      onOk={onOk}
      onCancle={onCancle}
      {...(props as object)}
    />
  );
  const view = await renderAsync(element(true));
  await flush();
  return {
    onOk,
    onCancle,
    // Rerenders the same instance, so the search text in its state lives on across closing and
    // opening.
    setVisible: (visible: boolean) => view.rerenderAsync(element(visible)).then(flush),
  };
}

describe('ModalOptions', () => {
  test('months need no request; a tap on 三月 hands over its id and row', async () => {
    const { onOk } = await drawer({ type: 'Month', title: '月份' });
    expect(network.sent).toEqual([]);
    expect(screen.getByText('一月')).toBeTruthy();
    expect(screen.getByText('十月')).toBeTruthy();
    fireEvent.press(screen.getByText('三月'));
    // "三月" stands at index 2 of the month names, hence id '3'.
    expect(onOk).toHaveBeenCalledWith({ id: '3', data: { id: '3', name: '三月', selected: false } });
  });

  test.each([
    ['Jiedai', { is_jiedai: '1' }],
    ['Jishi', { is_jishi: '1' }],
    ['Worker', {}],
  ] as const)('type %s sends its role with an empty keyword and count 200', async (type, roles) => {
    await drawer({ type });
    // The drawer passes the numbers 1 and 200; the recorded request holds them as strings,
    // together with a `user_type` that the drawer does not set itself.
    expect(network.sent).toEqual([
      { cmd: 'worker_select', fields: { keyword: '', ...roles, count: '200', user_type: 'shop' } },
    ]);
    expect(screen.queryByPlaceholderText('姓名')).toBeNull();
  });

  test('a tap on a worker hands over the whole row; an empty list shows 暂无数据', async () => {
    const { onOk } = await drawer();
    // The request is still unanswered here: the empty text shows whenever there are no rows, also
    // while loading.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await answer(workers);
    fireEvent.press(screen.getByText('周师傅'));
    expect(onOk).toHaveBeenCalledWith({ id: '12', data: workers[1] });
  });

  test('the search text is kept on closing and sent again at the next opening', async () => {
    const { setVisible } = await drawer({ searchPlaceHolder: '姓名' });
    await answer(workers);
    const field = screen.getByPlaceholderText('姓名');
    fireEvent.changeText(field, '孙');
    fireEvent(field, 'submitEditing');
    await flush();
    await answer([workers[0]]);
    expect(screen.queryByText('周师傅')).toBeNull();
    await setVisible(false);
    await setVisible(true);
    // The three requests are the first opening, the submitted search and the reopening. Closing
    // sends none.
    expect(network.sent.map(({ fields }) => fields.keyword)).toEqual(['', '孙', '孙']);
  });

  test('an older search answered late is dropped', async () => {
    await drawer({ searchPlaceHolder: '姓名' });
    const field = screen.getByPlaceholderText('姓名');
    fireEvent.changeText(field, '周');
    fireEvent(field, 'submitEditing');
    await flush();
    // The search for "周", sent second, is answered first; the reply to the opening request then
    // arrives late and must not replace its row.
    await answer([workers[1]], 1);
    await answer(workers, 0);
    expect(screen.queryByText('孙师傅')).toBeNull();
  });

  test('the chevron and the backdrop ask to close; emptyText replaces 暂无数据', async () => {
    const { onCancle } = await drawer({ emptyText: '没有员工' });
    expect(screen.getByText('没有员工')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onCancle).toHaveBeenCalledTimes(2);
  });

  test('in multiple choice, taps tick rows and 确定 hands over the selection', async () => {
    const onOk = jest.fn();
    await renderAsync(<ModalOptions visible multiSelect type="Month" title="月份" onOk={onOk} />);
    fireEvent.press(screen.getByText('一月'));
    fireEvent.press(screen.getByText('二月'));
    fireEvent.press(screen.getByText('一月'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The selection goes from 1 to 1, 2 and then to 2, as the second tap on "一月" takes it out
    // again.
    expect(onOk).toHaveBeenCalledWith({ ids: ['2'], datas: [{ id: '2', name: '二月', selected: false }] });
  });
});
