// What the list commands return and what the write commands take, for the compiler to hold callers to.
import type {
  CaiwuRecord,
  Car,
  CardPackage,
  LineContent,
  LogEntry,
  MemberCard,
  Part,
  PartLine,
  PartSaleDoc,
  PurchaseDoc,
  ServiceItem,
  ServiceLine,
  StaffAccount,
  StockMove,
  Supplier,
  Worker,
  WorkOrder,
  WxUser,
} from './records';
import type { CarPhotos } from '../util/rules/pictures';
import type { FieldValue } from './types';

/** The row of each list command: `Api.OrderSelect` pages `WorkOrder`s, and nothing else. */
export type ListRows = {
  OrderSelect: WorkOrder;
  CardSelect: MemberCard;
  CarSelect: Car;
  PartSelect: Part;
  ServerSelect: ServiceItem;
  CaiwuSelect: CaiwuRecord;
  WxUserSelect: WxUser;
  PackageSelect: CardPackage;
  UserSelect: StaffAccount;
  LogSelect: LogEntry;
  WorkerSelect: Worker;
  StockSelect: StockMove;
  SupplierSelect: Supplier;
  PartBuySelect: PurchaseDoc;
  PartSaleSelect: PartSaleDoc;
};

type Value = FieldValue;
type ById = { id: Value };

/** A document's lines as the editors send them: the lines, their ids and, where kept, the totals. */
type SentLines<Line> = { ids: string[]; data: Line[]; amount?: Value; ar?: Value };

/** A work order as saved: the record's fields, its lines and photos as structures. */
export type OrderFields = {
  [K in Exclude<keyof WorkOrder, 'order_state' | 'part_content' | 'service_content' | 'car_imgs'>]?: Value;
} & {
  order_state: WorkOrder['order_state'];
  part_content: LineContent<PartLine>;
  service_content: LineContent<ServiceLine>;
  car_imgs: CarPhotos;
};

/** The payment of a work order or a parts sale; `if_guazhang` only for a work order. */
export type PaymentFields = {
  id: string;
  money_real: Value;
  pay_type: Value;
  input_user: Value;
  member_num?: Value;
  remark: Value;
  if_guazhang?: '1' | '0';
};

/** A recharge: the gift for a stored-value card, the uses for a count card. */
export type ChargeFields = {
  member_card: string;
  input_user: Value;
  pay_type: Value;
  money_real: Value;
  money_member?: Value;
  member_num?: Value;
};

/** The fields of each write command. */
export type WriteFields = {
  CarInsert: Partial<Record<keyof Car, Value>>;
  CarDelete: ById;
  OrderInsert: OrderFields;
  OrderDelete: ById;
  OrderVipSet: { id: string; member_card: string };
  OrderCaiwuInsert: PaymentFields;
  CaiwuDelete: ById;
  CardInsert: {
    [K in keyof MemberCard | 'price' | 'price_zs' | 'package_all_num' | 'pay_type' | 'input_user']?: Value;
  };
  CardDelete: ById;
  CardCheck: { card_id: string; password: string };
  CardCharge: ChargeFields;
  PackageInsert: Partial<Record<keyof CardPackage, Value>>;
  PackageTimesInsert: Partial<Record<keyof CardPackage, Value>>;
  PackageDelete: ById;
  PartInsert: Partial<Record<keyof Part, Value>>;
  PartReset: { id: string; cur_num: Value; remark: Value };
  PartDelete: ById;
  PartBuyInsert: { id: string; supplier: Value; invoice: Value; buy_type: Value; parts: SentLines<PartLine> };
  PartBuyDelete: ById;
  PartSaleInsert: {
    id: string;
    customer: Value;
    member_card: Value;
    part_zk: Value;
    wx_openid: Value;
    sale_type: Value;
    parts: SentLines<PartLine>;
  };
  PartSaleVip: { id: string; member_card: string };
  PartSaleDelete: ById;
  partCaiwuInsert: PaymentFields;
  PartCaiwuDelete: ById;
  partCaiwuDelete: ById;
  SupplierInsert: Partial<Record<keyof Supplier, Value>>;
  SupplierDelete: ById;
  ServerInsert: Partial<Record<keyof ServiceItem, Value>>;
  ServerDelete: ById;
  UserInsert: Partial<Record<keyof StaffAccount, Value>>;
  UserDelete: ById;
  UserSwitch: ById;
  WorkerInsert: Partial<Record<keyof Worker, Value>>;
  WorkerDelete: ById;
  WxUserModify: { id: string; name: Value; phone: Value; member_card: Value; car_ids: Value; remark: Value };
  BranchChange: { branch_id: string };
  BranchNameSet: { branch_id: string; branch_name: string };
  PwdModify: { phone: Value; s_id?: Value; password: Value; code: Value };
  CodeCheck: { phone: Value; code: Value; s_id: Value };
  insRegist: { name: string; phone: string; code: string; s_id: string };
  loginQrcode: { pc_token: string; cmd_type: 'pre' | 'login' };
  SetMenu: { menu_code: Value; menu_type: 'data' | 'menu' };
  shopCancle: { code: string; s_id: string };
};
