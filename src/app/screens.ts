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
import { SplashScreen } from './SplashScreen';

const built = {
  ...signinScreens,
  ...homeScreens,
  ...vehiclesScreens,
  ...catalogueScreens,
  ...ordersScreens,
  ...membersScreens,
  ...reportsScreens,
  ...shopScreens,
};

// Exports that show the placeholder page: the older car editor, which nothing shows (the route
// CarEdit shows CarEditNew).
const placeholders = { CarEdit: BlankScreen };

/** A screen a route can show: one an area builds, or one named above as the placeholder page. */
export type ScreenName = keyof typeof built | keyof typeof placeholders;

/** Every screen under its export name. */
export const screenIndex = {
  SplashScreen,
  BlankScreen,
  ...built,
  ...placeholders,
} satisfies Record<string, ScreenComponent>;
