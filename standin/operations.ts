/*
 * Holds the table of operations and the index that finds one by server file and command. The rows
 * are written as short tuples, turned into `OPERATIONS` when the module loads, and then indexed
 * under the key from `commandKey`. `loadCommands` looks its handler files up in that index and
 * stores them under the same key, so both sides must build keys alike. Several operation names may
 * share one command, in which case the index keeps the first row. The table is checked against the
 * app's own by the test beside it, so a change here needs its counterpart there.
 */
import type { Json } from './records';

// Every operation of the app's API table as the server sees it: the file and command it
// arrives under, where its token comes from, how the app sends it and the shape of its
// reply. The server routes by file and command; a command without a handler of its own
// answers the canned reply of its shape.

export type TokenKind = 'stored' | 'caller' | 'none';
/**
 * How the app sends the request. The value is compared with the app's table, and together with the
 * body kind there it decides whether `user_type` is expected.
 */
export type Sender = 'post' | 'postJSON' | 'direct';

/**
 * `kind` tells where the payload stands in a reply. The shapes whose payload differs from command
 * to command carry their own `empty` value, while message, page and list replies need none.
 */
export type ReplyShape =
  /** `response` and `msg` only. */
  | { kind: 'msg' }
  /** `data` is a page of rows; `plus` adds `pagecount` and `allpage`. */
  | { kind: 'page'; plus: boolean }
  /** `data` is a plain list. */
  | { kind: 'list' }
  /** The payload stands in `msg`. */
  | { kind: 'inMsg'; empty: Json }
  /** The payload stands at the top level beside `response` and `msg`. */
  | { kind: 'top'; empty: { [field: string]: Json } }
  /** No envelope at all. */
  | { kind: 'bare'; empty: Json };

/**
 * `file` and `cmd` together identify a command to the server; `name` is the app's key for it and
 * is unique only among names.
 */
export type Operation = {
  name: string;
  /**
   * Written with its `.php` ending. The handler folders leave the ending out, and the loader adds
   * it before looking a command up.
   */
  file: string;
  /**
   * Empty for the test entry, where the app's table has null.
   */
  cmd: string;
  token: TokenKind;
  sender: Sender;
  reply: ReplyShape;
};

/**
 * These shapes are shared objects: many rows point at the same one, so changing a shape in place
 * would change every row that uses it.
 */
const msg: ReplyShape = { kind: 'msg' };
const page: ReplyShape = { kind: 'page', plus: false };
const pagePlus: ReplyShape = { kind: 'page', plus: true };
const list: ReplyShape = { kind: 'list' };
/**
 * Wraps the given value without copying it, as do the two helpers below.
 */
const inMsg = (empty: Json): ReplyShape => ({ kind: 'inMsg', empty });
const top = (empty: { [field: string]: Json }): ReplyShape => ({ kind: 'top', empty });
const bare = (empty: Json): ReplyShape => ({ kind: 'bare', empty });

/**
 * The order of the parts matters, and the first three are plain strings: swapping file and command
 * would still compile and only show up as a wrong address or key.
 */
type Row = [name: string, file: string, cmd: string, token: TokenKind, sender: Sender, reply: ReplyShape];

/**
 * One array stands in all four fields of the `BranchDetail` reply, so it must be treated as
 * read-only.
 */
const FOUR_ZEROS = ['0', '0', '0', '0'];

/**
 * Row order counts where two rows have the same file and command: the first one represents the
 * command. `ImgUpload` and `licenseQuality` share `main.php/img_upload`, so a look-up finds
 * `ImgUpload`. The same command under another file is a separate one, as with `order_caiwu_delete`
 * in `parts_sale.php` and `work_orders.php`. Names are case-sensitive: `PartCaiwuDelete` and
 * `partCaiwuDelete` are two entries of the app for one command.
 */
