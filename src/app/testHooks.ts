import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { initCalls } from '../platform/attribution';
import { isSplashHidden } from '../platform/splash';

type TestWindow = {
  __SHOP_TEST__?: boolean;
  __shopTest?: {
    navigate: (name: string, params?: object) => void;
    currentRoute: () => string | undefined;
    rootRoute: () => string | undefined;
    splashHidden: () => boolean;
    attributionInits: () => number;
  };
};

// Browser tests only: the stand-in in test mode marks the page, and the app then offers a few hooks.
export function installTestHooks(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const testWindow = window as unknown as TestWindow;
  if (!testWindow.__SHOP_TEST__) return;
  testWindow.__shopTest = {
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
