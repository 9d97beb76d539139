/*
 * Drives the operations of `Api` against a fake server and compares what goes out and what comes
 * back with a hand-written table. Each row of `ROWS` names an operation with its address, token
 * source, sender, body and way of judging, and the table-driven test turns that row into one call,
 * one expected request and one expected reply. The fake server and the tip spy are set up anew
 * before each test, together with a known stored token, so tests may change the token or the
 * server's answer freely. A second group follows the token through sign-in and sign-out, encoding
 * and absence, and checks how failures are reported.
 */
import { Util } from '../util/Util';
import { Api, apiTable, HttpFailure, type OperationName } from './Api';
import { installFakeServer, type FakeServer } from './fakeServer';
import type { Fields } from './types';

// Jest lifts this call above the imports, so the client gets this base address instead of real
// settings. It must stay equal to `BASE`, from which the expected addresses are built.
jest.mock('../platform/settings', () => ({ getSettings: () => ({ apiBase: 'https://api.example.test' }) }));

/**
 * 'stored' is the token saved through `Util.setToken`, 'caller' is one passed as the argument, and
 * 'none' means the address has no token part at all, which differs from an empty one.
 */
type Token = 'stored' | 'caller' | 'none';
/**
 * 'post' sends a form and adds `user_type=shop`, 'postJSON' sends the fields as JSON text, and
 * 'direct' sends just what it is given, without that addition and with an expected timeout of 0.
 */
type Sender = 'post' | 'postJSON' | 'direct';
// What goes into the body: the caller's fields, nothing (post adds user_type), the caller's fields
// as JSON, no body at all, or the upload fields built from the Base64 text.
type Body = 'fields' | 'none' | 'json' | 'noBody' | 'base64';
// How a refusal reaches the caller: judged by the client, handed on (exempt), or unjudged (direct).
type Judgement = 'judged' | 'exempt' | 'direct';
/**
 * The order is operation, path, command, token, sender, body, judgement. It must match both the
 * `%s` places in the test title and the parameters of the test function. A null command means the
 * address is the bare path, without a query.
 */
type Row = [OperationName, string, string | null, Token, Sender, Body, Judgement];

const L = '/shop/login.php';
/**
 * The rows are written out rather than derived from `apiTable`, so a changed entry there fails
 * here until its row is changed too. The operation name is the key, not the command: `ImgUpload`
 * and `licenseQuality` share path and command, and `PartCaiwuDelete` and `partCaiwuDelete` differ
 * only in the case of one letter.
 */