const ROWS: Row[] = [
  [
    'getUserInfo',
    'login.php',
    'web_login_set',
    'caller',
    'post',
    top({ token_info: { user_shop: { cur_user: null, user_list: [] } } }),
  ],
  ['sendCode', 'login.php', 'send_sms_code', 'none', 'postJSON', top({ s_id: '' })],
  ['loginCode', 'login.php', 'login_sms', 'none', 'post', top({ token: '' })],
  ['loginPwd', 'login.php', 'login_pwd', 'none', 'post', top({ token: '' })],
  ['LoginOut', 'login.php', 'logout', 'stored', 'post', msg],
  ['insRegist', 'login.php', 'reg', 'none', 'post', msg],
  ['loginQrcode', 'login.php', 'login_qrcode', 'stored', 'post', msg],
  ['GetMenu', 'branch.php', 'branch_menu', 'caller', 'post', inMsg([])],
  ['SetMenu', 'branch.php', 'set_index_menu', 'stored', 'post', msg],
  ['BranchDataGet', 'branch.php', 'get_branch_data', 'stored', 'post', list],
  ['LogSelect', 'branch.php', 'branch_log', 'stored', 'post', page],
  ['LogTypeSelect', 'branch.php', 'get_log_type', 'stored', 'post', bare([])],
  ['CarSelect', 'car.php', 'car_select', 'stored', 'post', pagePlus],
  ['CarInsert', 'car.php', 'car_insert', 'stored', 'post', msg],
  ['CarDelete', 'car.php', 'car_delete', 'stored', 'post', msg],
  ['CarBrandGet', 'car.php', 'get_brands', 'stored', 'direct', bare([])],
  ['CarSubBrandGet', 'car.php', 'get_brands_sub', 'stored', 'direct', bare({ result: { fctlist: [] } })],
  ['GetBaiduToken', 'main.php', 'baidu_token', 'stored', 'post', inMsg({ access_token: '' })],
  ['CodeCheck', 'main.php', 'check_sms_code', 'stored', 'post', bare(false)],
  ['KeywordDic', 'main.php', 'keyword_dic', 'stored', 'post', inMsg([])],
  ['ImgUpload', 'main.php', 'img_upload', 'stored', 'direct', top({ img_url: '' })],
  ['licenseQuality', 'main.php', 'img_upload', 'stored', 'direct', top({ img_url: '' })],
  ['PackageInsert', 'member.php', 'package_insert', 'stored', 'post', msg],
  ['PackageTimesInsert', 'member.php', 'package_insert_num', 'stored', 'post', msg],
  ['PackageSelect', 'member.php', 'package_select', 'stored', 'post', pagePlus],
  ['PackageDelete', 'member.php', 'package_delete', 'stored', 'post', msg],
  ['CardInsert', 'member.php', 'card_insert', 'stored', 'post', msg],
  ['CardSelect', 'member.php', 'card_select', 'stored', 'post', pagePlus],
  ['CardDelete', 'member.php', 'card_delete', 'stored', 'post', msg],
  ['CardCheck', 'member.php', 'member_card_check', 'stored', 'post', msg],
  ['CardCharge', 'member.php', 'card_add_money', 'stored', 'post', msg],
  ['CardChargeHistory', 'member.php', 'card_add_money_list', 'stored', 'post', page],
  ['PartSelect', 'part.php', 'part_select', 'stored', 'post', pagePlus],
  ['PartInsert', 'part.php', 'part_insert', 'stored', 'post', msg],
  ['PartReset', 'part.php', 'part_reset', 'stored', 'post', msg],
  ['PartDelete', 'part.php', 'part_delete', 'stored', 'post', msg],
  ['PartBuySelect', 'parts_buy.php', 'parts_buy_select', 'stored', 'post', page],
  ['PartBuyInsert', 'parts_buy.php', 'parts_buy_insert', 'stored', 'post', msg],
  ['PartBuyDelete', 'parts_buy.php', 'parts_buy_delete', 'stored', 'post', msg],
  ['PartSaleSelect', 'parts_sale.php', 'parts_sale_select', 'stored', 'post', page],
  ['PartSaleInsert', 'parts_sale.php', 'parts_sale_insert', 'stored', 'post', msg],
  ['PartSaleVip', 'parts_sale.php', 'parts_sale_member_card_set', 'stored', 'post', msg],
  ['PartSaleDelete', 'parts_sale.php', 'parts_sale_delete', 'stored', 'post', msg],
  ['PartCaiwuDelete', 'parts_sale.php', 'order_caiwu_delete', 'stored', 'post', msg],
  ['partCaiwuInsert', 'parts_sale.php', 'order_caiwu_insert', 'stored', 'post', msg],
  ['partCaiwuDelete', 'parts_sale.php', 'order_caiwu_delete', 'stored', 'post', msg],
  ['SupplierInsert', 'parts_supplier.php', 'parts_supplier_insert', 'stored', 'post', msg],
  ['SupplierSelect', 'parts_supplier.php', 'parts_supplier_select', 'stored', 'post', page],
  ['SupplierDelete', 'parts_supplier.php', 'parts_supplier_delete', 'stored', 'post', msg],
  ['ContactGet', 'public.php', 'servie_qrcode', 'none', 'post', top({ qrcode: '' })],
  [
    'CheckVersion',
    'public.php',
    'app_ver_check',
    'stored',
    'post',
    top({
      app_ver_android: '',
      app_ver_apple: '',
      app_down_android: '',
      app_android_ver_force_renew: '',
      app_android_ver_txt: '',
      app_apple_ver_force_renew: '',
      app_apple_ver_txt: '',
    }),
  ],
  ['getAppAd', 'public.php', 'get_app_ad_1', 'none', 'direct', inMsg('')],
  ['ServerSelect', 'service.php', 'service_select', 'stored', 'post', pagePlus],
  ['ServerInsert', 'service.php', 'service_insert', 'stored', 'post', msg],
  ['ServerDelete', 'service.php', 'service_delete', 'stored', 'post', msg],
  ['GetShopData', 'shop.php', 'shop_data', 'stored', 'post', list],
  ['BranchNameSet', 'shop.php', 'branch_name_set', 'stored', 'post', msg],
  ['BranchChange', 'shop.php', 'branch_change', 'stored', 'post', msg],
  ['StockSelect', 'statistics.php', 'parts_in_out_list', 'stored', 'post', page],
  ['CaiwuSelect', 'statistics.php', 'caiwu_select', 'stored', 'post', page],
  [
    'BranchDetail',
    'statistics.php',
    'branch_detail',
    'stored',
    'post',
    top({
      arr_income: FOUR_ZEROS,
      arr_orders: FOUR_ZEROS,
      arr_cards: FOUR_ZEROS,
      arr_income_member: FOUR_ZEROS,
    }),
  ],
  ['PayTypeBl', 'statistics.php', 'pay_type_bl', 'stored', 'post', list],
  ['PartBl', 'statistics.php', 'parts_income_bl', 'stored', 'post', list],
  ['PartPh', 'statistics.php', 'parts_sale_ph', 'stored', 'post', list],
  ['IncomeQs', 'statistics.php', 'income_qs', 'stored', 'post', list],
  ['UserSwitch', 'user.php', 'user_change', 'stored', 'post', msg],
  ['UserSelect', 'user.php', 'all_userinfo', 'stored', 'post', page],
  ['UserInsert', 'user.php', 'user_insert', 'stored', 'post', msg],
  ['UserDelete', 'user.php', 'user_delete', 'stored', 'post', msg],
  ['UserLimitArrGet', 'user.php', 'get_user_limit_arr', 'stored', 'post', bare([])],
  ['shopCancle', 'user.php', 'shop_cancel', 'stored', 'post', msg],
  ['PwdModify', 'user.php', 'password_modify', 'stored', 'post', msg],
  ['OrderInsert', 'work_orders.php', 'order_insert', 'stored', 'post', msg],
  ['OrderSelect', 'work_orders.php', 'order_select', 'stored', 'post', page],
  ['OrderDelete', 'work_orders.php', 'order_delete', 'stored', 'post', msg],
  ['OrderVipSet', 'work_orders.php', 'order_member_card_set', 'stored', 'post', msg],
  ['CaiwuDelete', 'work_orders.php', 'order_caiwu_delete', 'stored', 'post', msg],
  ['OrderCaiwuInsert', 'work_orders.php', 'order_caiwu_insert', 'stored', 'post', msg],
  ['WorkerSelect', 'worker.php', 'worker_select', 'stored', 'post', page],
  ['WorkerInsert', 'worker.php', 'worker_insert', 'stored', 'post', msg],
  ['WorkerDelete', 'worker.php', 'worker_delete', 'stored', 'post', msg],
  ['WxUserSelect', 'wx_customer_v2.php', 'user_select', 'stored', 'post', page],
  ['WxUserModify', 'wx_customer_v2.php', 'user_modify', 'stored', 'post', msg],
  // The server's test entry: no command and no token; nothing reads its reply.
  ['testImg', 'testx.php', '', 'none', 'post', msg],
];

