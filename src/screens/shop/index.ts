import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// The six pages of the functions kept in the web system share one module.
const webSystemPage = (name: keyof typeof import('./webSystem/webSystemPages')) =>
  lazyScreen(() => import('./webSystem/webSystemPages').then((pages) => ({ default: pages[name] })));

// Screens of this area by their export names; each loads on first use.
export const shopScreens = {
  ShopManagement: lazyScreen(() => import('./ShopManagement')),
  AccountManage: lazyScreen(() => import('./AccountManage')),
  WorkerManage: lazyScreen(() => import('./WorkerManage')),
  OperationLog: lazyScreen(() => import('./OperationLog')),
  WxCustomer: lazyScreen(() => import('./WxCustomer')),
  WxSelect: lazyScreen(() => import('./WxCustomer/WxSelect')),
  ServiceInfo: lazyScreen(() => import('./ServiceInfo')),
  FuturePage: lazyScreen(() => import('./webSystem/FuturePage')),
  BrandCenter: webSystemPage('BrandCenter'),
  PrintSetting: webSystemPage('PrintSetting'),
  Imexport: webSystemPage('Imexport'),
  WxWeb: webSystemPage('WxWeb'),
  WxNotify: webSystemPage('WxNotify'),
  PublicAccount: webSystemPage('PublicAccount'),
} satisfies Record<string, ScreenComponent>;