const ROWS: Row[] = [
  ['getUserInfo', L, 'web_login_set', 'caller', 'post', 'none', 'judged'],
  ['sendCode', L, 'send_sms_code', 'none', 'postJSON', 'fields', 'exempt'],
  ['loginCode', L, 'login_sms', 'none', 'post', 'fields', 'judged'],
  ['loginPwd', L, 'login_pwd', 'none', 'post', 'fields', 'judged'],
  ['LoginOut', L, 'logout', 'stored', 'post', 'none', 'judged'],
  ['insRegist', L, 'reg', 'none', 'post', 'fields', 'judged'],
  ['loginQrcode', L, 'login_qrcode', 'stored', 'post', 'fields', 'judged'],
  ['GetMenu', '/shop/branch.php', 'branch_menu', 'caller', 'post', 'none', 'judged'],
  ['SetMenu', '/shop/branch.php', 'set_index_menu', 'stored', 'post', 'fields', 'judged'],
  ['BranchDataGet', '/shop/branch.php', 'get_branch_data', 'stored', 'post', 'fields', 'judged'],
  ['LogSelect', '/shop/branch.php', 'branch_log', 'stored', 'post', 'fields', 'judged'],
  ['LogTypeSelect', '/shop/branch.php', 'get_log_type', 'stored', 'post', 'none', 'exempt'],
  ['CarSelect', '/shop/car.php', 'car_select', 'stored', 'post', 'fields', 'judged'],
  ['CarInsert', '/shop/car.php', 'car_insert', 'stored', 'post', 'fields', 'judged'],
  ['CarDelete', '/shop/car.php', 'car_delete', 'stored', 'post', 'fields', 'judged'],
  ['CarBrandGet', '/shop/car.php', 'get_brands', 'stored', 'direct', 'json', 'direct'],
  ['CarSubBrandGet', '/shop/car.php', 'get_brands_sub', 'stored', 'direct', 'fields', 'direct'],
  ['GetBaiduToken', '/shop/main.php', 'baidu_token', 'stored', 'post', 'none', 'judged'],
  ['CodeCheck', '/shop/main.php', 'check_sms_code', 'stored', 'post', 'fields', 'exempt'],
  ['KeywordDic', '/shop/main.php', 'keyword_dic', 'stored', 'post', 'fields', 'judged'],
  ['ImgUpload', '/shop/main.php', 'img_upload', 'stored', 'direct', 'base64', 'direct'],
  ['licenseQuality', '/shop/main.php', 'img_upload', 'stored', 'direct', 'base64', 'direct'],
  ['PackageInsert', '/shop/member.php', 'package_insert', 'stored', 'post', 'fields', 'exempt'],
  ['PackageTimesInsert', '/shop/member.php', 'package_insert_num', 'stored', 'post', 'fields', 'exempt'],
  ['PackageSelect', '/shop/member.php', 'package_select', 'stored', 'post', 'fields', 'judged'],
  ['PackageDelete', '/shop/member.php', 'package_delete', 'stored', 'post', 'fields', 'judged'],
  ['CardInsert', '/shop/member.php', 'card_insert', 'stored', 'post', 'fields', 'judged'],
  ['CardSelect', '/shop/member.php', 'card_select', 'stored', 'post', 'fields', 'judged'],
  ['CardDelete', '/shop/member.php', 'card_delete', 'stored', 'post', 'fields', 'judged'],
  ['CardCheck', '/shop/member.php', 'member_card_check', 'stored', 'post', 'fields', 'exempt'],
  ['CardCharge', '/shop/member.php', 'card_add_money', 'stored', 'post', 'fields', 'judged'],
  ['CardChargeHistory', '/shop/member.php', 'card_add_money_list', 'stored', 'post', 'fields', 'judged'],
  ['PartSelect', '/shop/part.php', 'part_select', 'stored', 'post', 'fields', 'judged'],
  ['PartInsert', '/shop/part.php', 'part_insert', 'stored', 'post', 'fields', 'judged'],
  ['PartReset', '/shop/part.php', 'part_reset', 'stored', 'post', 'fields', 'judged'],
  ['PartDelete', '/shop/part.php', 'part_delete', 'stored', 'post', 'fields', 'judged'],
  ['PartBuySelect', '/shop/parts_buy.php', 'parts_buy_select', 'stored', 'post', 'fields', 'judged'],
  ['PartBuyInsert', '/shop/parts_buy.php', 'parts_buy_insert', 'stored', 'post', 'fields', 'judged'],
  ['PartBuyDelete', '/shop/parts_buy.php', 'parts_buy_delete', 'stored', 'post', 'fields', 'judged'],
  ['PartSaleSelect', '/shop/parts_sale.php', 'parts_sale_select', 'stored', 'post', 'fields', 'judged'],
  ['PartSaleInsert', '/shop/parts_sale.php', 'parts_sale_insert', 'stored', 'post', 'fields', 'judged'],
  ['PartSaleVip', '/shop/parts_sale.php', 'parts_sale_member_card_set', 'stored', 'post', 'fields', 'judged'],
  ['PartSaleDelete', '/shop/parts_sale.php', 'parts_sale_delete', 'stored', 'post', 'fields', 'judged'],
  ['PartCaiwuDelete', '/shop/parts_sale.php', 'order_caiwu_delete', 'stored', 'post', 'fields', 'judged'],
  ['partCaiwuInsert', '/shop/parts_sale.php', 'order_caiwu_insert', 'stored', 'post', 'fields', 'judged'],
  ['partCaiwuDelete', '/shop/parts_sale.php', 'order_caiwu_delete', 'stored', 'post', 'fields', 'judged'],
  [
    'SupplierInsert',
    '/shop/parts_supplier.php',
    'parts_supplier_insert',
    'stored',
    'post',
    'fields',
    'judged',
  ],
  [
    'SupplierSelect',
    '/shop/parts_supplier.php',
    'parts_supplier_select',
    'stored',
    'post',
    'fields',
    'judged',
  ],
  [
    'SupplierDelete',
    '/shop/parts_supplier.php',
    'parts_supplier_delete',
    'stored',
    'post',
    'fields',
    'judged',
  ],
  ['ContactGet', '/shop/public.php', 'servie_qrcode', 'none', 'post', 'none', 'judged'],
  ['CheckVersion', '/shop/public.php', 'app_ver_check', 'stored', 'post', 'none', 'judged'],
  ['getAppAd', '/shop/public.php', 'get_app_ad_1', 'none', 'direct', 'noBody', 'direct'],
  ['ServerSelect', '/shop/service.php', 'service_select', 'stored', 'post', 'fields', 'judged'],
  ['ServerInsert', '/shop/service.php', 'service_insert', 'stored', 'post', 'fields', 'judged'],
  ['ServerDelete', '/shop/service.php', 'service_delete', 'stored', 'post', 'fields', 'judged'],
  ['GetShopData', '/shop/shop.php', 'shop_data', 'stored', 'post', 'fields', 'judged'],
  ['BranchNameSet', '/shop/shop.php', 'branch_name_set', 'stored', 'post', 'fields', 'judged'],
  ['BranchChange', '/shop/shop.php', 'branch_change', 'stored', 'post', 'fields', 'judged'],
  ['StockSelect', '/shop/statistics.php', 'parts_in_out_list', 'stored', 'post', 'fields', 'judged'],
  ['CaiwuSelect', '/shop/statistics.php', 'caiwu_select', 'stored', 'post', 'fields', 'judged'],
  ['BranchDetail', '/shop/statistics.php', 'branch_detail', 'stored', 'post', 'fields', 'judged'],
  ['PayTypeBl', '/shop/statistics.php', 'pay_type_bl', 'stored', 'post', 'fields', 'judged'],
  ['PartBl', '/shop/statistics.php', 'parts_income_bl', 'stored', 'post', 'fields', 'judged'],
  ['PartPh', '/shop/statistics.php', 'parts_sale_ph', 'stored', 'post', 'fields', 'judged'],
  ['IncomeQs', '/shop/statistics.php', 'income_qs', 'stored', 'post', 'fields', 'judged'],
  ['UserSwitch', '/shop/user.php', 'user_change', 'stored', 'post', 'fields', 'judged'],
  ['UserSelect', '/shop/user.php', 'all_userinfo', 'stored', 'post', 'fields', 'judged'],
  ['UserInsert', '/shop/user.php', 'user_insert', 'stored', 'post', 'fields', 'judged'],
  ['UserDelete', '/shop/user.php', 'user_delete', 'stored', 'post', 'fields', 'judged'],
  ['UserLimitArrGet', '/shop/user.php', 'get_user_limit_arr', 'stored', 'post', 'none', 'exempt'],
  ['shopCancle', '/shop/user.php', 'shop_cancel', 'stored', 'post', 'fields', 'judged'],
  ['PwdModify', '/shop/user.php', 'password_modify', 'stored', 'post', 'fields', 'judged'],
  ['OrderInsert', '/shop/work_orders.php', 'order_insert', 'stored', 'post', 'fields', 'judged'],
  ['OrderSelect', '/shop/work_orders.php', 'order_select', 'stored', 'post', 'fields', 'judged'],
  ['OrderDelete', '/shop/work_orders.php', 'order_delete', 'stored', 'post', 'fields', 'judged'],
  ['OrderVipSet', '/shop/work_orders.php', 'order_member_card_set', 'stored', 'post', 'fields', 'judged'],
  ['CaiwuDelete', '/shop/work_orders.php', 'order_caiwu_delete', 'stored', 'post', 'fields', 'judged'],
  ['OrderCaiwuInsert', '/shop/work_orders.php', 'order_caiwu_insert', 'stored', 'post', 'fields', 'judged'],
  ['WorkerSelect', '/shop/worker.php', 'worker_select', 'stored', 'post', 'fields', 'judged'],
  ['WorkerInsert', '/shop/worker.php', 'worker_insert', 'stored', 'post', 'fields', 'judged'],
  ['WorkerDelete', '/shop/worker.php', 'worker_delete', 'stored', 'post', 'fields', 'judged'],
  ['WxUserSelect', '/shop/wx_customer_v2.php', 'user_select', 'stored', 'post', 'fields', 'judged'],
  ['WxUserModify', '/shop/wx_customer_v2.php', 'user_modify', 'stored', 'post', 'fields', 'judged'],
  ['testImg', '/test/testx.php', null, 'none', 'post', 'fields', 'judged'],
];

