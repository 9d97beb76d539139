import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const membersScreens = {
  VipSelect: lazyScreen(() => import('./VipSelect')),
  VipManagement: lazyScreen(() => import('./VipManagement')),
  RechargeDetail: lazyScreen(() => import('./RechargeDetail')),
  PurchaseDetail: lazyScreen(() => import('./PurchaseDetail')),
  PackageSetting: lazyScreen(() => import('./PackageSetting')),
  PackageSelect: lazyScreen(() => import('./PackageSelect')),
} satisfies Record<string, ScreenComponent>;
