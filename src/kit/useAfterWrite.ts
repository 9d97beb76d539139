import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Util } from '../util/Util';
import { useLatest } from './useLatest';
import { useStillOpen } from './useStillOpen';

export type AfterWrite = {
  /** The reply's message; shown whether or not the screen is still open. */
  tip?: string;
  /** What the opener shows again (its `callBack`, a list's reload): also runs once the screen has closed. */
  refresh?: () => void;
  /** The navigation away from the screen: only while it is still open, never closing the one in front. */
  leave?: () => void;
};

const lateWriteListeners = new Set<() => void>();

/**
 * A write has landed: its message, the opener's refresh, then leaving while the screen is still open.
 * When the reply comes after the user has left, the screen now in front loads again too: its own
 * reload on focus ran before the write was stored.
 */
export function useAfterWrite(): (after: AfterWrite) => void {
  const isOpen = useStillOpen();
  return useCallback(
    ({ tip, refresh, leave }: AfterWrite) => {
      if (tip !== undefined) Util.showTip(tip);
      refresh?.();
      if (isOpen()) leave?.();
      else lateWriteListeners.forEach((listener) => listener());
    },
    [isOpen],
  );
}

/**
 * `reload` each time the screen comes into focus, and again while it is in focus when a write that
 * was left behind on another screen lands.
 */
export function useReloadOnFocus(reload: () => void): void {
  const navigation = useNavigation();
  const latest = useLatest(reload);
  useFocusEffect(reload);
  useEffect(() => {
    const listener = () => {
      if (navigation.isFocused()) latest.current();
    };
    lateWriteListeners.add(listener);
    return () => {
      lateWriteListeners.delete(listener);
    };
  }, [navigation, latest]);
}
