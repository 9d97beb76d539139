import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';
import Login from './Login';

// Screens of this area by their export names. The sign-in is a returning visitor's first screen and comes
// with the app; the others load on first use.
export const signinScreens = {
  Login,
  Register: lazyScreen(() => import('./Register')),
  ServicePolicy: lazyScreen(() => import('./ServicePolicy')),
  QrcodeLogin: lazyScreen(() => import('./QrcodeLogin')),
  PwdSetting: lazyScreen(() => import('./PwdSetting')),
  LogOff: lazyScreen(() => import('./LogOff')),
} satisfies Record<string, ScreenComponent>;
