// How the app finds out whether a write whose reply never came was stored, through the server's own
// list commands. The protocol has no request key, so a landed write can only be recognised by what it
// left: a row holding what the form sent, made since the attempt, or a row gone, or a state changed.
import type { OperationName, WriteName } from './apiTable';
import type { Fields, FieldValue } from './types';

/** Rows of one page of a list command; throws when the server could not be read. */
export type Reader = (list: OperationName, fields: Fields) => Promise<Row[]>;
export type Row = { [field: string]: unknown };

/** Whether the earlier attempt with these fields, sent at `since` (ms), is stored. */
export type Landed = (fields: Fields, since: number, read: Reader) => Promise<boolean>;

/**
 * - same: sending it twice leaves what sending it once does (an update by `id` to the form's values, a
 *   binding sent as the full list): it is simply sent again;
 * - harmless: a repeat leaves only something nothing refers to (a picture no record names yet);
 * - ask: nothing the app may read tells, so the user is asked before it goes again;
 * - a read-back.
 */
export type ReadBack = 'same' | 'harmless' | 'ask' | Landed;

/** A row made this long before the attempt still counts as its own: the server's clock is not the phone's. */
export const CLOCK_SLACK_MS = 5 * 60 * 1000;
/** Rows read per page, and pages at most, when a row is looked for by its `id`. */
const PAGE = 100;
const MAX_PAGES = 10;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const amount = (value: unknown): number => Number(text(value) || 0);
const sameText = (a: unknown, b: unknown) => text(a).trim() === text(b).trim();
const sameAmount = (a: unknown, b: unknown) => amount(a) === amount(b);

/** The server writes local time as "YYYY-MM-DD HH:mm:ss". */
function madeSince(row: Row, since: number): boolean {
  const made = Date.parse(text(row.gmt_creat).replace(' ', 'T'));
  return Number.isFinite(made) && made >= since - CLOCK_SLACK_MS;
}

/** The `ids` of a line container, sent as a record or stored as its JSON text. */
function lineIds(container: unknown): string[] {
  let value = container;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  const ids = typeof value === 'object' && value !== null ? (value as { ids?: unknown }).ids : undefined;
  return Array.isArray(ids) ? ids.map(text) : [];
}

const sameLines = (stored: unknown, sent: FieldValue | undefined) =>
  lineIds(stored).join(',') === lineIds(sent).join(',');

const hasId = (fields: Fields) => text(fields.id) !== '';

/** Lists that take an `id` and answer with that row alone. */
const TAKES_ID: OperationName[] = ['OrderSelect', 'PartSaleSelect'];

/** The row with this `id` in a list, or undefined once every page was read without it. */
async function findById(read: Reader, list: OperationName, id: string): Promise<Row | undefined> {
  const query: Fields = TAKES_ID.includes(list) ? { id } : {};
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const rows = await read(list, { ...query, page, count: PAGE });
    const found = rows.find((row) => text(row.id) === id);
    if (found || rows.length < PAGE) return found;
  }
  throw new Error('list too long to tell');
}

/** A delete by `id` landed when the row is gone. */
const gone =
  (list: OperationName): Landed =>
  async (fields, _since, read) =>
    (await findById(read, list, text(fields.id))) === undefined;

/** A create landed when a row holding what was sent, made since the attempt where rows say when, is in the list. */
const created =
  (
    list: OperationName,
    query: (fields: Fields) => Fields,
    matches: (row: Row, fields: Fields) => boolean,
  ): Landed =>
  async (fields, since, read) =>
    (await read(list, { ...query(fields), page: 1, count: PAGE })).some(
      (row) => matches(row, fields) && (!('gmt_creat' in row) || madeSince(row, since)),
    );

/** A payment landed when the document has a finance entry since the attempt with what was sent. */
const paid =
  (list: OperationName): Landed =>
  async (fields, since, read) => {
    const document = await findById(read, list, text(fields.id));
    if (!document) return false;
    const entries = await read('CaiwuSelect', { order_bianhao: text(document.bianhao) });
    return entries.some(
      (entry) =>
        madeSince(entry, since) &&
        sameText(entry.input_user, fields.input_user) &&
        (text(fields.pay_type) === '' ||
          (sameText(entry.pay_type, fields.pay_type) && sameAmount(entry.money_real, fields.money_real))),
    );
  };

/** An undone settlement landed when the document no longer stands settled. */
const unsettled =
  (list: OperationName): Landed =>
  async (fields, _since, read) => {
    const document = await findById(read, list, text(fields.id));
    return document === undefined || text(document.order_state) !== '已结算';
  };

// Money and count packages share one list.
const packageCreated = created(
  'PackageSelect',
  (f) => ({ keyword: text(f.name) }),
  (row, f) => sameText(row.name, f.name) && sameAmount(row.price, f.price),
);

/** Per write: its read-back, or what kind of write needs none. A write with an `id` changes that record. */
type Entry = ReadBack | { create: Landed } | { choose: (fields: Fields) => ReadBack };

