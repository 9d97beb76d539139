/*
 * Checks that the active flag decides both whether a tap gets through and how the button is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BigButton } from './BigButton';

describe('BigButton', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('active %s: taps reach onPress %i times', (active, calls) => {
    const onPress = jest.fn();
    render(<BigButton title="确定" active={active} onPress={onPress} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // No handler is passed here, so this also shows that the button renders without one.
  test('an inactive button is drawn at half opacity', () => {
    render(<BigButton title="确定" active={false} />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
  });
});
