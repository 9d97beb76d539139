import {
  useNavigation,
  useRoute,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PurchaseTradeType } from '../screens/catalogue/purchase/purchaseFigures';
import type { TradeType } from '../screens/orders/PartSale/partSaleDoc';
import type { CaiwuFilterParams } from '../screens/reports/CaiwuFilter/caiwuForm';
import type { PwdSettingParams } from '../screens/signin/PwdSetting/params';
import type {
  InputThinkParams,
  PartEditParams,
  PartEleEditParams,
  PartPurchEditParams,
  PartPurchListParams,
  PartSelectParams,
  ServerEditParams,
  ServerSelectParams,
  SupplierEditParams,
  SupplierSelectParams,
} from '../screens/catalogue/params';
import type {
  PackageSelectParams,
  PackageSettingParamList,
  TradeHistoryParams,
  VipChargeParams,
  VipCreateParams,
  VipDetailParams,
  VipEditParams,
  VipSelectParams,
} from '../screens/members/params';
import type {
  BillCreateParams,
  MaintainInfoParams,
  OrderRecordParams,
  PartSaleEditParams,
  PartSaleListParams,
  PartSaleScanParams,
  PartSaleTabParams,
  ReceivePageParams,
  SettleDetailParams,
} from '../screens/orders/params';
import type { InventorDetailParams, TradeDetailParams } from '../screens/reports/params';
import type {
  AccountParamList,
  WorkerParamList,
  WxCustomerParamList,
  WxSelectParams,
} from '../screens/shop/params';
import type {
  CarBrandSelectParams,
  CarEditParams,
  CarSelectParams,
  ImageRecognitionParams,
  ImageTakeParams,
  LicenceScanParams,
} from '../screens/vehicles/params';

export type MineParamList = { MineHome: undefined; Agreement: undefined };

export type HomeTabParamList = {
  WorkHome: undefined;
  Data: undefined;
  Mine: NavigatorScreenParams<MineParamList> | undefined;
};

export type SettleTabParamList = { working: undefined; finished: undefined; paid: undefined };

export type SettlemenParamList = {
  SettleList: NavigatorScreenParams<SettleTabParamList> | undefined;
  SettleDetail: SettleDetailParams;
};

export type PartSaleTabParamList = { createdList: PartSaleTabParams; finishedList: PartSaleTabParams };

export type PartSaleParamList = {
  PartSaleList: PartSaleListParams;
  PartSaleEdit: PartSaleEditParams;
  PartSaleScan: PartSaleScanParams;
};

/** The host's own trade kind, with an inner screen to open (the reports open `PartSaleScan`). */
export type PartSaleParams =
  | ({ tradeType?: TradeType } & NavigatorScreenParams<PartSaleParamList>)
  | { tradeType?: TradeType }
  | undefined;

export type BillCreateParamList = {
  CarInfo: undefined;
  CarImgs: undefined;
  Servers: undefined;
  Parts: undefined;
};

export type VipManagementParamList = {
  VipList: undefined;
  VipDetail: VipDetailParams;
  VipCharge: VipChargeParams;
  TradeHistory: TradeHistoryParams;
  VipEdit: VipEditParams;
  VipCreate: VipCreateParams;
};

export type InventorParamList = { InventorList: undefined; InventorDetail: InventorDetailParams };

export type PartPurchasingParamList = {
  PartPurchList: PartPurchListParams;
  PartPurchEdit: PartPurchEditParams;
};
/** The host's trade kind comes with the route; another screen may name the editor inside it. */
export type PartPurchasingParams =
  ({ tradeType?: PurchaseTradeType } & Partial<NavigatorScreenParams<PartPurchasingParamList>>) | undefined;

export type SupplierFileParamList = { SupplierList: undefined; SupplierEdit: SupplierEditParams };

