/*
 * Drives the licence plate dialog as a user would, through buttons found by their accessible
 * names. The tests type on the keyboard, then check which keys are enabled, what the eight boxes
 * show and what handleOk or closeModal receives. The dialog stays visible throughout, because the
 * spies don't change its `visible` prop.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../base/toastConfig';
import { colors } from '../styles/colors';
import { ModalCarIdEdit } from './ModalCarIdEdit';

/**
 * Throws when two buttons share the name, which is why "确定" has to be fetched by position instead.
 */
const key = (text: string) => screen.getByRole('button', { name: text });
const tap = (...texts: string[]) => texts.forEach((text) => fireEvent.press(key(text)));
const box = (n: number) => screen.getByRole('button', { name: `第${n}位` });
/** The keyboard's confirm key: the last "确定" (the card's button comes first). */
const confirmKey = () => screen.getAllByRole('button', { name: '确定' })[1];
const backgroundOf = (element: ReturnType<typeof key>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

async function open() {
  const handleOk = jest.fn();
  const closeModal = jest.fn();
  // The app's own host stands behind the dialog, as in the app.
  await renderAsync(
    <>
      <Toast config={toastConfig} />
      <ModalCarIdEdit visible closeModal={closeModal} handleOk={handleOk} />
    </>,
  );
  return { handleOk, closeModal };
}

describe('ModalCarIdEdit', () => {
  // Typing moves the selection on: 京 leads to box 2, where digits are disabled and O is allowed,
  // and A leads to box 3, where it is the other way round. Selecting box 1 again brings the
  // provinces back.
  test('each box shows its board: provinces, then letters without digits, then no O', async () => {
    await open();
    expect(key('京')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    tap('京');
    expect(key('1')).toBeDisabled();
    expect(key('O')).toBeEnabled();
    tap('A');
    expect(key('1')).toBeEnabled();
    expect(key('O')).toBeDisabled();
    fireEvent.press(box(1));
    expect(key('港')).toBeTruthy();
  });

  // After three characters the empty box 4 is selected, so delete only steps back to box 3 and
  // leaves its 1 in place. Box 8 is the last, so it stays selected after D is typed, and delete
  // empties it before moving to box 7.
  test('delete empties the selected box and steps back; box 8 falls back to 新能源', async () => {
    await open();
    tap('京', 'A', '1');
    tap('删除');
    expect(box(4)).toHaveTextContent('');
    expect(box(3)).toHaveTextContent('1');
    expect(box(3)).toBeSelected();
    fireEvent.press(box(8));
    tap('D');
    expect(box(8)).toHaveTextContent('D');
    tap('删除');
    expect(box(8)).toHaveTextContent('新能源');
    expect(box(7)).toBeSelected();
  });

  // Six characters are one short of the shortest plate accepted.
  test("an incomplete plate is refused with the dialog's own toast", async () => {
    const { handleOk } = await open();
    tap('京', 'A', '1', '2', '3', '4');
    fireEvent.press(confirmKey());
    // The search is limited to the Modal because the app's toast host is rendered too, and a
    // message shown there would lie behind the dialog.
    expect(await within(screen.UNSAFE_getByType(Modal)).findByText('车牌号格式错误')).toBeTruthy();
    expect(handleOk).not.toHaveBeenCalled();
    expect(backgroundOf(confirmKey())).toBe(colors.white);
    expect(box(6)).toHaveTextContent('4');
    // Runs the timers the toast has queued inside act, so they don't update state after the test
    // has ended.
    act(() => jest.runOnlyPendingTimers());
  });

  // Both lengths pass: seven characters with box 8 left empty, whose 新能源 label stays out of the
  // result, and eight once D is added.
  test.each([
    ['the keyboard key', '京A12345', () => fireEvent.press(confirmKey())],
    [
      'the card button',
      '京A12345D',
      () => (tap('D'), fireEvent.press(screen.getAllByRole('button', { name: '确定' })[0])),
    ],
  ])('%s hands over %s and empties the boxes', async (_name, plate, confirm) => {
    const { handleOk } = await open();
    tap('京', 'A', '1', '2', '3', '4', '5');
    // Seven characters are enough to colour the confirm key; in the refused case above it is still
    // white.
    expect(backgroundOf(confirmKey())).toBe('#FE621F');
    confirm();
    expect(handleOk).toHaveBeenCalledWith(plate);
    // The boxes are emptied by the confirmation itself, as the dialog was never hidden.
    expect(box(1)).toHaveTextContent('');
    expect(box(8)).toHaveTextContent('新能源');
  });

  test.each([
    ['the close glyph', () => tap('关闭')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('car-id-backdrop'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s asks to close', async (_name, close) => {
    // Each way out has to call closeModal exactly once and must not hand over a plate.
    const { closeModal, handleOk } = await open();
    close();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(handleOk).not.toHaveBeenCalled();
  });
});
