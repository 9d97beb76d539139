// What the editor reads from a stored order and what it sends to save one.
import type { OrderFields } from '../../../api/Api';
import { parseLineContent, type PartLine, type ServiceLine, type WorkOrder } from '../../../api/records';
import { Util, type Selection } from '../../../util/Util';
import { cardRate } from '../../../util/rules';
import {
  partTotals,
  serverTotals,
  type CarInfo,
  type OrderAction,
  type OrderCar,
  type OrderState,
} from './orderStore';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The car block of a new order whose car came with the opener (a plate scan). */
export function scannedCar(info: Partial<OrderCar>): OrderCar {
  const { id, car_id, linkman, phone, car_type, brand_id } = info;
  return { id, car_id, linkman, phone, car_type, brand_id };
}

function storedLines<Line extends ServiceLine | PartLine>(stored: unknown): Selection<Line> | undefined {
  const { content, lines } = parseLineContent<Line>(stored);
  if (!content.ids) return undefined;
  // Colours are not stored with meaning: each opening draws them anew.
  const datas = lines.map((line) => ({ ...line, tagColor: Util.getRandomColor() }));
  return { ids: datas.map((line) => line.id), datas };
}

/** The actions that load a stored order into the store, in order (car, order, parts, services). */
export function storedOrderActions(row: Partial<WorkOrder>, carInfo: CarInfo): OrderAction[] {
  const actions: OrderAction[] = [
    {
      type: 'SET_CAR_INFO',
      info: {
        ...carInfo,
        // No car-file id: the form then opens the car picker without a current car.
        carSelected: {
          car_id: row.car_id,
          linkman: row.car_linkman,
          phone: row.car_phone,
          car_type: row.car_type,
          brand_id: row.brand_id,
        },
        nextMaintain: {
          mile: row.next_maintain_mileage,
          date: row.next_maintain_time,
          content: row.next_maintain_remark,
        },
        worker: text(row.worker),
        curMile: text(row.cur_mileage),
        carImgs: Util.carImgsTrans(typeof row.car_imgs === 'string' ? row.car_imgs : ''),
      },
    },
    { type: 'SET_ORDER_INFO', info: { id: text(row.id), bianhao: text(row.bianhao) } },
  ];
  const parts = storedLines<PartLine>(row.part_content);
  if (parts) actions.push({ type: 'SET_PART_LIST', info: parts });
  const services = storedLines<ServiceLine>(row.service_content);
  if (services) actions.push({ type: 'SET_SERVER_LIST', info: services });
  return actions;
}

/**
 * The `OrderInsert` body. Totals are computed from the lines and the card as they stand, which is
 * what the store holds once its totals have followed the last change.
 */
export function orderFields(state: OrderState): OrderFields {
  const { order, carInfo, vipSelected, serverList, partList } = state;
  const car = carInfo.carSelected;
  const note = carInfo.nextMaintain;
  const parts = partTotals(state);
  const services = serverTotals(state);
  return {
    id: order.id,
    car_id: car.car_id,
    car_linkman: car.linkman,
    car_phone: car.phone,
    car_type: car.car_type,
    member_card: text(vipSelected.bianhao),
    part_zk: cardRate(vipSelected, 'part_zk'),
    service_zk: cardRate(vipSelected, 'service_zk'),
    worker: carInfo.worker,
    cur_mileage: carInfo.curMile,
    next_maintain_mileage: note.mile,
    next_maintain_time: note.date,
    next_maintain_remark: note.content,
    order_state: '进行中',
    part_content: {
      data: partList.datas,
      ids: partList.ids,
      amount: String(parts.amount),
      ar: String(parts.ar),
    },
    service_content: {
      data: serverList.datas,
      ids: serverList.ids,
      amount: String(services.amount),
      ar: String(services.ar),
    },
    car_imgs: carInfo.carImgs,
  };
}