/** Every route of the root stack and what it is opened with. */
export type RootParamList = {
  Login: undefined;
  Register: undefined;
  ServicePolicy: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  // sign-in area
  QrcodeLogin: undefined;
  PwdSetting: PwdSettingParams;
  LogOff: undefined;
  // workbench
  MoreFunction: undefined;
  DataSetting: undefined;
  // vehicle files
  carmanagement: undefined;
  CarEdit: CarEditParams;
  ImageRecognition: ImageRecognitionParams;
  LicenceScan: LicenceScanParams;
  ImageTake: ImageTakeParams;
  CarSelect: CarSelectParams;
  CarBrandSelect: CarBrandSelectParams;
  // catalogues and stock
  projectmanagement: undefined;
  ServerSelect: ServerSelectParams;
  ServerEdit: ServerEditParams;
  fittinginventory: undefined;
  fittingpurchasing: PartPurchasingParams;
  purchasingreturn: PartPurchasingParams;
  supplierfile: NavigatorScreenParams<SupplierFileParamList> | undefined;
  supplierSelect: SupplierSelectParams;
  PartEdit: PartEditParams;
  PartSelect: PartSelectParams;
  PartEleEdit: PartEleEditParams;
  InputThink: InputThinkParams;
  // work orders and sales
  billcreate: BillCreateParams;
  settlemen: NavigatorScreenParams<SettlemenParamList> | undefined;
  fittingsales: PartSaleParams;
  salesreturn: PartSaleParams;
  creditmanagement: undefined;
  MaintainInfo: MaintainInfoParams;
  ReceivePage: ReceivePageParams;
  OrderRecord: OrderRecordParams;
  // member cards and packages
  packagesetting: NavigatorScreenParams<PackageSettingParamList> | undefined;
  packageSelect: PackageSelectParams;
  vipmanagement: NavigatorScreenParams<VipManagementParamList> | undefined;
  rechargedetail: undefined;
  purchasedetail: undefined;
  vipSelect: VipSelectParams;
  // reports
  caiwuFilter: CaiwuFilterParams;
  businesschart: undefined;
  incomedetails: undefined;
  stockdetails: undefined;
  inventoryanalysis: NavigatorScreenParams<InventorParamList> | undefined;
  tradedetail: TradeDetailParams;
  // shop, staff and WeChat
  publicaccount: undefined;
  wxcustomer: NavigatorScreenParams<WxCustomerParamList> | undefined;
  wx_notify: undefined;
  wx_web: undefined;
  wxSelect: WxSelectParams;
  shopmanagement: undefined;
  brandcenter: undefined;
  printset: undefined;
  imexport: undefined;
  accountmanagement: NavigatorScreenParams<AccountParamList> | undefined;
  worker: NavigatorScreenParams<WorkerParamList> | undefined;
  operationlog: undefined;
  ServiceInfo: undefined;
};

/**
 * The routes a screen can name: the root stack's and those of the inner stacks whose names are
 * unique (a navigate to an inner route from inside its stack stays there, otherwise it bubbles up).
 */
export type AppParamList = RootParamList &
  HomeTabParamList &
  MineParamList &
  SettlemenParamList &
  SettleTabParamList &
  PartSaleParamList &
  PartSaleTabParamList &
  BillCreateParamList &
  VipManagementParamList &
  InventorParamList &
  PackageSettingParamList &
  PartPurchasingParamList &
  SupplierFileParamList &
  AccountParamList &
  WorkerParamList &
  WxCustomerParamList;

export type RouteName = keyof AppParamList;

/** Routes that open without params, e.g. from a menu entry the server sends. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The params the current route was opened with. */
export function useParams<Name extends RouteName>(): AppParamList[Name] {
  return useRoute<RouteProp<AppParamList, Name>>().params as AppParamList[Name];
}

/** The current route's key, for a screen that names itself as the one to come back to. */
export function useRouteKey(): string {
  return useRoute().key;
}

/**
 * Opens a route named by data (a menu entry, a tile, a settings row). The names form a union, which
 * `navigate`'s per-route overloads cannot take in one call.
 */
export function openRoute<Name extends PlainRoute>(
  navigation: AppNavigation,
  name: Name,
  params?: AppParamList[Name],
): void {
  (navigation.navigate as (name: PlainRoute, params?: object) => void)(name, params);
}
