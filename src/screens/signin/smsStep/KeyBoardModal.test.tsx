/*
 * Checks what the pad tells its owner: keys go to onPress, and requests to hide go to closeModal.
 * The pad holds no entered text, so the mocks see everything it does.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { KeyBoardModal } from './KeyBoardModal';

describe('KeyBoardModal', () => {
  test('reports each key in pad order; the gap cell is no key', async () => {
    const onPress = jest.fn();
    await renderAsync(<KeyBoardModal visible closeModal={jest.fn()} onPress={onPress} />);
    // Keys are found by their button role, in render order. The gap cell has no role, so eleven
    // presses are expected from twelve cells.
    screen.getAllByRole('button').forEach((key) => fireEvent.press(key));
    expect(onPress.mock.calls.map(([key]) => key)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      'del',
    ]);
  });

  test.each([
    ['a tap outside the pad', () => fireEvent.press(screen.getByTestId('keyboard-backdrop'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s only asks to close', async (_, act) => {
    const closeModal = jest.fn();
    const onPress = jest.fn();
    await renderAsync(<KeyBoardModal visible closeModal={closeModal} onPress={onPress} />);
    act();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
