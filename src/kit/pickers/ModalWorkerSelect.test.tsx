/*
 * Runs the staff picker against a network that holds each request until the test answers it, so
 * the order of replies is under the test's control. One helper opens the sheet, another plays a
 * whole edit of the search field, and a third releases a reply. The tests then compare the
 * recorded requests with what should have gone out and read the list from the screen. The helpers
 * must be awaited, since requests and state changes follow only after pending promises.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ModalWorkerSelect } from './ModalWorkerSelect';
import { holdRequests, type Answer } from './staffPickers.testing';

const staff = [
  { id: '1', name: '王五' },
  { id: '2', name: '赵六' },
];

let network: ReturnType<typeof holdRequests>;
beforeEach(() => {
  network = holdRequests();
});

/** Answers the oldest open request (or the one given) and lets the reply through. */
async function answer(reply: Answer, which = 0) {
  // An index of 1 answers the second open request while the first stays open; act lets the state
  // updates settle before the screen is read.
  await act(async () => network.answer(reply, which));
}

async function sheet(type?: string) {
  const onSelect = jest.fn();
  const closeModal = jest.fn();
  const view = await renderAsync(
    <ModalWorkerSelect visible type={type} onSelect={onSelect} closeModal={closeModal} />,
  );
  // Renders the same element with the same callbacks, so the component keeps its state and only
  // the visibility changes, as when an owner closes and reopens the sheet.
  const setVisible = (visible: boolean) =>
    view.rerenderAsync(
      <ModalWorkerSelect visible={visible} type={type} onSelect={onSelect} closeModal={closeModal} />,
    );
  return { onSelect, closeModal, setVisible };
}

const field = () => screen.getByPlaceholderText('姓名/手机号');
async function search(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  // The return key is followed by a blur within one edit; the pair must cause a single load.
  fireEvent(field(), 'submitEditing');
  fireEvent(field(), 'blur');
  // The request leaves once the stored token has been read.
  await act(async () => {});
}

describe('ModalWorkerSelect', () => {
  test.each([
    ['接待员', '接待员', { is_jiedai: '1' }],
    ['技师', '技师', { is_jishi: '1' }],
    [undefined, '员工', {}],
    ['收银', '收银', {}],
  ])('type %p: title %p and role fields %j', async (type, title, roles) => {
    await sheet(type);
    expect(screen.getByText(title)).toBeTruthy();
    // The component sets the role flag as the number 1, but the recorded request holds text. The
    // user_type field is not set by the component either; it joins on the way through the API
    // call.
    expect(network.sent).toEqual([
      { cmd: 'all_userinfo', fields: { name_phone: '', count: '9999', ...roles, user_type: 'shop' } },
    ]);
  });

  test.each([
    ['接待员', '添加接待员请前往 设置->员工管理'],
    ['技师', '添加技师请前往 设置->员工管理'],
  ])('an empty %s list without a search says where to add one', async (type, hint) => {
    await sheet(type);
    await answer([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  test('a search loads once when it ends; a tap hands the name over', async () => {
    const { onSelect } = await sheet('技师');
    await answer(staff);
    await search('王');
    // The empty text comes from opening, the second entry from the search. A third entry would
    // mean that submit and blur had each loaded.
    expect(network.sent.map(({ fields }) => fields.name_phone)).toEqual(['', '王']);
    await answer([staff[0]]);
    expect(screen.queryByText('赵六')).toBeNull();
    fireEvent.press(screen.getByText('王五'));
    expect(onSelect).toHaveBeenCalledWith('王五');
  });

  test('a search without match says so; closing forgets it, so reopening lists everyone', async () => {
    const { setVisible } = await sheet('接待员');
    await answer(staff);
    await search('钱');
    await answer([]);
    expect(screen.getByText('未搜索到相关数据~')).toBeTruthy();
    await setVisible(false);
    await setVisible(true);
    await act(async () => {});
    expect(network.sent.map(({ fields }) => fields.name_phone)).toEqual(['', '钱', '']);
    await answer(staff);
    expect(screen.getByText('赵六')).toBeTruthy();
  });

  test('the clear icon empties the text without loading; the last result stays', async () => {
    await sheet();
    await answer(staff);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '王');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveDisplayValue('');
    // The single request is the one from opening: the press sends no blur here, so the edit has
    // not ended.
    expect(network.sent).toHaveLength(1);
    expect(screen.getByText('赵六')).toBeTruthy();
  });

  test('an older search answered late is dropped: the list shows the latest search', async () => {
    await sheet();
    await search('赵');
    // Two requests are open: index 0 from opening, index 1 from the search. The search is answered
    // first, and the full list arriving afterwards must not replace it.
    await answer([staff[1]], 1);
    await answer(staff, 0);
    expect(screen.getByText('赵六')).toBeTruthy();
    expect(screen.queryByText('王五')).toBeNull();
  });

  test.each(['refused', 'network'] as const)('a %s load keeps the list it had', async (failure) => {
    await sheet();
    await answer(staff);
    await search('王');
    await answer(failure);
    expect(screen.getByText('赵六')).toBeTruthy();
  });

  test('the close picture and the backdrop ask to close', async () => {
    const { closeModal } = await sheet();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
