import { homeScreens } from '../screens/home';
import { catalogueScreens } from '../screens/catalogue';
import { membersScreens } from '../screens/members';
import { ordersScreens } from '../screens/orders';
import { reportsScreens } from '../screens/reports';
import { shopScreens } from '../screens/shop';
import { signinScreens } from '../screens/signin';
import { vehiclesScreens } from '../screens/vehicles';
import { BlankScreen } from './BlankScreen';
import type { ScreenComponent } from './lazyScreen';
import { signedInRoutes, signedOutRoutes } from './routes';
import { SplashScreen } from './SplashScreen';

// Exports that no route registers.
const unroutedExports = ['WorkHome', 'Data', 'Mine', 'CarEdit', 'FuturePage'];

const built: Record<string, ScreenComponent> = {
  ...signinScreens,
  ...homeScreens,
  ...vehiclesScreens,
  ...catalogueScreens,
  ...ordersScreens,
  ...membersScreens,
  ...reportsScreens,
  ...shopScreens,
};

const exportNames = [
  ...new Set([...signedOutRoutes, ...signedInRoutes].map((entry) => entry.screen).concat(unroutedExports)),
];

/** Every screen under its export name; a screen not built yet is the placeholder page. */
export const screenIndex: Record<string, ScreenComponent> = {
  SplashScreen,
  BlankScreen,
  ...Object.fromEntries(exportNames.map((name) => [name, built[name] ?? BlankScreen])),
};
