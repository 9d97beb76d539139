import type {
  AppVersion,
  CaiwuRecord,
  Car,
  CardPackage,
  LogEntry,
  LogType,
  MemberCard,
  MenuItem,
  Part,
  PartSaleDoc,
  PurchaseDoc,
  StockMove,
  ServiceItem,
  StaffAccount,
  StaffRole,
  Supplier,
  WorkOrder,
  Worker,
  WxUser,
} from './records';
import type { SecretHash } from './secrets';

/** A business record with the branch it belongs to; every list answers for one branch. */
export type Owned<Row> = Row & { branch_id: string };

/** How a movement changes stock; the rules of each kind are in stock.ts. */
export type StockKind = 'buy' | 'buyBack' | 'sale' | 'saleBack' | 'order' | 'count';

/** A stored movement: the ledger row plus what finds it again (its part and its kind). */
export type StoredMove = Owned<StockMove> & { part_id: string; part_bianhao: string; kind: StockKind };

export type Shop = { id: string; name: string };
export type Branch = { id: string; name: string; shop_id: string };

/** A staff account of one branch. The accounts of one phone are the accounts a person may switch between. */
export type Account = Owned<StaffAccount> & { menu_index: string; data_index: string };

/** What belongs to a phone rather than to one account: its password and whether it was cancelled. */
export type Person = {
  phone: string;
  password?: SecretHash;
  closed: boolean;
  /** The account a new sign-in lands on (the last one switched to). */
  last_account_id?: string;
};

export type StoredCard = Owned<MemberCard> & { password_hash?: SecretHash };

export type Session = { token: string; account_id: string; issued_at: number };

export type SmsRecord = {
  s_id: string;
  phone: string;
  code: string;
  sms_type: string;
  issued_at: number;
  /** Wrong codes still allowed before the request is spent. */
  tries_left: number;
  used: boolean;
};

export type CaptchaTicket = { csessionid: string; sig: string; nc_token: string; issued_at: number };

export type QrState = 'issued' | 'checked' | 'confirmed';
export type QrLogin = {
  pc_token: string;
  state: QrState;
  issued_at: number;
  checked_by?: string;
  account_id?: string;
};

export type State = {
  shops: Shop[];
  branches: Branch[];
  people: Person[];
  accounts: Account[];
  menus: Owned<MenuItem>[];
  workers: Owned<Worker>[];
  cars: Owned<Car>[];
  services: Owned<ServiceItem>[];
  parts: Owned<Part>[];
  suppliers: Owned<Supplier>[];
  purchases: Owned<PurchaseDoc>[];
  partSales: Owned<PartSaleDoc>[];
  orders: Owned<WorkOrder>[];
  packages: Owned<CardPackage>[];
  cards: StoredCard[];
  caiwu: Owned<CaiwuRecord>[];
  stockMoves: StoredMove[];
  logs: Owned<LogEntry>[];
  wxUsers: Owned<WxUser>[];
  roles: StaffRole[];
  logTypes: LogType[];
  appVersion: AppVersion;
  notice: string;
  sessions: Map<string, Session>;
  sms: SmsRecord[];
  captchas: CaptchaTicket[];
  qrcodes: Map<string, QrLogin>;
  /** Last number given out per kind of id or document number. */
  sequences: Record<string, number>;
};

/** The next id of a kind, as text. */
export function nextId(state: State, kind: string): string {
  const next = (state.sequences[kind] ?? 0) + 1;
  state.sequences[kind] = next;
  return String(next);
}

/** The slices a test may dump; sessions, SMS codes and hashes stay out of it. */
export const DUMPABLE = [
  'shops',
  'branches',
  'accounts',
  'menus',
  'workers',
  'cars',
  'services',
  'parts',
  'suppliers',
  'purchases',
  'partSales',
  'orders',
  'packages',
  'cards',
  'caiwu',
  'stockMoves',
  'logs',
  'wxUsers',
  'roles',
  'logTypes',
  'appVersion',
  'notice',
] as const;
export type DumpKind = (typeof DUMPABLE)[number];
