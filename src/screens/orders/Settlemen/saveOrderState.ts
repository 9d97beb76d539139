import { Api, msgText } from '../../../api/Api';
import type { ApiReply, Fields, FieldValue } from '../../../api/types';
import { Util } from '../../../util/Util';
import type { WorkOrder } from '../../../api/records';
import { parseLineContent } from '../../../api/records';

/**
 * Changes an order's state by saving it again: the row as loaded, with its stored line and photo
 * texts turned back into structures, the new state and, when given, the completion time. Shows
 * the reply's message on success; resolves with nothing after a refusal (shown by the client).
 */
export async function saveOrderState(
  row: WorkOrder,
  orderState: string,
  endTime?: string,
): Promise<ApiReply | undefined> {
  const fields: Fields = {
    ...(row as unknown as Fields),
    car_imgs: Util.carImgsTrans(row.car_imgs) as unknown as FieldValue,
    part_content: parseLineContent(row.part_content).content as FieldValue,
    service_content: parseLineContent(row.service_content).content as FieldValue,
    order_state: orderState,
    ...(endTime === undefined ? {} : { end_time: endTime }),
  };
  const reply = await Api.OrderInsert(fields);
  if (reply) Util.showTip(msgText(reply));
  return reply;
}
