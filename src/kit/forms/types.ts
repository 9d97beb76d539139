// Records the form rows and cards draw. Values on the wire are text.

/** One option of a chooser row: `value` is handed back, `content` is shown. */
export type ChooseOption = { value: string | number; content: string };

/** A service inside a work order, as the service picker returns it and the editor keeps it. */
export type ServiceLine = {
  id: string;
  bianhao?: string;
  name: string;
  /** Unit price in yuan. */
  price: string;
  /** Working hours; decimals allowed. */
  hours: string;
  /** The technician's name; empty when none is chosen. */
  worker?: string;
  tagColor?: string;
};

/** A part inside a work order, parts sale or purchase. */
export type PartLine = {
  id: string;
  bianhao?: string;
  name: string;
  unit?: string;
  brand?: string;
  model?: string;
  curNum?: string;
  /** Sale unit price in yuan. */
  priceSale: string;
  /** Purchase unit price in yuan. */
  priceBasic: string;
  /** End of the warranty, "YYYY-MM-DD". */
  qualityDate?: string;
  num: string;
  tagColor?: string;
};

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