const BASE = 'https://api.example.test';
/**
 * Uses only characters that percent-encoding leaves alone, so the row test can put it into the
 * expected address as it stands.
 */
const STORED = 'tok-Stored_1.~';
/**
 * Differs from `STORED`, so an operation that takes its token from the wrong source fails its row.
 */
const CALLER = 'tok-caller-2';
/**
 * One value for each case of the form encoding: an empty string, non-ASCII text with a space, and
 * a nested object that holds an empty array.
 */
const FIELDS: Fields = { id: '', keyword: '王 1', part_content: { data: [], amount: '120.00' } };
/**
 * The empty `id` is still sent, the space becomes %20 and not a plus sign, and 王 becomes its three
 * UTF-8 bytes. The nested key is written as `part_content[amount]` with encoded brackets, while
 * the empty `data` array yields no pair.
 */
const FORM = 'id=&keyword=%E7%8E%8B%201&part_content%5Bamount%5D=120.00';
/**
 * Holds the three Base64 characters that have a meaning in a form, so the expected body must show
 * them as %2B, %2F and %3D.
 */
const PICTURE = 'iVBO+/9j=';
const REFUSAL = { response: '500', msg: '拒绝' };

/**
 * The body kind is looked at before the sender, since three kinds have one fixed result. For the
 * rest the sender decides: 'fields' gives `FORM` plus `user_type` by 'post', plain `FORM` by
 * 'direct', and JSON by 'postJSON', as for `sendCode`.
 */
