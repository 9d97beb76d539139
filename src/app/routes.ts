// The root route table. Route names are the interface between the app's areas.
import type { RootParamList } from './navigation';
import type { ScreenName } from './screens';

type RouteName = keyof RootParamList;

type RouteSpec<Name extends RouteName> = {
  /** Export name of the screen in the screen index. */
  screen: ScreenName;
  /** Set when the stack draws its own header with this title. */
  title?: string;
  initialParams?: RootParamList[Name];
};

export type RouteEntry = RouteSpec<RouteName> & { name: RouteName };

type SignedOutRoute = 'Login' | 'Register' | 'ServicePolicy';
type SignedInRoute = Exclude<RouteName, SignedOutRoute>;

// Keyed by route name, so the two groups hold every route of RootParamList once and nothing else.
type RouteTable<Names extends RouteName> = { [Name in Names]: RouteSpec<Name> };

const signedOut: RouteTable<SignedOutRoute> = {
  Login: { screen: 'Login' },
  Register: { screen: 'Register' },
  ServicePolicy: { screen: 'ServicePolicy', title: 'Quenvik汽修网站服务协议' },
};

const signedIn: RouteTable<SignedInRoute> = {
  Home: { screen: 'Home' },
  // sign-in area
  QrcodeLogin: { screen: 'QrcodeLogin', title: '扫码登录' },
  PwdSetting: { screen: 'PwdSetting' },
  LogOff: { screen: 'LogOff' },
  // workbench
  MoreFunction: { screen: 'MoreFunction', title: '全部功能' },
  DataSetting: { screen: 'DataSetting', title: '自定义展示数据' },
  // vehicle files
  carmanagement: { screen: 'CarManagement' },
  CarEdit: { screen: 'CarEditNew' },
  ImageRecognition: { screen: 'ImageRecognition', title: '车辆识别' },
  LicenceScan: { screen: 'LicenceScan' },
  ImageTake: { screen: 'ImageTake' },
  CarSelect: { screen: 'CarSelect' },
  CarBrandSelect: { screen: 'CarBrandSelect' },
  // catalogues and stock
  projectmanagement: { screen: 'ServerManagement' },
  ServerSelect: { screen: 'ServerSelect' },
  ServerEdit: { screen: 'ServerEdit' },
  fittinginventory: { screen: 'PartInventory' },
  fittingpurchasing: { screen: 'PartPurchasing', initialParams: { tradeType: 'partPurchase' } },
  purchasingreturn: { screen: 'PartPurchasing', initialParams: { tradeType: 'purchaseReturn' } },
  supplierfile: { screen: 'SupplierFile' },
  supplierSelect: { screen: 'SupplierSelect' },
  PartEdit: { screen: 'PartEdit' },
  PartSelect: { screen: 'PartSelect' },
  PartEleEdit: { screen: 'PartEleEdit' },
  InputThink: { screen: 'InputThink' },
  // work orders and sales
  billcreate: { screen: 'BillCreate' },
  settlemen: { screen: 'Settlemen' },
  fittingsales: { screen: 'PartSale', initialParams: { tradeType: 'partSale' } },
  salesreturn: { screen: 'PartSale', initialParams: { tradeType: 'saleReturn' } },
  creditmanagement: { screen: 'CreditManage' },
  MaintainInfo: { screen: 'MaintainInfo' },
  ReceivePage: { screen: 'ReceivePage' },
  OrderRecord: { screen: 'OrderRecord' },
  // member cards and packages
  packagesetting: { screen: 'PackageSetting' },
  packageSelect: { screen: 'PackageSelect' },
  vipmanagement: { screen: 'VipManagement' },
  rechargedetail: { screen: 'RechargeDetail' },
  purchasedetail: { screen: 'PurchaseDetail' },
  vipSelect: { screen: 'VipSelect' },
  // reports
  caiwuFilter: { screen: 'CaiwuFilter', title: '筛选' },
  businesschart: { screen: 'BusinessChart' },
  incomedetails: { screen: 'IncomeDetails' },
  stockdetails: { screen: 'StockDetails' },
  inventoryanalysis: { screen: 'InventorAnalysis' },
  tradedetail: { screen: 'TradeDetail' },
  // shop, staff and WeChat
  publicaccount: { screen: 'PublicAccount' },
  wxcustomer: { screen: 'WxCustomer' },
  wx_notify: { screen: 'WxNotify' },
  wx_web: { screen: 'WxWeb' },
  wxSelect: { screen: 'WxSelect' },
  shopmanagement: { screen: 'ShopManagement' },
  brandcenter: { screen: 'BrandCenter' },
  printset: { screen: 'PrintSetting' },
  imexport: { screen: 'Imexport' },
  accountmanagement: { screen: 'AccountManage' },
  worker: { screen: 'WorkerManage' },
  operationlog: { screen: 'OperationLog' },
  ServiceInfo: { screen: 'ServiceInfo', title: '联系客服' },
};

// In the table's order: the first route of each group is the one it opens on.
const entries = (table: Partial<RouteTable<RouteName>>): RouteEntry[] =>
  Object.entries(table).map(([name, spec]) => ({ name: name as RouteName, ...spec }));

export const signedOutRoutes = entries(signedOut);
export const signedInRoutes = entries(signedIn);
