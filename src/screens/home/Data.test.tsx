/*
 * Tests the data tab: how the report deck follows a drag and where it settles, and which routes
 * its shortcuts and cards open. Drags are made by calling the deck's responder handlers directly,
 * and the result is read back from the drawn transform and the selected tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Data from './Data';
import { renderScreen } from './homeTesting';
import { settle } from '../../testing/renderScreen';
import { DeviceMetrics } from '../../util/DeviceMetrics';

// The deck's card width on this screen; the deck is dragged through its responder handlers.
const W = DeviceMetrics.deviceWidth - 82;
/**
 * Finds the deck by its responder prop, taking the first node in the tree that has one.
 */
const deck = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props?.onMoveShouldSetResponder === 'function')[0];
/**
 * The index of the selected tab, which stands for the front card; -1 when no tab is selected.
 */
const frontTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);
/** Where the deck's row of cards stands, as drawn. */
const deckOffset = (): number => {
  const shift = (node: { props?: { style?: unknown } }) =>
    (
      StyleSheet.flatten(node.props?.style as StyleProp<ViewStyle>)?.transform as { translateX?: unknown }[]
    )?.[0]?.translateX;
  const row = deck().findAll((node) => shift(node) !== undefined)[0];
  // The shift may be a plain number or an animated value, whose current number `__getValue` reads.
  const value = shift(row) as number | { __getValue: () => number };
  return typeof value === 'number' ? value : value.__getValue();
};

/**
 * Drags from x = 200 by `travel`, negative being left. The offset is read before the release, so
 * the returned value is the place under the finger and not the one after snapping.
 */
async function dragBy(travel: number) {
  const at = (pageX: number) => ({ nativeEvent: { pageX }, persist: () => undefined });
  await act(async () => {
    deck().props.onResponderGrant(at(200));
    deck().props.onResponderMove(at(200 + travel));
  });
  const during = deckOffset();
  await act(async () => deck().props.onResponderRelease(at(200 + travel)));
  await settle(200);
  return during;
}

describe('data tab', () => {
  // Columns: name, starting card, travel, offset during the drag, card afterwards. From the second
  // card the row starts at -W, so 54 % to the right gives -0.46 W and stays, while 56 % gives
  // -0.44 W and goes back to the first. The first and last rows show the offset held between 0 and
  // -3 W.
  test.each([
    ['a drag right on the first card stays at the first', 0, 80, 0, 0],
    ['a drag left by 45 % of a card snaps back', 0, -0.45 * W, -0.45 * W, 0],
    ['a drag left by 46 % of a card moves on', 0, -0.46 * W, -0.46 * W, 1],
    ['from the second card, right by 54 %', 1, 0.54 * W, -0.46 * W, 1],
    ['from the second card, right by 56 %', 1, 0.56 * W, -0.44 * W, 0],
    ['a long drag over two cards and half of the third', 0, -2.5 * W, -2.5 * W, 3],
    ['a drag past the last card stops at the last', 0, -3 * W - 90, -3 * W, 3],
  ])('%s', async (_case, from, travel, during, settled) => {
    renderScreen(Data);
    await settle();
    // 60 % of a card is enough to move on, so this brings the second card to the front before the
    // measured drag.
    if (from) await dragBy(-0.6 * W);
    expect(frontTab()).toBe(from);
    expect(await dragBy(travel)).toBeCloseTo(during);
    expect(frontTab()).toBe(settled);
  });

  test('a shortcut and the front card of the deck open the root report routes without params', async () => {
    renderScreen(Data, { probes: ['incomedetails', 'businesschart'] });
    fireEvent.press(screen.getAllByText('收入明细')[0]);
    expect(await screen.findByText('incomedetails:{}')).toBeTruthy();

    // Rendered afresh, because the shortcut has left the tab for the report route.
    renderScreen(Data, { probes: ['incomedetails', 'businesschart'] });
    fireEvent.press(screen.getByTestId('report-card-businesschart'));
    expect(await screen.findByText('businesschart:{}')).toBeTruthy();
  });

  test('on iOS the deck shows the first card in front and the second and third behind it', () => {
    renderScreen(Data);
    const opacityOf = (route: string) => screen.getByTestId(`report-card-${route}`).props.style.opacity;
    // The cards after the front one are fully transparent here; those seen behind it are separate
    // nodes, counted below.
    expect(['businesschart', 'incomedetails', 'stockdetails', 'inventoryanalysis'].map(opacityOf)).toEqual([
      1, 0, 0, 0,
    ]);
    expect(screen.getAllByTestId(/^report-behind-/)).toHaveLength(2);
  });
});
