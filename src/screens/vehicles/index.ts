import { lazyScreen, type ScreenComponent } from '../../app/lazyScreen';

// Screens of this area by their export names; each loads on first use.
export const vehiclesScreens = {
  CarSelect: lazyScreen(() => import('./CarSelect')),
  CarEditNew: lazyScreen(() => import('./CarEditNew')),
  ImageTake: lazyScreen(() => import('./ImageTake')),
  CarManagement: lazyScreen(() => import('./CarManagement')),
  ImageRecognition: lazyScreen(() => import('./ImageRecognition')),
  LicenceScan: lazyScreen(() => import('./LicenceScan')),
  CarBrandSelect: lazyScreen(() => import('./CarBrandSelect')),
} satisfies Record<string, ScreenComponent>;
