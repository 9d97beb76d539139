/*
 * Checks DropModal's timing by moving Jest's fake clock and reading the panel's height, the
 * dimming layer and the closeModal calls. Most tests go through FilterScreen, which owns the
 * visible flag as a real screen would, so a closing run can feed back into the flag. The last test
 * renders DropModal directly, to change its height while it is open.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DropModal } from './DropModal';

/**
 * Wrapped in act so that the state updates and effects set off by a finished run are applied
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const panelLook = () => StyleSheet.flatten(screen.getByTestId('drop-modal-panel').props.style);
/**
 * A query rather than a get: the layer is unmounted while hidden, and null is then the expected
 * answer.
 */
const dim = () => screen.queryByTestId('drop-modal-dim');

type Anchor = { modalTop?: number; modalBottom?: number };

/** A screen that, like the list screens, only sets its flag to false in closeModal. */
function FilterScreen({
  initiallyOpen,
  anchor,
  onClose,
}: {
  initiallyOpen: boolean;
  anchor: Anchor;
  onClose: () => void;
}) {
  const [visible, setVisible] = useState(initiallyOpen);
  return (
    <>
      <Text onPress={() => setVisible(true)}>筛选</Text>
      <Text onPress={() => setVisible(false)}>选定</Text>
      <DropModal
        visible={visible}
        modalHeight={180}
        {...anchor}
        closeModal={() => {
          // The spy is called before the flag is set, so it also counts calls that arrive when the
          // flag is already false.
          onClose();
          setVisible(false);
        }}
      >
        <Text>筛选内容</Text>
      </DropModal>
    </>
  );
}

async function screenWithPanel(initiallyOpen: boolean, anchor: Anchor = { modalTop: 100 }) {
  const closeModal = jest.fn();
  await renderAsync(<FilterScreen initiallyOpen={initiallyOpen} anchor={anchor} onClose={closeModal} />);
  return {
    closeModal,
    // Presses the screen's own texts, so hiding this way changes the flag without passing through
    // closeModal.
    setVisible: (visible: boolean) => fireEvent.press(screen.getByText(visible ? '筛选' : '选定')),
  };
}

describe('DropModal', () => {
  // The tap starts a run to 0 that ends at 200 ms with the first call. That call sets the flag to
  // false, the effect answers with a second run from 0 to 0, and its end at 400 ms makes the
  // second call. The flag doesn't change again, so it stops there.
  test('a tap on the dimming layer closes over 200 ms and calls closeModal twice, 200 ms apart', async () => {
    const { closeModal } = await screenWithPanel(true);
    await advance(200);
    expect(panelLook().height).toBe(180);
    expect(closeModal).not.toHaveBeenCalled();

    fireEvent.press(dim()!);
    await advance(199);
    expect(closeModal).not.toHaveBeenCalled();
    await advance(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(dim()).toBeNull();
    await advance(200);
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(panelLook().height).toBe(0);
  });

  // The flag is already false when the single closing run ends, so no second run follows; the
  // extra 1000 ms prove it.
  test('hidden by its caller, it removes the layer at once and calls closeModal once, after 200 ms', async () => {
    const { closeModal, setVisible } = await screenWithPanel(true);
    await advance(200);
    setVisible(false);
    expect(dim()).toBeNull();
    await advance(200);
    expect(closeModal).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The effect also runs on mount, and with visible false it starts a run to 0 even though the
  // height is 0 already.
  test('created hidden, it calls closeModal once after 200 ms', async () => {
    const { closeModal } = await screenWithPanel(false);
    await advance(200);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(panelLook().height).toBe(0);
  });

  // At 100 ms the run to 180 stops the closing one, which then reports finished as false and skips
  // closeModal.
  test('reopened within a closing run, it stays open: a run cut short calls nothing', async () => {
    const { closeModal, setVisible } = await screenWithPanel(true);
    await advance(200);
    setVisible(false);
    await advance(100);
    setVisible(true);
    await advance(1000);
    expect(closeModal).not.toHaveBeenCalled();
    expect(panelLook().height).toBe(180);
    expect(dim()).not.toBeNull();
  });

  test.each([
    ['a bottom panel has rounded top corners', { modalBottom: 60 }, 15],
    ['a top panel has none', { modalTop: 100 }, undefined],
  ])('%s', async (_name, anchor, radius) => {
    await screenWithPanel(true, anchor);
    // The expected 15 is Util.fitUnit(15), so it depends on the screen width the tests run with.
    expect(panelLook().borderTopLeftRadius).toBe(radius);
    expect(screen.getByText('筛选内容')).toBeTruthy();
  });

  test('an open panel given another height runs to it', async () => {
    const { rerenderAsync } = await renderAsync(<DropModal visible modalHeight={180} />);
    await advance(200);
    expect(panelLook().height).toBe(180);
    await rerenderAsync(<DropModal visible modalHeight={170} />);
    await advance(200);
    expect(panelLook().height).toBe(170);
  });
});
