/*
 * Turns accepted write commands into log entries in two steps around the write itself. A table
 * keyed by endpoint file and command gives each write a log type and a function that words the
 * change from the request fields and the current state. `pendingEntry` has to be called before the
 * write, because those functions look up names and numbers in rows the write may change or remove.
 * `recordWrite` is called afterwards with the reply, and appends the entry to `state.logs` when
 * that reply reports success.
 */
import { TIME, type Clock } from './clock';
import { commandKey, type Operation } from './operations';
import type { Fields } from './protocol';
import type { Json } from './records';
import type { Auth } from './sessions';
import { nextId, type State } from './state';

// The operation log: every write the stand-in serves for a signed-in user leaves one entry with the
// operator, a type, the time, the caller's address and a line describing the change. The line is
// written from what changed (names, plates, numbers), never from the request as such, so no token,
// password or code can reach the log.

type Describe = (fields: Fields, state: State) => string;

/**
 * Longest log line, counted in code points rather than UTF-16 units, because `pendingEntry`
 * spreads the string before cutting it.
 */
const MAX_CONTENT = 120;

/**
 * An id that matches no row gives '', which `withName` takes as "leave the name out", so a failed
 * lookup still yields a usable line.
 */
const named = (rows: { id: string; name: string }[], id: string) =>
  rows.find((row) => row.id === id)?.name ?? '';
/**
 * The separator is added together with the name: '删除车辆' with an empty name stays '删除车辆' and gets
 * no dangling colon.
 */
const withName = (text: string, name: string) => (name === '' ? text : `${text}：${name}`);
/** "新增…" for a new record (empty `id`), "修改…" for a stored one. */
const saved =
  (noun: string, nameOf: (fields: Fields, state: State) => string): Describe =>
  (fields, state) =>
    withName(`${fields.text('id') === '' ? '新增' : '修改'}${noun}`, nameOf(fields, state));
/**
 * `nameOf` runs when the description is asked for, not when the table is built, so it reads the
 * state of that moment. The row must still be there.
 */
const removed =
  (noun: string, nameOf: (fields: Fields, state: State) => string): Describe =>
  (fields, state) =>
    withName(`删除${noun}`, nameOf(fields, state));
/**
 * For writes whose line carries no name or number; the returned function ignores both of its
 * arguments.
 */
const fixed =
  (text: string): Describe =>
  () =>
    text;

/**
 * Reads the submitted value, not the stored one, since a new record has no row yet. On a change
 * the log therefore shows the name as sent: id '3' with name ' A ' gives '修改配件：A'.
 */
const field = (name: string) => (fields: Fields) => fields.text(name).trim();
/**
 * Searches by `id` alone and returns the row's `car_id`, since a delete request is identified by
 * its id.
 */
const carOf = (fields: Fields, state: State) =>
  state.cars.find((row) => row.id === fields.text('id'))?.car_id ?? '';
/**
 * A card can be identified by id or by number, so either field may match. The first matching row
 * in stored order wins, and its stored number is what gets logged.
 */
const cardOf = (fields: Fields, state: State) =>
  state.cards.find((row) => row.id === fields.text('id') || row.bianhao === fields.text('bianhao'))
    ?.bianhao ?? '';
/**
 * Accepts id or number, like `cardOf`. A new order has no stored row to find, which is why the
 * `order_insert` entry names `car_id` in that case.
 */
const orderOf = (fields: Fields, state: State) =>
  state.orders.find((row) => row.id === fields.text('id') || row.bianhao === fields.text('bianhao'))
    ?.bianhao ?? '';
/**
 * A sale being created has no row yet, so this gives '' and the line reads just '新建配件销售单'.
 */
const saleOf = (fields: Fields, state: State) =>
  state.partSales.find((row) => row.id === fields.text('id'))?.bianhao ?? '';
/**
 * Works like `saleOf`: a changed or deleted purchase shows its number, a new one shows none.
 */
const purchaseOf = (fields: Fields, state: State) =>
  state.purchases.find((row) => row.id === fields.text('id'))?.bianhao ?? '';