/**
 * Gives the tuple parts their names and keeps every row, including those that share a command; use
 * `commands` for a list without such repeats.
 */
export const OPERATIONS: Operation[] = ROWS.map(([name, file, cmd, token, sender, reply]) => ({
  name,
  file,
  cmd,
  token,
  sender,
  reply,
}));

/** The server-side address of an operation: "/shop/<file>" and the command ("/test/testx.php" for the test entry). */
export function pathOf(operation: Operation): string {
  // The command is not part of the result. `car.php` gives `/shop/car.php`, and `testx.php` is the
  // one file that lives under `/test/`.
  return (operation.file === 'testx.php' ? '/test/' : '/shop/') + operation.file;
}

/**
 * For example `car.php` and `car_select` give `car.php/car_select`; the test entry's empty command
 * leaves a key ending in the slash. Maps of handlers are keyed by this too, so a change of format
 * must go through here.
 */
export function commandKey(file: string, cmd: string): string {
  return `${file}/${cmd}`;
}

/**
 * Filled once at load from `OPERATIONS`; an entry added to that array later would not be found.
 */
const BY_KEY = new Map<string, Operation>();
for (const operation of OPERATIONS) {
  // Two names of one command are one command to the server.
  if (!BY_KEY.has(commandKey(operation.file, operation.cmd)))
    BY_KEY.set(commandKey(operation.file, operation.cmd), operation);
}

/**
 * Undefined for an unknown pair, which the loader turns into a failed start. The match is exact,
 * including case and the `.php` ending. For a shared command the result carries the name of its
 * first row, so the name does not tell which of the app's operations was called.
 */
export function findOperation(file: string, cmd: string): Operation | undefined {
  return BY_KEY.get(commandKey(file, cmd));
}

/** The distinct server commands (two operation names may share one). */
export function commands(): Operation[] {
  // The order is that of the first row of each command. The array is new on each call, but the
  // operations in it are the shared ones.
  return [...BY_KEY.values()];
}
