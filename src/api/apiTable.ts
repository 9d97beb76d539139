// The server's operations. This module imports nothing at run time, so the stand-in can read it too.

/** Where the token comes from: the phone's store at every call, the caller's argument, or nowhere. */
export type TokenKind = 'stored' | 'caller' | 'none';
export type Sender = 'post' | 'postJSON' | 'direct';
/**
 * What the operation itself puts into the body:
 * - fields: the caller's fields unchanged (`post` adds `user_type`, `postJSON` sends them as JSON);
 * - none: no fields (`post` sends `user_type` alone);
 * - json: the caller's fields as JSON text, an empty body without them (direct);
 * - noBody: no body at all (direct);
 * - base64: the picture given as Base64 text, with `up_type` and `user_type` (direct).
 */
export type BodyRule = 'fields' | 'none' | 'json' | 'noBody' | 'base64';

export type Operation = {
  path: string;
  /** The command; null for the test entry, whose address has no query. */
  cmd: string | null;
  token: TokenKind;
  sender: Sender;
  body: BodyRule;
  /** It changes what the server holds: each has its read-back in `readBacks`. */
  write?: true;
};

const LOGIN = '/shop/login.php';
const BRANCH = '/shop/branch.php';
const CAR = '/shop/car.php';
const MAIN = '/shop/main.php';
const MEMBER = '/shop/member.php';
const PART = '/shop/part.php';
const PARTS_BUY = '/shop/parts_buy.php';
const PARTS_SALE = '/shop/parts_sale.php';
const SUPPLIER = '/shop/parts_supplier.php';
const PUBLIC = '/shop/public.php';
const SERVICE = '/shop/service.php';
const SHOP = '/shop/shop.php';
const STATISTICS = '/shop/statistics.php';
const USER = '/shop/user.php';
const WORK_ORDERS = '/shop/work_orders.php';
const WORKER = '/shop/worker.php';
const WX_CUSTOMER = '/shop/wx_customer_v2.php';

// The common shape: a stored-token form post of the caller's fields.
function stored<P extends string, C extends string>(path: P, cmd: C) {
  return { path, cmd, token: 'stored', sender: 'post', body: 'fields' } as const;
}

function storedWrite<P extends string, C extends string>(path: P, cmd: C) {
  return { ...stored(path, cmd), write: true } as const;
}

// No time-out of its own: a photo of a few megabytes on a slow uplink takes as long as it takes, and
// the screen waiting for it can always be left.
const UPLOAD = {
  path: MAIN,
  cmd: 'img_upload',
  token: 'stored',
  sender: 'direct',
  body: 'base64',
  write: true,
} as const;