/**
 * Takes the id from `branch_id`, not `id`. Because it runs before the write, a rename still finds
 * the old name here and can log old → new.
 */
const branchOf = (fields: Fields, state: State) => named(state.branches, fields.text('branch_id'));

/**
 * One row per logged write. A command without a row leaves no entry, so a new write command needs
 * a row here to appear in the log. Row order has no effect on the lookup.
 */
const WRITES: [file: string, cmd: string, type: string, describe: Describe][] = [
  ['login.php', 'logout', '登录', fixed('退出登录')],
  ['login.php', 'login_qrcode', '登录', fixed('扫码登录网页版')],
  ['user.php', 'user_change', '登录', fixed('切换账号')],
  ['user.php', 'password_modify', '登录', fixed('修改登录密码')],
  ['user.php', 'shop_cancel', '登录', fixed('注销账户')],
  [
    'branch.php',
    'set_index_menu',
    '门店设置',
    (f) => (f.text('menu_type') === 'data' ? '修改首页数据展示' : '修改首页功能菜单'),
  ],
  ['shop.php', 'branch_change', '门店设置', (f, s) => withName('切换门店', branchOf(f, s))],
  [
    'shop.php',
    'branch_name_set',
    '门店设置',
    (f, s) => `修改门店名称：${branchOf(f, s)} → ${f.text('branch_name').trim()}`,
  ],
  ['user.php', 'user_insert', '员工', saved('员工账号', field('name'))],
  ['user.php', 'user_delete', '员工', removed('员工账号', (f, s) => named(s.accounts, f.text('id')))],
  ['worker.php', 'worker_insert', '员工', saved('员工', field('name'))],
  ['worker.php', 'worker_delete', '员工', removed('员工', (f, s) => named(s.workers, f.text('id')))],
  ['car.php', 'car_insert', '车辆', saved('车辆', field('car_id'))],
  ['car.php', 'car_delete', '车辆', removed('车辆', carOf)],
  [
    'member.php',
    'card_insert',
    '会员卡',
    (f, s) =>
      f.text('id') === ''
        ? withName('办理会员卡', f.text('name').trim())
        : withName('修改会员卡', cardOf(f, s)),
  ],
  ['member.php', 'card_delete', '会员卡', removed('会员卡', cardOf)],
  ['member.php', 'card_add_money', '会员卡', (f, s) => withName('会员卡充值', cardOf(f, s))],
  ['member.php', 'package_insert', '套餐', saved('储值套餐', field('name'))],
  ['member.php', 'package_insert_num', '套餐', saved('计次套餐', field('name'))],
  ['member.php', 'package_delete', '套餐', removed('套餐', (f, s) => named(s.packages, f.text('id')))],
  ['part.php', 'part_insert', '配件', saved('配件', field('name'))],
  ['part.php', 'part_reset', '配件', (f, s) => withName('配件盘点', named(s.parts, f.text('id')))],
  ['part.php', 'part_delete', '配件', removed('配件', (f, s) => named(s.parts, f.text('id')))],
  [
    'parts_sale.php',
    'parts_sale_insert',
    '配件',
    (f, s) => withName(f.text('id') === '' ? '新建配件销售单' : '修改配件销售单', saleOf(f, s)),
  ],
  [
    'parts_sale.php',
    'parts_sale_member_card_set',
    '配件',
    (f, s) => withName('配件销售单关联会员卡', saleOf(f, s)),
  ],
  ['parts_sale.php', 'parts_sale_delete', '配件', removed('配件销售单', saleOf)],
  ['parts_sale.php', 'order_caiwu_insert', '结算', fixed('配件销售收款')],
  ['parts_sale.php', 'order_caiwu_delete', '结算', fixed('撤销配件销售收款')],
  [
    'parts_buy.php',
    'parts_buy_insert',
    '采购',
    (f, s) => withName(f.text('id') === '' ? '新建采购单' : '修改采购单', purchaseOf(f, s)),
  ],
  ['parts_buy.php', 'parts_buy_delete', '采购', removed('采购单', purchaseOf)],
  ['parts_supplier.php', 'parts_supplier_insert', '采购', saved('供应商', field('name'))],
  [
    'parts_supplier.php',
    'parts_supplier_delete',
    '采购',
    removed('供应商', (f, s) => named(s.suppliers, f.text('id'))),
  ],
  ['service.php', 'service_insert', '服务项目', saved('服务项目', field('name'))],
  [
    'service.php',
    'service_delete',
    '服务项目',
    removed('服务项目', (f, s) => named(s.services, f.text('id'))),
  ],
  [
    'work_orders.php',
    'order_insert',
    '工单',
    (f, s) =>
      f.text('id') === ''
        ? withName('新建工单', f.text('car_id').trim())
        : withName('修改工单', orderOf(f, s)),
  ],
  ['work_orders.php', 'order_delete', '工单', removed('工单', orderOf)],
  ['work_orders.php', 'order_member_card_set', '工单', (f, s) => withName('工单关联会员卡', orderOf(f, s))],
  ['work_orders.php', 'order_caiwu_insert', '结算', (f, s) => withName('工单收款', orderOf(f, s))],
  ['work_orders.php', 'order_caiwu_delete', '结算', fixed('撤销工单收款')],
  ['wx_customer_v2.php', 'user_modify', '微信客户', saved('微信客户', field('name'))],
];

