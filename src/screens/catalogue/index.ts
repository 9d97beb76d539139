import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const catalogueScreens = {
  ServerSelect: lazyScreen(() => import('./ServerSelect')),
  PartSelect: lazyScreen(() => import('./PartSelect')),
  ServerEdit: lazyScreen(() => import('./ServerEdit')),
  PartEdit: lazyScreen(() => import('./PartEdit')),
  PartEleEdit: lazyScreen(() => import('./PartEleEdit')),
  InputThink: lazyScreen(() => import('./InputThink')),
  ServerManagement: lazyScreen(() => import('./ServerManagement')),
  PartInventory: lazyScreen(() => import('./PartInventory')),
  PartPurchasing: lazyScreen(() => import('./purchase/PartPurchasing')),
  SupplierFile: lazyScreen(() => import('./supplier/SupplierFile')),
  SupplierSelect: lazyScreen(() => import('./supplier/SupplierSelect')),
} satisfies Record<string, ScreenComponent>;
