import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const homeScreens: Record<string, ScreenComponent> = {
  Home: lazyScreen(() => import('./Home')),
  WorkHome: lazyScreen(() => import('./WorkHome')),
  Data: lazyScreen(() => import('./Data')),
  Mine: lazyScreen(() => import('./Mine')),
  // These two come with the gesture libraries, which load in one chunk of their own.
  MoreFunction: lazyScreen(() =>
    import('../../kit/gestureChunk').then((chunk) => ({ default: chunk.MoreFunction })),
  ),
  DataSetting: lazyScreen(() =>
    import('../../kit/gestureChunk').then((chunk) => ({ default: chunk.DataSetting })),
  ),
};
