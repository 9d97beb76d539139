import { useNavigation } from '@react-navigation/native';
import React, { ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { NETWORK_ERROR_TEXT } from '../api/HttpClient';
import { colors } from '../kit/styles/colors';
import { useStillOpen } from '../kit/useStillOpen';
import { Util } from '../util/Util';
import { onIdle } from '../util/idle';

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

/** A screen whose code did not arrive, with nothing to go back to: a tap loads it again. */
function ScreenNotLoaded({ retry }: { retry: () => void }) {
  return (
    <Pressable style={styles.loading} onPress={retry} accessibilityRole="button">
      <Text style={styles.failed}>{NETWORK_ERROR_TEXT}</Text>
    </Pressable>
  );
}

/**
 * A screen loaded on first use, so start-up does not grow with the number of screens. Once its module
 * is there it draws in the same pass: no suspense, so no reveal throttle on a first open. When its code
 * does not arrive (a dropped connection) the user is told and taken back to where they were; the next
 * tap that opens it loads it again.
 */
export function lazyScreen(load: Load): ScreenComponent {
  const module = moduleLoader(load);
  function LazyScreen(props: object) {
    const navigation = useNavigation();
    const isOpen = useStillOpen();
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(module.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) {
        markDrawn();
        return;
      }
      if (failed) return;
      let mounted = true;
      module.load().then(
        (loaded) => mounted && setScreen(() => loaded),
        () => {
          if (!mounted) return;
          Util.showTip(NETWORK_ERROR_TEXT);
          if (isOpen() && navigation.canGoBack()) navigation.goBack();
          else setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed, isOpen, navigation]);
    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenNotLoaded retry={() => setFailed(false)} /> : <ScreenLoading />;
  }
  preloads.set(LazyScreen, module.load);
  return LazyScreen;
}

const whenIdle = () => new Promise<void>((resolve) => onIdle(resolve));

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
  failed: { fontSize: 15, color: colors.textSecondary },
});
