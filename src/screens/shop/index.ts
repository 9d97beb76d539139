import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const shopScreens: Record<string, ScreenComponent> = {
  ShopManagement: lazyScreen(() => import('./ShopManagement')),
  AccountManage: lazyScreen(() => import('./AccountManage')),
  WorkerManage: lazyScreen(() => import('./WorkerManage')),
  OperationLog: lazyScreen(() => import('./OperationLog')),
  WxCustomer: lazyScreen(() => import('./WxCustomer')),
  WxSelect: lazyScreen(() => import('./WxCustomer/WxSelect')),
};
