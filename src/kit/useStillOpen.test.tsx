/*
 * Puts a screen on a real navigation stack, moves around it, and asks the function from the hook
 * whether that screen is still open. The sender publishes its function into `held`, outside React,
 * so a test can call it after the screen has gone. The cases cover plain routes, a nested stack,
 * and the moment between leaving the stack and unmounting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigation, renderRoutes } from '../testing/renderScreen';
import { useStillOpen } from './useStillOpen';

const held = { isOpen: (): boolean => false };
/**
 * Looks the function up at call time, so it asks the sender that published last.
 */
const isOpen = () => held.isOpen();

function Sender() {
  const stillOpen = useStillOpen();
  useEffect(() => {
    // There is no clean-up, so the function of a closed screen stays callable.
    held.isOpen = stillOpen;
  }, [stillOpen]);
  return <Text>sender</Text>;
}

const Inner = createNativeStackNavigator();
function Host() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="InnerSender" component={Sender} />
    </Inner.Navigator>
  );
}

const go = (step: () => void) => act(step);

describe('useStillOpen', () => {
  test.each([
    ['in front', true, () => undefined],
    ['under a screen it opened', true, () => navigation.navigate('Other')],
    ['left by back', false, () => navigation.goBack()],
    ['replaced', false, () => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Other' } })],
    ['reset away', false, () => navigation.reset({ index: 0, routes: [{ name: 'Start' }] })],
  ])('a screen %s: open %s', async (_name, expected, step) => {
    renderRoutes({ screens: { Sender }, stack: ['Start', 'Sender'], probes: ['Other'] });
    await go(step);
    expect(isOpen()).toBe(expected);
  });

  test('stays false after the screen comes back as a new instance', async () => {
    renderRoutes({ screens: { Sender }, stack: ['Start', 'Sender'] });
    // Kept aside because the second sender overwrites `held.isOpen` when it mounts.
    const first = held.isOpen;
    await go(() => navigation.goBack());
    await go(() => navigation.navigate('Sender'));
    expect([first(), isOpen()]).toEqual([false, true]);
  });

  test('a screen inside a nested stack closes with the route that holds the stack', async () => {
    renderRoutes({ screens: { Host }, stack: ['Start', 'Host'], probes: ['Other'] });
    await go(() => navigation.navigate('Other'));
    // `Other` covers the host, whose route is still in the tree with the nested stack under it.
    expect(isOpen()).toBe(true);
    await go(() => navigation.goBack());
    // The first step back leaves `Other`; this one removes the host's route.
    await go(() => navigation.goBack());
    expect(isOpen()).toBe(false);
  });

  // Before React has unmounted them: a screen animating away, with or without a nested stack.
  test.each([
    ['its own route', { Sender }, 'Sender'],
    ['the route holding its stack', { Host }, 'Host'],
  ])('is false as soon as %s leaves the stack, while still mounted', async (_name, screens, route) => {
    renderRoutes({ screens, stack: ['Start', route] });
    let seen: boolean | undefined;
    await act(() => {
      navigation.goBack();
      // Read inside `act`, before the unmount is flushed. Afterwards the hook's mounted flag would
      // give false by itself, and the check of the navigation tree would go untested.
      seen = isOpen();
    });
    expect(seen).toBe(false);
  });
});
