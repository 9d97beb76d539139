/*
 * Plays a write landing on an editor that lies over two lists, once while it is open and once
 * after it has closed. `Editor` puts its callback in `held`, the lists note their reloads in
 * `reloads`, and `landed` fires the callback from outside the components.
 */
import { act, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import { currentRoute, navigation, renderRoutes } from '../testing/renderScreen';
import { useAfterWrite, useReloadOnFocus, type AfterWrite } from './useAfterWrite';

/**
 * Kept outside the component so that a test can still call the function once the editor has gone.
 */
const held = { afterWrite: (_after: AfterWrite): void => undefined };
const reloads: string[] = [];

function Editor() {
  const afterWrite = useAfterWrite();
  useEffect(() => {
    held.afterWrite = afterWrite;
  }, [afterWrite]);
  return <Text>editor</Text>;
}

function List({ route }: { route: { name: string } }) {
  // The callback must stay the same between renders: a focus effect runs again when its function
  // changes, which would add reloads. `void` drops the number `push` returns, as an effect may
  // return only a cleanup.
  useReloadOnFocus(useCallback(() => void reloads.push(route.name), [route.name]));
  return <Text>{route.name}</Text>;
}

beforeEach(() => {
  reloads.length = 0;
});

function landed() {
  const refresh = jest.fn();
  const leave = jest.fn(() => navigation.goBack());
  act(() => held.afterWrite({ tip: '保存成功', refresh, leave }));
  return { refresh, leave };
}

describe('useAfterWrite', () => {
  test('on time: the message, the refresh, then back; the lists reload only on their own focus', async () => {
    renderRoutes({ screens: { Other: List, Opener: List, Editor }, stack: ['Other', 'Opener', 'Editor'] });
    const { refresh, leave } = landed();
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect([refresh.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
    expect(currentRoute()).toBe('Opener');
    expect(reloads).toEqual(['Opener']);
  });

  test('late: the message and the refresh, no navigation, and the list in front loads again', async () => {
    renderRoutes({ screens: { Other: List, Opener: List, Editor }, stack: ['Other', 'Opener', 'Editor'] });
    await act(async () => navigation.goBack());
    // Going back has already reloaded `Opener` through its focus; clearing that entry leaves only
    // the reload caused by the late write.
    reloads.length = 0;
    const { refresh, leave } = landed();
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect([refresh.mock.calls.length, leave.mock.calls.length]).toEqual([1, 0]);
    expect(currentRoute()).toBe('Opener');
    // The list under it is out of focus and loads when it is shown again.
    expect(reloads).toEqual(['Opener']);
  });
});
