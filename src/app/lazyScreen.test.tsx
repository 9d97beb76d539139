/*
 * Opens a lazy screen whose load fails a set number of times and checks where the user ends up.
 * With a page below, the failure leads back there; as the only page, it offers a tap to retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, navigation, renderRoutes, settle } from '../testing/renderScreen';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>已载入</Text>;

/** A screen whose code fails to arrive the first `failures` times it is asked for. */
function flakyScreen(failures: number) {
  // Counts down across loads of this one screen, so a retry meets the next outcome and not the
  // first again.
  let left = failures;
  const load = jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('chunk')) : Promise.resolve({ default: Loaded }),
  );
  return { Lazy: lazyScreen(load), load };
}

describe('a screen whose code does not arrive', () => {
  test('says so and leaves the user where they were; the next open loads it again', async () => {
    const { Lazy, load } = flakyScreen(1);
    renderRoutes({ screens: { Lazy }, stack: ['Start'] });
    await act(async () => navigation.navigate('Lazy'));
    await settle();
    expect(screen.getByText('网络错误！')).toBeTruthy();
    expect(currentRoute()).toBe('Start');

    await act(async () => navigation.navigate('Lazy'));
    await settle();
    expect(screen.getByText('已载入')).toBeTruthy();
    // One failed load and one good one: the loader forgets a rejected promise, or the second open
    // would fail without asking again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('with nothing to go back to, it stays and a tap loads it again', async () => {
    // Two failures cover the opening and the first tap; the second tap gets the code.
    const { Lazy } = flakyScreen(2);
    renderRoutes({ screens: { Lazy }, stack: ['Lazy'] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '网络错误！' }));
    await settle();
    expect(screen.queryByText('已载入')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '网络错误！' }));
    await settle();
    expect(screen.getByText('已载入')).toBeTruthy();
    expect(currentRoute()).toBe('Lazy');
  });
});
