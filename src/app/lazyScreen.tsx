import React, { ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../kit/styles/colors';

// Screens take their own route and navigation props; the navigator hands each whatever it has.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

type Load = () => Promise<{ default: ScreenComponent }>;

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.theme} />
    </View>
  );
}

/** Loads a screen's module once; a failed load may be tried again. */
function moduleLoader(load: Load) {
  let screen: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  return {
    loaded: () => screen,
    load: (): Promise<ScreenComponent> => {
      pending ??= load().then(
        (module) => {
          screen = module.default;
          return screen;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

const preloads = new WeakMap<ScreenComponent, () => Promise<unknown>>();

// Resolved once the first screen has drawn: preloading waits for it, so it never competes with the start.
let markDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Tells the preloading that a first screen is on the page. */
export function screenDrawn(): void {
  markDrawn();
}

/**
 * A screen loaded on first use, so start-up does not grow with the number of screens. Once its module
 * is there it draws in the same pass: no suspense, so no reveal throttle on a first open.
 */
export function lazyScreen(load: Load): ScreenComponent {
  const module = moduleLoader(load);
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(module.loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) {
        markDrawn();
        return;
      }
      let mounted = true;
      module.load().then(
        (loaded) => mounted && setScreen(() => loaded),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // A module that cannot load goes to the nearest error boundary, as a lazy component's would.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  preloads.set(LazyScreen, module.load);
  return LazyScreen;
}

type IdleScheduler = (run: () => void, options?: { timeout: number }) => number;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    const scheduler = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (scheduler) scheduler(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });

/**
 * Fetches the modules of screens the user is likely to open next, one at a time while the browser is
 * idle, after the first screen has drawn. Only the browser build fetches screens over the network.
 */
export function preloadWhenIdle(screens: readonly ScreenComponent[]): void {
  if (Platform.OS !== 'web') return;
  const loads = screens.flatMap((screen) => preloads.get(screen) ?? []);
  void (async () => {
    await firstScreenDrawn;
    for (const load of loads) {
      await whenIdle();
      // A chunk that fails now is fetched again when its screen opens.
      await load().catch(() => undefined);
    }
  })();
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
