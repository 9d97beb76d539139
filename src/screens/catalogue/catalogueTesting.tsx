// For jest only: the catalogue lists under one root stack, with probes for the screens they open.
import { signedIn } from '../../testing/accounts';
import { renderRoutes as renderStack, type RouteScreen } from '../../testing/renderScreen';
import PartInventory from './PartInventory';
import PartPurchasing from './purchase/PartPurchasing';
import ServerManagement from './ServerManagement';
import SupplierFile from './supplier/SupplierFile';
import SupplierSelect from './supplier/SupplierSelect';

const SCREENS: Record<string, RouteScreen> = {
  projectmanagement: ServerManagement as RouteScreen,
  fittinginventory: PartInventory as RouteScreen,
  fittingpurchasing: PartPurchasing as RouteScreen,
  purchasingreturn: PartPurchasing as RouteScreen,
  supplierfile: SupplierFile as RouteScreen,
  supplierSelect: SupplierSelect as RouteScreen,
};

/** Opens `route` with `params` over a probe of the workbench; `asProbes` draws those screens as probes. */
export function renderRoutes(route: string, params?: object, asProbes: string[] = []) {
  const screens = Object.fromEntries(Object.entries(SCREENS).filter(([name]) => !asProbes.includes(name)));
  return renderStack({
    screens,
    stack: ['Home', { name: route, params }],
    probes: ['ServerEdit', 'PartEdit', 'PartSelect', 'PartEleEdit', 'CarEdit', ...asProbes],
    auth: signedIn(),
  });
}

/** A list page of `rows` out of `allcount`, at `page`. */
export const pageOf = (rows: object[], page: string, allcount: number) => ({
  body: {
    response: '200',
    msg: '获取成功',
    data: { content: rows, curpage: page, allcount: String(allcount) },
  },
});
