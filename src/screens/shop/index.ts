import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const shopScreens: Record<string, ScreenComponent> = {
  ShopManagement: lazyScreen(() => import('./ShopManagement')),
  AccountManage: lazyScreen(() => import('./AccountManage')),
  WorkerManage: lazyScreen(() => import('./WorkerManage')),
  OperationLog: lazyScreen(() => import('./OperationLog')),
  WxCustomer: lazyScreen(() => import('./WxCustomer')),
  WxSelect: lazyScreen(() => import('./WxCustomer/WxSelect')),
  ServiceInfo: lazyScreen(() => import('./ServiceInfo')),
  FuturePage: lazyScreen(() => import('./webSystem/FuturePage')),
  ...webSystemScreens(),
};

// The six pages of the functions kept in the web system share one module.
function webSystemScreens(): Record<string, ScreenComponent> {
  const names = ['BrandCenter', 'PrintSetting', 'Imexport', 'WxWeb', 'WxNotify', 'PublicAccount'] as const;
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyScreen(() => import('./webSystem/webSystemPages').then((pages) => ({ default: pages[name] }))),
    ]),
  );
}