/**
 * Built once when the module loads. Keys come from the same `commandKey` that the lookup uses, so
 * both sides must keep using it. If a file and command pair appeared twice, the later row would
 * win.
 */
const BY_COMMAND = new Map(
  WRITES.map(([file, cmd, type, describe]) => [commandKey(file, cmd), { type, describe }]),
);

/**
 * The part of an entry that is known before the write. `recordWrite` adds the id, time and address
 * once the write is accepted.
 */
export type PendingEntry = { branch_id: string; name: string; log_type: string; log_content: string };

/**
 * The entry a write would leave, worked out before it runs (a delete still finds what it deletes);
 * none for reads and for requests without a signed-in user.
 */
export function pendingEntry(
  operation: Operation,
  fields: Fields,
  state: State,
  auth: Auth | undefined,
): PendingEntry | undefined {
  const write = BY_COMMAND.get(commandKey(operation.file, operation.cmd));
  // Leaves before `describe` is called, so no state is searched for a command that will not be
  // logged.
  if (!write || !auth) return undefined;
  // Whitespace runs, line breaks included, become one space before the cut, so each counts once
  // towards the limit and the entry stays on one line: 'a\n\n b' becomes 'a b'. Spreading splits
  // by code point, so the cut cannot halve a surrogate pair.
  const content = [...write.describe(fields, state).replace(/\s+/g, ' ')].slice(0, MAX_CONTENT).join('');
  // Branch and operator name are read now, so a write that alters the account afterwards does not
  // alter the entry.
  return {
    branch_id: auth.account.branch_id,
    name: auth.account.name,
    log_type: write.type,
    log_content: content,
  };
}

/** The caller's address as people write it ("::ffff:127.0.0.1" is 127.0.0.1). */
export function shownAddress(remoteAddress: string): string {
  // Strips the prefix at the start of the string and nothing else; an address such as '::1' comes
  // back unchanged.
  return remoteAddress.replace(/^::ffff:/, '');
}

/** Keeps the entry when the server accepted the write. */
export function recordWrite(
  state: State,
  pending: PendingEntry | undefined,
  reply: Json,
  clock: Clock,
  remoteAddress: string,
): void {
  // `typeof null` is 'object', so null needs its own test. Together the checks narrow `reply` to a
  // plain object, which the property access below relies on.
  if (!pending || reply === null || typeof reply !== 'object' || Array.isArray(reply)) return;
  // Compares with the string '200'; a numeric 200 would not count as success.
  if (reply.response !== '200') return;
  // The id and time are taken here, after the checks, so a refused write asks for no log id and
  // the entry bears the time of recording. New entries go at the end.
  state.logs.push({
    ...pending,
    id: nextId(state, 'log'),
    gmt_creat: clock.now().format(TIME),
    log_ip: shownAddress(remoteAddress),
  });
}
