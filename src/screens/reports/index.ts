import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const reportsScreens = {
  TradeDetail: lazyScreen(() => import('./TradeDetail')),
  IncomeDetails: lazyScreen(() => import('./IncomeDetails')),
  StockDetails: lazyScreen(() => import('./StockDetails')),
  InventorAnalysis: lazyScreen(() => import('./InventorAnalysis')),
  BusinessChart: lazyScreen(() => import('./BusinessChart/BusinessChart')),
  CaiwuFilter: lazyScreen(() => import('./CaiwuFilter/CaiwuFilter')),
} satisfies Record<string, ScreenComponent>;
