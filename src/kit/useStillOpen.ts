import {
  NavigationContainerRefContext,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route keys are unique in the tree, and a closed navigator takes its nested routes with it. */
function holdsRoute(state: AnyState | undefined, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holdsRoute(route.state, key));
}

/**
 * For replies that navigate: `isOpen()` is true while the screen holding it is mounted and still on
 * its navigator's stack. A screen left by back or replace stays mounted while it animates away, so the
 * whole navigation tree is read: a screen inside a nested stack closes with the route holding the stack.
 */
export function useStillOpen(): () => boolean {
  const container = useContext(NavigationContainerRefContext);
  const { key } = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (container ? holdsRoute(container.getRootState(), key) : true),
    [container, key],
  );
}
