import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { initCalls } from '../platform/attribution';
import { isSplashHidden } from '../platform/splash';

/** What a test build offers the browser tests on `window.__shopTest`. */
export type TestHooks = {
  navigate: (name: string, params?: object) => void;
  currentRoute: () => string | undefined;
  rootRoute: () => string | undefined;
  splashHidden: () => boolean;
  attributionInits: () => number;
};

// The page's test surface, declared once for the app, the platform modules and the browser tests.
declare global {
  interface Window {
    /** Set by the stand-in in test mode; the app then offers its hooks. */
    __SHOP_TEST__?: boolean;
    __shopTest?: TestHooks;
    /** The browser camera's scan, for tests that hand it a text. */
    __shopScan?: (text: string) => void;
    /** The orientation locks screens asked for. */
    __shopOrientation?: string[];
  }
}

// Browser tests only: the stand-in in test mode marks the page, and the app then offers a few hooks.
export function installTestHooks(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!window.__SHOP_TEST__) return;
  window.__shopTest = {
    navigate: (name, params) => {
      if (ref.isReady()) ref.navigate(name, params);
    },
    currentRoute: () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined),
    rootRoute: () => {
      if (!ref.isReady()) return undefined;
      const root = ref.getRootState();
      return root?.routes[root.index]?.name;
    },
    splashHidden: isSplashHidden,
    attributionInits: initCalls,
  };
}
