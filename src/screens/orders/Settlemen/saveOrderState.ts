import { Api, msgText } from '../../../api/Api';
import type { OrderFields } from '../../../api/Api';
import type { ApiReply } from '../../../api/types';
import { Util } from '../../../util/Util';
import type { OrderStateLabel, PartLine, ServiceLine, WorkOrder } from '../../../api/records';
import { parseLineContent } from '../../../api/records';

/**
 * Changes an order's state by saving it again: the row as loaded, with its stored line and photo
 * texts turned back into structures, the new state and, when given, the completion time. Shows
 * the reply's message on success; resolves with nothing after a refusal (shown by the client).
 */
export async function saveOrderState(
  row: WorkOrder,
  orderState: OrderStateLabel,
  endTime?: string,
): Promise<ApiReply | undefined> {
  const fields: OrderFields = {
    ...row,
    car_imgs: Util.carImgsTrans(row.car_imgs),
    part_content: parseLineContent<PartLine>(row.part_content).content,
    service_content: parseLineContent<ServiceLine>(row.service_content).content,
    order_state: orderState,
    ...(endTime === undefined ? {} : { end_time: endTime }),
  };
  const reply = await Api.OrderInsert(fields);
  if (reply) Util.showTip(msgText(reply));
  return reply;
}
