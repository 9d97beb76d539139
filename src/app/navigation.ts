import {
  useNavigation,
  useRoute,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PartEditParams } from '../screens/catalogue/PartEdit';
import type { PartEleEditParams } from '../screens/catalogue/PartEleEdit';
import type { PartSelectParams } from '../screens/catalogue/PartSelect';
import type { ServerEditParams } from '../screens/catalogue/ServerEdit';
import type { ServerSelectParams } from '../screens/catalogue/ServerSelect';
import type { PartPurchEditParams } from '../screens/catalogue/purchase/PartPurchEdit';
import type { PartPurchListParams } from '../screens/catalogue/purchase/PartPurchList';
import type { PurchaseTradeType } from '../screens/catalogue/purchase/purchaseFigures';
import type { SupplierEditParams } from '../screens/catalogue/supplier/SupplierEdit';
import type { SupplierSelectParams } from '../screens/catalogue/supplier/SupplierSelect';
import type { InputThinkParams } from '../screens/catalogue/InputThink';
import type { PackageSettingParamList } from '../screens/members/PackageSetting';
import type { PackageSelectParams } from '../screens/members/PackageSelect';
import type { TradeHistoryParams } from '../screens/members/TradeHistory';
import type { VipChargeParams } from '../screens/members/VipCharge';
import type { VipCreateParams } from '../screens/members/VipCreate/VipCreate';
import type { VipDetailParams } from '../screens/members/VipDetail';
import type { VipEditParams } from '../screens/members/VipEdit';
import type { VipSelectParams } from '../screens/members/VipSelect';
import type { BillCreateParams } from '../screens/orders/BillCreate/OrderProvider';
import type { MaintainInfoParams } from '../screens/orders/MaintainInfo';
import type { OrderRecordParams } from '../screens/orders/OrderRecord';
import type { TradeType } from '../screens/orders/PartSale/partSaleDoc';
import type { PartSaleEditParams } from '../screens/orders/PartSale/PartSaleEdit';
import type { PartSaleListParams } from '../screens/orders/PartSale/PartSaleList';
import type { PartSaleScanParams } from '../screens/orders/PartSale/PartSaleScan';
import type { PartSaleTabParams } from '../screens/orders/PartSale/PartSaleTab';
import type { ReceivePageParams } from '../screens/orders/ReceivePage';
import type { CaiwuFilterParams } from '../screens/reports/CaiwuFilter/caiwuForm';
import type { TradeDetailParams } from '../screens/reports/TradeDetail';
import type { InventorDetailParams } from '../screens/reports/InventorAnalysis/InventorDetail';
import type { SettleDetailParams } from '../screens/orders/Settlemen/SettleDetail';
import type { PwdSettingParams } from '../screens/signin/PwdSetting/params';
import type { AccountParamList } from '../screens/shop/AccountManage';
import type { WorkerParamList } from '../screens/shop/WorkerManage';
import type { WxCustomerParamList } from '../screens/shop/WxCustomer';
import type { WxSelectParams } from '../screens/shop/WxCustomer/WxSelect';
import type { CarEditParams } from '../screens/vehicles/CarEditNew';
import type { CarSelectParams } from '../screens/vehicles/CarSelect';
import type { ImageTakeParams } from '../screens/vehicles/ImageTake';
import type { CarBrandSelectParams } from '../screens/vehicles/CarBrandSelect';
import type { ImageRecognitionParams } from '../screens/vehicles/ImageRecognition';
import type { LicenceScanParams } from '../screens/vehicles/LicenceScan';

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