export const apiTable = {
  // sign-in
  getUserInfo: { path: LOGIN, cmd: 'web_login_set', token: 'caller', sender: 'post', body: 'none' },
  sendCode: { path: LOGIN, cmd: 'send_sms_code', token: 'none', sender: 'postJSON', body: 'fields' },
  loginCode: { path: LOGIN, cmd: 'login_sms', token: 'none', sender: 'post', body: 'fields' },
  loginPwd: { path: LOGIN, cmd: 'login_pwd', token: 'none', sender: 'post', body: 'fields' },
  LoginOut: { path: LOGIN, cmd: 'logout', token: 'stored', sender: 'post', body: 'none', write: true },
  insRegist: { path: LOGIN, cmd: 'reg', token: 'none', sender: 'post', body: 'fields', write: true },
  loginQrcode: storedWrite(LOGIN, 'login_qrcode'),

  // branch, menu and operation log
  GetMenu: { path: BRANCH, cmd: 'branch_menu', token: 'caller', sender: 'post', body: 'none' },
  SetMenu: storedWrite(BRANCH, 'set_index_menu'),
  BranchDataGet: stored(BRANCH, 'get_branch_data'),
  LogSelect: stored(BRANCH, 'branch_log'),
  LogTypeSelect: { path: BRANCH, cmd: 'get_log_type', token: 'stored', sender: 'post', body: 'none' },

  // cars
  CarSelect: stored(CAR, 'car_select'),
  CarInsert: storedWrite(CAR, 'car_insert'),
  CarDelete: storedWrite(CAR, 'car_delete'),
  CarBrandGet: { path: CAR, cmd: 'get_brands', token: 'stored', sender: 'direct', body: 'json' },
  CarSubBrandGet: { path: CAR, cmd: 'get_brands_sub', token: 'stored', sender: 'direct', body: 'fields' },

  // shared services
  GetBaiduToken: { path: MAIN, cmd: 'baidu_token', token: 'stored', sender: 'post', body: 'none' },
  CodeCheck: stored(MAIN, 'check_sms_code'),
  KeywordDic: stored(MAIN, 'keyword_dic'),
  ImgUpload: UPLOAD,
  // second name of ImgUpload
  licenseQuality: UPLOAD,

  // member cards and packages
  PackageInsert: storedWrite(MEMBER, 'package_insert'),
  PackageTimesInsert: storedWrite(MEMBER, 'package_insert_num'),
  PackageSelect: stored(MEMBER, 'package_select'),
  PackageDelete: storedWrite(MEMBER, 'package_delete'),
  CardInsert: storedWrite(MEMBER, 'card_insert'),
  CardSelect: stored(MEMBER, 'card_select'),
  CardDelete: storedWrite(MEMBER, 'card_delete'),
  CardCheck: stored(MEMBER, 'member_card_check'),
  CardCharge: storedWrite(MEMBER, 'card_add_money'),
  CardChargeHistory: stored(MEMBER, 'card_add_money_list'),

  // parts, purchases and parts sales
  PartSelect: stored(PART, 'part_select'),
  PartInsert: storedWrite(PART, 'part_insert'),
  PartReset: storedWrite(PART, 'part_reset'),
  PartDelete: storedWrite(PART, 'part_delete'),
  PartBuySelect: stored(PARTS_BUY, 'parts_buy_select'),
  PartBuyInsert: storedWrite(PARTS_BUY, 'parts_buy_insert'),
  PartBuyDelete: storedWrite(PARTS_BUY, 'parts_buy_delete'),
  PartSaleSelect: stored(PARTS_SALE, 'parts_sale_select'),
  PartSaleInsert: storedWrite(PARTS_SALE, 'parts_sale_insert'),
  PartSaleVip: storedWrite(PARTS_SALE, 'parts_sale_member_card_set'),
  PartSaleDelete: storedWrite(PARTS_SALE, 'parts_sale_delete'),
  PartCaiwuDelete: storedWrite(PARTS_SALE, 'order_caiwu_delete'),
  partCaiwuInsert: storedWrite(PARTS_SALE, 'order_caiwu_insert'),
  partCaiwuDelete: storedWrite(PARTS_SALE, 'order_caiwu_delete'),
  SupplierInsert: storedWrite(SUPPLIER, 'parts_supplier_insert'),
  SupplierSelect: stored(SUPPLIER, 'parts_supplier_select'),
  SupplierDelete: storedWrite(SUPPLIER, 'parts_supplier_delete'),

  // public
  ContactGet: { path: PUBLIC, cmd: 'servie_qrcode', token: 'none', sender: 'post', body: 'none' },
  CheckVersion: { path: PUBLIC, cmd: 'app_ver_check', token: 'stored', sender: 'post', body: 'none' },
  getAppAd: { path: PUBLIC, cmd: 'get_app_ad_1', token: 'none', sender: 'direct', body: 'noBody' },

  // service items
  ServerSelect: stored(SERVICE, 'service_select'),
  ServerInsert: storedWrite(SERVICE, 'service_insert'),
  ServerDelete: storedWrite(SERVICE, 'service_delete'),

  // shop and branches
  GetShopData: stored(SHOP, 'shop_data'),
  BranchNameSet: storedWrite(SHOP, 'branch_name_set'),
  BranchChange: storedWrite(SHOP, 'branch_change'),

  // reports
  StockSelect: stored(STATISTICS, 'parts_in_out_list'),
  CaiwuSelect: stored(STATISTICS, 'caiwu_select'),
  BranchDetail: stored(STATISTICS, 'branch_detail'),
  PayTypeBl: stored(STATISTICS, 'pay_type_bl'),
  PartBl: stored(STATISTICS, 'parts_income_bl'),
  PartPh: stored(STATISTICS, 'parts_sale_ph'),
  IncomeQs: stored(STATISTICS, 'income_qs'),

  // staff accounts
  UserSwitch: storedWrite(USER, 'user_change'),
  UserSelect: stored(USER, 'all_userinfo'),
  UserInsert: storedWrite(USER, 'user_insert'),
  UserDelete: storedWrite(USER, 'user_delete'),
  UserLimitArrGet: { path: USER, cmd: 'get_user_limit_arr', token: 'stored', sender: 'post', body: 'none' },
  shopCancle: storedWrite(USER, 'shop_cancel'),
  PwdModify: storedWrite(USER, 'password_modify'),

  // work orders
  OrderInsert: storedWrite(WORK_ORDERS, 'order_insert'),
  OrderSelect: stored(WORK_ORDERS, 'order_select'),
  OrderDelete: storedWrite(WORK_ORDERS, 'order_delete'),
  OrderVipSet: storedWrite(WORK_ORDERS, 'order_member_card_set'),
  CaiwuDelete: storedWrite(WORK_ORDERS, 'order_caiwu_delete'),
  OrderCaiwuInsert: storedWrite(WORK_ORDERS, 'order_caiwu_insert'),

  // workers
  WorkerSelect: stored(WORKER, 'worker_select'),
  WorkerInsert: storedWrite(WORKER, 'worker_insert'),
  WorkerDelete: storedWrite(WORKER, 'worker_delete'),

  // WeChat customers
  WxUserSelect: stored(WX_CUSTOMER, 'user_select'),
  WxUserModify: storedWrite(WX_CUSTOMER, 'user_modify'),

  // test entry on the server
  testImg: { path: '/test/testx.php', cmd: null, token: 'none', sender: 'post', body: 'fields' },
} as const satisfies Record<string, Operation>;

export type ApiTable = typeof apiTable;
export type OperationName = keyof ApiTable;
export type WriteName = {
  [N in OperationName]: ApiTable[N] extends { write: true } ? N : never;
}[OperationName];
