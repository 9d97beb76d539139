import { fireEvent, screen } from '@testing-library/react-native';

import Data from './Data';
import { renderScreen } from './homeTesting';
import { settleIndex } from './reports';

const W = 300;

describe('data tab', () => {
  test.each([
    ['a drag right on the first card', 0, 80],
    ['a drag left by 45 % of a card', 0, -0.45 * W],
    ['a drag left by 46 % of a card', 1, -0.46 * W],
    ['from the second card, right by 54 %', 1, -W + 0.54 * W],
    ['from the second card, right by 56 %', 0, -W + 0.56 * W],
    ['a long drag over two cards and half of the third', 3, -2.5 * W],
    ['past the last card', 3, -3 * W - 90],
  ])('%s settles on card %i', (_case, expected, offset) => {
    expect(settleIndex(Math.max(-3 * W, Math.min(0, offset)), W, 4)).toBe(expected);
  });

  test('a shortcut and the front card of the deck open the root report routes without params', async () => {
    renderScreen(Data, { probes: ['incomedetails', 'businesschart'] });
    fireEvent.press(screen.getAllByText('收入明细')[0]);
    expect(await screen.findByText('incomedetails:{}')).toBeTruthy();

    renderScreen(Data, { probes: ['incomedetails', 'businesschart'] });
    fireEvent.press(screen.getByTestId('report-card-businesschart'));
    expect(await screen.findByText('businesschart:{}')).toBeTruthy();
  });

  test('on iOS the deck shows the first card in front and the second and third behind it', () => {
    renderScreen(Data);
    const opacityOf = (route: string) => screen.getByTestId(`report-card-${route}`).props.style.opacity;
    expect(['businesschart', 'incomedetails', 'stockdetails', 'inventoryanalysis'].map(opacityOf)).toEqual([
      1, 0, 0, 0,
    ]);
    expect(screen.getAllByTestId(/^report-behind-/)).toHaveLength(2);
  });
});
