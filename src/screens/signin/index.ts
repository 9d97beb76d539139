import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const signinScreens: Record<string, ScreenComponent> = {
  Login: lazyScreen(() => import('./Login')),
  Register: lazyScreen(() => import('./Register')),
  ServicePolicy: lazyScreen(() => import('./ServicePolicy')),
  QrcodeLogin: lazyScreen(() => import('./QrcodeLogin')),
  PwdSetting: lazyScreen(() => import('./PwdSetting')),
  LogOff: lazyScreen(() => import('./LogOff')),
};
