/*
 * Renders the confirm and edit dialogs with chosen props, presses their controls and checks which
 * callbacks ran and in what order. Controls are found by their visible name or by the backdrop's
 * test id. The callbacks push onto one shared array where order matters, and are plain mocks where
 * only the count does. The closing tests rerender one mounted dialog, because the kept texts live
 * in its state and a fresh mount would lose them.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactElement, ReactNode } from 'react';

import { ModalConfirm } from './ModalConfirm';
import { ModalEdit } from './ModalEdit';

describe('ModalConfirm', () => {
  // An absent text and an empty one must give the same result, so the same value goes into all
  // three text props.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with texts %s shows the default warning and buttons', async (_name, text) => {
    await renderAsync(<ModalConfirm modalVisible modalContent={text} confirmText={text} cancleText={text} />);
    expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  test("the caller's texts make a two-way choice; the left button calls handleCancle, not closeModal", async () => {
    const calls: string[] = [];
    await renderAsync(
      <ModalConfirm
        modalVisible
        modalContent="收款金额不足,是否挂账？"
        cancleText="挂帐"
        confirmText="结算完毕"
        handleCancle={() => calls.push('cancle')}
        handleConfirm={() => calls.push('confirm')}
        closeModal={() => calls.push('close')}
      />,
    );
    // None of these presses hides the dialog, since `modalVisible` stays true; that is why three
    // controls can be pressed in a row.
    fireEvent.press(screen.getByRole('button', { name: '挂帐' }));
    fireEvent.press(screen.getByRole('button', { name: '结算完毕' }));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(calls).toEqual(['cancle', 'confirm', 'close']);
  });

  test('without handleCancle both the left button and the dimmed area call closeModal; the back key nothing', async () => {
    const closeModal = jest.fn();
    await renderAsync(<ModalConfirm modalVisible closeModal={closeModal} />);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    // The back key cannot be pressed in jest, so its handler is called directly. The count of 2
    // below covers the left button and the backdrop, and a close from the back key would make it
    // 3.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  test('without any function only the right button acts', async () => {
    const handleConfirm = jest.fn();
    await renderAsync(<ModalConfirm modalVisible handleConfirm={handleConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });
});

// The texts a dialog holds, also while it is hidden (fading out) and draws nothing in jest.
function heldTexts(node: ReactNode): string[] {
  // Walks the element tree through `props.children` without rendering it, collecting strings in
  // document order. Null, booleans and numbers have no `props` and add nothing.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(heldTexts);
  const element = node as ReactElement<{ children?: ReactNode }> | null;
  return element?.props ? heldTexts(element.props.children) : [];
}

describe('ModalConfirm while it closes', () => {
  test('a caller clearing the texts as it closes leaves the shown ones in the fading dialog; the next opening shows the new', async () => {
    const dialog = (modalVisible: boolean, modalContent: string, confirmText = '') => (
      <ModalConfirm modalVisible={modalVisible} modalContent={modalContent} confirmText={confirmText} />
    );
    const view = await renderAsync(dialog(true, '确认将此工单完工？', '完工'));
    await view.rerenderAsync(dialog(false, ''));
    // The second render passed empty texts, yet the message and "完工" remain. "取消" is the default,
    // as no `cancleText` was ever given.
    expect(heldTexts(screen.UNSAFE_getByType(Modal).props.children)).toEqual([
      '确认将此工单完工？',
      '取消',
      '完工',
    ]);
    // Here `confirmText` falls back to '', so the button must return to "确定" and not keep "完工"
    // from the first opening.
    await view.rerenderAsync(dialog(true, '确认删除？'));
    expect(screen.getByText('确认删除？')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});

describe('ModalEdit', () => {
  test('shows the state it is given and reports change, confirm and cancel', async () => {
    const calls: unknown[] = [];
    await renderAsync(
      <ModalEdit
        modalState={{ visible: true, title: '工时', value: '2', unit: '小时' }}
        handleChange={(text) => calls.push(text)}
        onOk={() => calls.push('ok')}
        onCancle={() => calls.push('cancle')}
      />,
    );
    expect(screen.getByText('修改工时')).toBeTruthy();
    expect(screen.getByText('小时')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('2'), '2.5');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByTestId('edit-backdrop'));
    // Typing reports '2.5' but nothing writes it back into `modalState`. The two 'cancle' entries
    // come from the close icon and then the backdrop.
    expect(calls).toEqual(['2.5', 'ok', 'cancle', 'cancle']);
  });
});