function expectedBody(sender: Sender, body: Body): string | undefined {
  if (body === 'none') return 'user_type=shop';
  if (body === 'noBody') return undefined;
  if (body === 'base64') return 'base64=iVBO%2B%2F9j%3D&up_type=base64&user_type=shop';
  if (sender === 'postJSON' || body === 'json') return JSON.stringify(FIELDS);
  return sender === 'post' ? `${FORM}&user_type=shop` : FORM;
}

// Calls the operation as its callers do; the casts stand for the per-operation argument types.
function callAsCaller(name: OperationName, token: Token, body: Body): Promise<unknown> {
  const operation = Api[name] as (argument?: string | Fields) => Promise<unknown>;
  // Comes before the body checks because the operations that take a caller's token have the body
  // 'none' and would otherwise be called without an argument.
  if (token === 'caller') return operation(CALLER);
  if (body === 'base64') return operation(PICTURE);
  return body === 'fields' || body === 'json' ? operation(FIELDS) : operation();
}

let server: FakeServer;
let showTip: jest.SpyInstance;

beforeEach(async () => {
  server = installFakeServer();
  showTip = jest.spyOn(Util, 'showTip').mockImplementation(() => {});
  // Stored again before each test, since some tests replace or delete the token.
  await Util.setToken(STORED);
});

