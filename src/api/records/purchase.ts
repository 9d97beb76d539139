// Purchases and purchase returns, and the suppliers they name.

/** "采购" a purchase, "退货" a purchase return. */
export type BuyType = '采购' | '退货';

/** One purchase or purchase-return document as `parts_buy_select` returns it; `parts` is JSON text. */
export type PurchaseDoc = {
  id: string;
  bianhao: string;
  supplier: string;
  invoice: string;
  buy_type: BuyType;
  parts: string;
  gmt_creat: string;
};

/** A supplier of the supplier file. */
export type Supplier = {
  id: string;
  name: string;
  linkman: string;
  mobile: string;
  phone: string;
  area: string;
  addr: string;
  remark: string;
};
