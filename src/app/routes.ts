// The root route table. Route names are the interface between the app's areas.

export type RouteEntry = {
  name: string;
  /** Export name of the screen in the screen index. */
  screen: string;
  /** Set when the stack draws its own header with this title. */
  title?: string;
  initialParams?: Record<string, string>;
};

export const signedOutRoutes: RouteEntry[] = [
  { name: 'Login', screen: 'Login' },
  { name: 'Register', screen: 'Register' },
  { name: 'ServicePolicy', screen: 'ServicePolicy', title: 'Quenvik汽修网站服务协议' },
];

const route = (name: string, screen = name, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  screen,
  ...extra,
});

export const signedInRoutes: RouteEntry[] = [
  route('Home'),
  // sign-in area
  route('QrcodeLogin', 'QrcodeLogin', { title: '扫码登录' }),
  route('PwdSetting'),
  route('LogOff'),
  // workbench
  route('MoreFunction', 'MoreFunction', { title: '全部功能' }),
  route('DataSetting', 'DataSetting', { title: '自定义展示数据' }),
  // vehicle files
  route('carmanagement', 'CarManagement'),
  route('CarEdit', 'CarEditNew'),
  route('ImageRecognition', 'ImageRecognition', { title: '车辆识别' }),
  route('LicenceScan'),
  route('ImageTake'),
  route('CarSelect'),
  route('CarBrandSelect'),
  // catalogues and stock
  route('projectmanagement', 'ServerManagement'),
  route('ServerSelect'),
  route('ServerEdit'),
  route('fittinginventory', 'PartInventory'),
  route('fittingpurchasing', 'PartPurchasing', { initialParams: { tradeType: 'partPurchase' } }),
  route('purchasingreturn', 'PartPurchasing', { initialParams: { tradeType: 'purchaseReturn' } }),
  route('supplierfile', 'SupplierFile'),
  route('supplierSelect', 'SupplierSelect'),
  route('PartEdit'),
  route('PartSelect'),
  route('PartEleEdit'),
  route('InputThink'),
  // work orders and sales
  route('billcreate', 'BillCreate'),
  route('settlemen', 'Settlemen'),
  route('fittingsales', 'PartSale', { initialParams: { tradeType: 'partSale' } }),
  route('salesreturn', 'PartSale', { initialParams: { tradeType: 'saleReturn' } }),
  route('creditmanagement', 'CreditManage'),
  route('MaintainInfo'),
  route('ReceivePage'),
  route('OrderRecord'),
  // member cards and packages
  route('packagesetting', 'PackageSetting'),
  route('packageSelect', 'PackageSelect'),
  route('vipmanagement', 'VipManagement'),
  route('rechargedetail', 'RechargeDetail'),
  route('purchasedetail', 'PurchaseDetail'),
  route('vipSelect', 'VipSelect'),
  // reports
  route('caiwuFilter', 'CaiwuFilter', { title: '筛选' }),
  route('businesschart', 'BusinessChart'),
  route('incomedetails', 'IncomeDetails'),
  route('stockdetails', 'StockDetails'),
  route('inventoryanalysis', 'InventorAnalysis'),
  route('tradedetail', 'TradeDetail'),
  // shop, staff and WeChat
  route('publicaccount', 'PublicAccount'),
  route('wxcustomer', 'WxCustomer'),
  route('wx_notify', 'WxNotify'),
  route('wx_web', 'WxWeb'),
  route('wxSelect', 'WxSelect'),
  route('shopmanagement', 'ShopManagement'),
  route('brandcenter', 'BrandCenter'),
  route('printset', 'PrintSetting'),
  route('imexport', 'Imexport'),
  route('accountmanagement', 'AccountManage'),
  route('worker', 'WorkerManage'),
  route('operationlog', 'OperationLog'),
  route('ServiceInfo', 'ServiceInfo', { title: '联系客服' }),
];
