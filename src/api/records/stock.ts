// Stock movements and the movement counters of a part, as the reports read them.
import type { Part } from './part';

/** One movement into or out of stock (`parts_in_out_list`); `set_num` is signed, positive into stock. */
export type StockMove = {
  id: string;
  /** "销售单", "采购单", "盘点" or "工单": a return is a sales row bringing stock in, a purchase row taking it out. */
  order_type: string;
  set_num: string;
  part_name: string;
  brand: string;
  model: string;
  gmt_creat: string;
  order_bianhao: string;
  /** The reason given with a stock count. */
  remark: string;
};

/** A part with its six movement counters, all text. */
export type PartCounters = Part & {
  buy_num?: string;
  sale_num?: string;
  work_num?: string;
  buy_back_num?: string;
  sale_back_num?: string;
  pandian_num?: string;
};
