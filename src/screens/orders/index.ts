import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const ordersScreens = {
  BillCreate: lazyScreen(() => import('./BillCreate')),
  MaintainInfo: lazyScreen(() => import('./MaintainInfo')),
  Settlemen: lazyScreen(() => import('./Settlemen')),
  PartSale: lazyScreen(() => import('./PartSale')),
  ReceivePage: lazyScreen(() => import('./ReceivePage')),
  CreditManage: lazyScreen(() => import('./CreditManage')),
  OrderRecord: lazyScreen(() => import('./OrderRecord')),
} satisfies Record<string, ScreenComponent>;
