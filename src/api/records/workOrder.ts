// A work order as the server keeps it, and the reading of the JSON texts it stores.
import type { PartLine, ServiceLine } from './lines';

/** "进行中" under way, "已完工" completed, "已结算" settled, "挂账" on account. */
export type OrderStateLabel = '进行中' | '已完工' | '已结算' | '挂账';

/** One work order as `order_select` returns it; nested values arrive as JSON text. */
export type WorkOrder = {
  id: string;
  bianhao: string;
  order_state: OrderStateLabel;
  gmt_creat: string;
  gmt_modify: string;
  end_time: string;
  car_id: string;
  car_type: string;
  brand_id: string;
  car_linkman: string;
  car_phone: string;
  cur_mileage: string;
  member_card: string;
  part_zk: string;
  service_zk: string;
  worker: string;
  next_maintain_time: string;
  next_maintain_mileage: string;
  next_maintain_remark: string;
  part_content: string;
  service_content: string;
  car_imgs: string;
  money_all: string;
  money_pay: string;
  member_num_pay: string;
};

/** The lines of one kind in a document; a stored container without lines has no `ids` and no `data`. */
export type LineContent<Line> = {
  data?: Line[];
  ids?: string[];
  amount?: string;
  ar?: string;
};

type AnyLine = ServiceLine | PartLine;

/**
 * A stored line container: its lines paired with their ids, ids as text (a JSON number would never
 * match a catalogue id). Text that is not a JSON object gives no lines: one bad row must not break
 * the screen that opens it.
 */
export function parseLineContent<Line extends AnyLine>(
  text: unknown,
): { content: LineContent<Line>; lines: Line[] } {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' && text ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { content: {}, lines: [] };
  const content = parsed as LineContent<Line>;
  if (!Array.isArray(content.ids)) return { content, lines: [] };
  const data = Array.isArray(content.data) ? content.data : [];
  const lines: Line[] = [];
  content.ids.forEach((id, i) => {
    const line = data[i];
    if (line && typeof line === 'object') lines.push({ ...line, id: String(id) });
  });
  return { content, lines };
}
