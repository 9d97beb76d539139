import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { PlainRoute } from './navigation';

type RouteState = { name: string; params?: object; state?: NavigatorState };
type NavigatorState = { index?: number; routes: RouteState[] };

/**
 * The routes a browser address may open: those that draw from nothing but the server. A screen that
 * needs its opener's params (a record, a callback) is left out, so its address starts the app on the
 * first screen of the group instead of a broken page.
 */
const OPENED_BY_ADDRESS = new Set<string>([
  'Login',
  'Register',
  'ServicePolicy',
  'Home',
  'WorkHome',
  'Data',
  'Mine',
  'MineHome',
  'Agreement',
  'QrcodeLogin',
  'LogOff',
  'MoreFunction',
  'DataSetting',
  'carmanagement',
  'projectmanagement',
  'fittinginventory',
  'fittingpurchasing',
  'purchasingreturn',
  'supplierfile',
  'SupplierList',
  'billcreate',
  'CarInfo',
  'settlemen',
  'SettleList',
  'working',
  'finished',
  'paid',
  'fittingsales',
  'salesreturn',
  'creditmanagement',
  'packagesetting',
  'PackageList',
  'vipmanagement',
  'VipList',
  'rechargedetail',
  'purchasedetail',
  'businesschart',
  'incomedetails',
  'stockdetails',
  'inventoryanalysis',
  'publicaccount',
  'wxcustomer',
  'shopmanagement',
  'brandcenter',
  'printset',
  'imexport',
  'accountmanagement',
  'AccountList',
  'worker',
  'WorkerList',
  'operationlog',
  'ServiceInfo',
] satisfies PlainRoute[]);

function opensByAddress(route: RouteState): boolean {
  if (!OPENED_BY_ADDRESS.has(route.name)) return false;
  return !route.state || route.state.routes.every(opensByAddress);
}

/** The same routes with no params: an address's query never reaches a screen. */
function withoutParams(state: NavigatorState): NavigatorState {
  return {
    ...state,
    routes: state.routes.map(({ name, state: inner }) =>
      inner ? { name, state: withoutParams(inner) } : { name },
    ),
  };
}

/**
 * The browser's address and history for the root stack. The address names the routes only: params
 * may hold functions and records, which have no place in it. `group` is the route group on offer
 * (signed in or out); its first route lies under any other the address opens, so back leads there.
 */
export function webLinking(group: readonly string[]): LinkingOptions<ParamListBase> {
  const first = group[0];
  return {
    prefixes: [],
    getPathFromState: (state, options) => pathFromState(state, options).split('?')[0],
    // An address that opens nothing here (the other group's, one left by a sign-out) draws the
    // group's first screen as a state of its own: back onto such an entry then redraws that screen
    // and the address is set to name it.
    getStateFromPath: (path, options) => {
      const parsed = stateFromPath(path, options) as NavigatorState | undefined;
      const top = parsed?.routes[0];
      const opens =
        parsed && parsed.routes.length === 1 && top && group.includes(top.name) && opensByAddress(top);
      if (!opens) return { routes: [{ name: first }] };
      const state = withoutParams(parsed);
      return top.name === first ? state : { index: 1, routes: [{ name: first }, ...state.routes] };
    },
  };
}