afterEach(() => {
  server.restore();
  // Also undoes the console spies of the last test, even when one of its expectations fails
  // midway.
  jest.restoreAllMocks();
});

test('the table holds the 84 operations and nothing else', () => {
  expect(ROWS).toHaveLength(84);
  // Object keys are unique, so a row entered twice fails here as well as a missing or surplus one.
  expect(Object.keys(apiTable).sort()).toEqual(ROWS.map(([name]) => name).sort());
  expect(Object.keys(Api).sort()).toEqual(ROWS.map(([name]) => name).sort());
});

test.each(ROWS)(
  '%s → %s?cmd=%s, token %s, %s, body %s, %s',
  async (name, path, cmd, token, sender, body, judgement) => {
    // A refusal lets one call check both the request and the judgement, because a judged and an
    // unjudged reply then look different to the caller.
    server.answer(() => ({ body: REFUSAL }));
    const tokenPart = token === 'stored' ? `&token=${STORED}` : token === 'caller' ? `&token=${CALLER}` : '';
    const timeout = sender !== 'direct' ? 6000 : 0;

    const reply = await callAsCaller(name, token, body);

    // Comparing the whole list also proves that exactly one request went out. The form content
    // type is expected for JSON bodies and for the empty body too.
    expect(server.requests).toEqual([
      {
        url: cmd === null ? BASE + path : `${BASE}${path}?cmd=${cmd}${tokenPart}`,
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded',
        body: expectedBody(sender, body),
        timeout,
      },
    ]);
    // A judged refusal reaches the caller as undefined and its `msg` is shown once; exempt and
    // direct operations hand the envelope over untouched and show nothing.
    expect(reply).toEqual(judgement === 'judged' ? undefined : REFUSAL);
    expect(showTip.mock.calls).toEqual(judgement === 'judged' ? [['拒绝']] : []);
  },
);

describe('the token', () => {
  const lastUrl = () => server.requests[server.requests.length - 1].url;

  test('is read afresh at every call: a sign-out after a sign-in sends the new token', async () => {
    await Api.LoginOut();
    await Util.setToken('tok-new');
    await Api.LoginOut();
    await Util.deleteToken();
    await Api.LoginOut();
    // The token part comes last in the address, so slicing from it yields the token alone. After
    // `deleteToken` the parameter is still there, with an empty value.
    expect(server.requests.map(({ url }) => url.slice(url.indexOf('&token=')))).toEqual([
      `&token=${STORED}`,
      '&token=tok-new',
      '&token=',
    ]);
  });

  test('is percent-encoded, so it cannot add parameters', async () => {
    // Unencoded, this token would add a second `cmd` to the query; encoded, its space, ampersand
    // and equals sign become %20, %26 and %3D and it stays a single value.
    await Util.setToken('a b&cmd=logout');
    await Api.CarSelect({ keyword: '' });
    expect(lastUrl()).toBe(`${BASE}/shop/car.php?cmd=car_select&token=a%20b%26cmd%3Dlogout`);
  });

  test('a caller operation without a token still goes out, with an empty token part', async () => {
    await Api.getUserInfo(undefined);
    expect(lastUrl()).toBe(`${BASE}/shop/login.php?cmd=web_login_set&token=`);
  });

  test('a failing call toasts the network error once and logs nothing', async () => {
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // This is the HTTP status, unlike the '500' inside `REFUSAL`: the call rejects with
    // `HttpFailure` instead of resolving to undefined.
    server.answer(() => ({ status: 500 }));
    await expect(Api.PwdModify({ phone: '138', password: 'pw-9', code: '1234' })).rejects.toBeInstanceOf(
      HttpFailure,
    );
    server.answer(() => 'network');
    await expect(Api.CarBrandGet()).rejects.toBeInstanceOf(HttpFailure);
    // Counts the tips of both failures together, so a tip for each of them would give two entries
    // and fail.
    expect(showTip.mock.calls).toEqual([['网络错误！']]);
    // The first call carried a password and a code, so silence on all five console levels also
    // means that neither was printed there.
    consoleCalls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
