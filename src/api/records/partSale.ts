// A parts sale over the counter or a sales return, as `parts_sale_select` returns it.

/** "已开单" open; "已结算" a settled sale or a completed return. */
export type SaleState = '已开单' | '已结算';

/** One document; its lines arrive as JSON text in `parts`, money and rates as text. */
export type PartSaleDoc = {
  id: string;
  bianhao: string;
  customer: string;
  wx_openid: string;
  /** The number of the linked stored-value card; "" for none. */
  member_card: string;
  /** The parts rate as the fraction payable; "" counts as 1. */
  part_zk: string;
  sale_type: '销售' | '退货';
  parts: string;
  order_state: SaleState;
  gmt_creat: string;
  /** For a settled document: the settlement time. */
  gmt_modify: string;
  money_real: string;
  /** What the card was charged; 0 when none. */
  money_member: string;
};
