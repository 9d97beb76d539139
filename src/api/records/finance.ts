// Finance entries (`caiwu_select`): payments, recharges and sales as the ledger keeps them.

/** One finance entry of a member card. */
export type CaiwuRecord = {
  id: string;
  /** "工单结算", "配件销售" or "会员卡充值". */
  caiwu_type: string;
  gmt_creat?: string;
  member_card?: string;
  car_id?: string;
  linkman?: string;
  /** JSON text with a `data` array of the sold lines. */
  part_content?: string;
  money_member?: string;
  money_real?: string;
  /** Uses added on a recharge; on a payment the uses consumed, carrying their minus sign. */
  member_num?: string;
  left_money?: string;
  left_num?: string;
  [field: string]: unknown;
};

/** The fields of a finance entry that the payment records of an order show. */
export type PaymentRecord = {
  id: string;
  pay_type: string;
  member_num: string;
  money_member: string;
  money_real: string;
  gmt_creat: string;
  input_user: string;
  remark: string;
};