export const readBacks: Record<WriteName, Entry> = {
  // sign-in and the shop account: the SMS code or QR code the first attempt spent cannot be read back
  LoginOut: 'same',
  insRegist: 'ask',
  // The scan marks the code read by this sign-in, as often as it comes; the confirmation spends it.
  loginQrcode: { choose: (fields) => (text(fields.cmd_type) === 'pre' ? 'same' : 'ask') },
  shopCancle: 'ask',
  PwdModify: 'ask',
  UserSwitch: 'same',
  BranchChange: 'same',
  BranchNameSet: 'same',
  SetMenu: 'same',

  // pictures: a second copy is named by nothing until the form holding it is saved
  ImgUpload: 'harmless',
  licenseQuality: 'harmless',

  CarInsert: {
    create: created(
      'CarSelect',
      (f) => ({ keyword: text(f.car_id) }),
      (row, f) => sameText(row.car_id, f.car_id),
    ),
  },
  CarDelete: gone('CarSelect'),

  PackageInsert: { create: packageCreated },
  PackageTimesInsert: { create: packageCreated },
  PackageDelete: gone('PackageSelect'),

  CardInsert: {
    create: created(
      'CardSelect',
      (f) => ({ keyword: text(f.phone) }),
      (row, f) =>
        sameText(row.phone, f.phone) &&
        sameText(row.name, f.name) &&
        sameText(row.package_name, f.package_name),
    ),
  },
  CardDelete: gone('CardSelect'),
  CardCharge: async (fields, since, read) =>
    (
      await read('CaiwuSelect', {
        member_card: text(fields.member_card),
        caiwu_type: '会员卡充值',
        page: 1,
        count: PAGE,
      })
    ).some(
      (entry) =>
        madeSince(entry, since) &&
        sameText(entry.member_card, fields.member_card) &&
        sameText(entry.pay_type, fields.pay_type) &&
        sameText(entry.input_user, fields.input_user) &&
        sameAmount(entry.money_real, fields.money_real) &&
        sameAmount(entry.money_member, fields.money_member) &&
        sameAmount(entry.member_num, fields.member_num),
    ),

  PartInsert: {
    create: created(
      'PartSelect',
      (f) => ({ keyword: text(f.name) }),
      (row, f) => sameText(row.name, f.name) && sameText(row.brand, f.brand) && sameText(row.model, f.model),
    ),
  },
  PartDelete: gone('PartSelect'),
  // A count books a movement "盘点" of the part, and its stock is then the number counted.
  PartReset: async (fields, since, read) => {
    const part = await findById(read, 'PartSelect', text(fields.id));
    if (!part || !sameAmount(part.cur_num, fields.cur_num)) return false;
    const moves = await read('StockSelect', {
      order_type: '盘点',
      part_bianhao: text(part.bianhao),
      page: 1,
      count: PAGE,
    });
    return moves.some((move) => madeSince(move, since) && sameText(move.remark, fields.remark));
  },

  PartBuyInsert: {
    create: created(
      'PartBuySelect',
      (f) => ({ keyword: text(f.supplier) }),
      (row, f) =>
        sameText(row.supplier, f.supplier) &&
        sameText(row.invoice, f.invoice) &&
        sameLines(row.parts, f.parts),
    ),
  },
  PartBuyDelete: gone('PartBuySelect'),

  PartSaleInsert: {
    create: created(
      'PartSaleSelect',
      (f) => ({ keyword: text(f.customer) }),
      (row, f) =>
        sameText(row.customer, f.customer) &&
        sameText(row.sale_type, f.sale_type) &&
        sameLines(row.parts, f.parts),
    ),
  },
  PartSaleDelete: gone('PartSaleSelect'),
  PartSaleVip: 'same',
  partCaiwuInsert: paid('PartSaleSelect'),
  PartCaiwuDelete: unsettled('PartSaleSelect'),
  partCaiwuDelete: unsettled('PartSaleSelect'),

  SupplierInsert: {
    create: created(
      'SupplierSelect',
      (f) => ({ keyword: text(f.name) }),
      (row, f) => sameText(row.name, f.name) && sameText(row.mobile, f.mobile),
    ),
  },
  SupplierDelete: gone('SupplierSelect'),

  ServerInsert: {
    create: created(
      'ServerSelect',
      (f) => ({ keyword: text(f.name) }),
      (row, f) => sameText(row.name, f.name) && sameAmount(row.price, f.price),
    ),
  },
  ServerDelete: gone('ServerSelect'),

  UserInsert: {
    create: created(
      'UserSelect',
      (f) => ({ keyword: text(f.phone) }),
      (row, f) => sameText(row.phone, f.phone) && sameText(row.name, f.name),
    ),
  },
  UserDelete: gone('UserSelect'),

  WorkerInsert: {
    create: created(
      'WorkerSelect',
      (f) => ({ keyword: text(f.name) }),
      (row, f) => sameText(row.name, f.name) && sameText(row.phone, f.phone),
    ),
  },
  WorkerDelete: gone('WorkerSelect'),

  WxUserModify: 'same',

  // An order with an `id` is saved whole to the form's values, its state included (complete, reopen).
  OrderInsert: {
    create: created(
      'OrderSelect',
      (f) => ({ keyword: text(f.car_id) }),
      (row, f) =>
        sameText(row.car_id, f.car_id) &&
        sameLines(row.part_content, f.part_content) &&
        sameLines(row.service_content, f.service_content),
    ),
  },
  OrderDelete: gone('OrderSelect'),
  OrderVipSet: 'same',
  OrderCaiwuInsert: paid('OrderSelect'),
  CaiwuDelete: unsettled('OrderSelect'),
};

/** What to do before sending these fields again: a read-back, or the kind that needs none. */
export function readBackOf(name: WriteName, fields: Fields): ReadBack {
  const entry = readBacks[name];
  if (typeof entry !== 'object') return entry;
  if ('choose' in entry) return entry.choose(fields);
  return hasId(fields) ? 'same' : entry.create;
}
