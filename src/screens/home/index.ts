import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const homeScreens = {
  Home: lazyScreen(() => import('./Home')),
  WorkHome: lazyScreen(() => import('./WorkHome')),
  Data: lazyScreen(() => import('./Data')),
  Mine: lazyScreen(() => import('./Mine')),
  MoreFunction: lazyScreen(() => import('./MoreFunction')),
  DataSetting: lazyScreen(() => import('./DataSetting')),
} satisfies Record<string, ScreenComponent>;
