// The work-order editor's store: state, actions and reducer, and the totals of each kind of lines.
import type { PartLine, ServiceLine } from '../../../api/records';
import { Util, type CarPhotos, type Selection } from '../../../util/Util';
import { cardRate } from '../../../util/rules';

// The rate the totals apply, offered beside them.
export { cardRate };

/** The order's car: a car-file row from the picker, or the car of a scan or a stored order. */
export type OrderCar = {
  /** The car file's id; only a car from the picker or a scan of a filed car has one. */
  id?: string;
  car_id?: string;
  car_type?: string;
  brand_id?: string | number;
  linkman?: string;
  phone?: string;
  [field: string]: unknown;
};

/** The next-maintenance note; an empty record until it is set. */
export type NextMaintain = { date?: string | null; mile?: string; content?: string };

export type CarInfo = {
  carSelected: OrderCar;
  nextMaintain: NextMaintain;
  /** The receptionist's name. */
  worker: string;
  /** This visit's mileage in kilometres, digits. */
  curMile: string;
  carImgs: CarPhotos;
};

/** The member card of the order as far as the order reads it; an empty record when none. */
export type OrderCard = {
  bianhao?: string;
  name?: string;
  package_type?: string;
  part_zk?: string;
  service_zk?: string;
  [field: string]: unknown;
};

/** Totals of one kind of lines: amounts as text with two decimals once computed (0 before). */
export type LineTotals = { amount: string | number; discount: number; ar: string | number };

export type OrderState = {
  order: { id: string; bianhao: string };
  carInfo: CarInfo;
  vipSelected: OrderCard;
  serverList: Selection<ServiceLine>;
  serverCount: LineTotals;
  partList: Selection<PartLine>;
  partCount: LineTotals;
};

export type OrderAction =
  | { type: 'SET_CAR_INFO'; info: CarInfo }
  | { type: 'SET_SERVER_LIST'; info: Selection<ServiceLine> }
  | { type: 'SET_SERVER_COUNT'; info: LineTotals }
  | { type: 'SET_PART_LIST'; info: Selection<PartLine> }
  | { type: 'SET_PART_COUNT'; info: LineTotals }
  | { type: 'SET_ORDER_INFO'; info: { id: string; bianhao: string } }
  | { type: 'SET_VIP_INFO'; info: OrderCard }
  | { type: 'INIT_STATE' };

const emptyTotals = (): LineTotals => ({ amount: 0, discount: 1, ar: 0 });

export function initialCarInfo(): CarInfo {
  return { carSelected: {}, nextMaintain: {}, worker: '', curMile: '', carImgs: Util.carImgsTrans('') };
}

export function initialOrderState(): OrderState {
  return {
    order: { id: '', bianhao: '' },
    carInfo: initialCarInfo(),
    vipSelected: {},
    serverList: { ids: [], datas: [] },
    serverCount: emptyTotals(),
    partList: { ids: [], datas: [] },
    partCount: emptyTotals(),
  };
}

export function orderReducer(state: OrderState, action: OrderAction): OrderState {
  switch (action.type) {
    case 'SET_CAR_INFO':
      return { ...state, carInfo: action.info };
    case 'SET_SERVER_LIST':
      return { ...state, serverList: action.info };
    case 'SET_SERVER_COUNT':
      return { ...state, serverCount: action.info };
    case 'SET_PART_LIST':
      return { ...state, partList: action.info };
    case 'SET_PART_COUNT':
      return { ...state, partCount: action.info };
    case 'SET_ORDER_INFO':
      return { ...state, order: action.info };
    case 'SET_VIP_INFO':
      return { ...state, vipSelected: action.info };
    case 'INIT_STATE': {
      // The order's id and card stay: only the input goes.
      const fresh = initialOrderState();
      return { ...fresh, order: state.order, vipSelected: state.vipSelected };
    }
    default:
      return state;
  }
}

/** A price, quantity or hours as a number; an emptied or unreadable field counts as 0, never NaN. */
function factor(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** The unrounded sum of the lines: services price × hours, parts sale price × quantity. */
function lineSum(lines: readonly (ServiceLine | PartLine)[], kind: 'service' | 'part'): number {
  let sum = 0;
  for (const line of lines) {
    sum +=
      kind === 'service'
        ? factor((line as ServiceLine).price) * factor((line as ServiceLine).hours)
        : factor((line as PartLine).priceSale) * factor((line as PartLine).num);
  }
  return sum;
}

/** `amount` rounds the unrounded sum; `ar` is that sum times the rate, rounded once. */
export function lineTotals(
  lines: readonly (ServiceLine | PartLine)[],
  kind: 'service' | 'part',
  rate: number,
): LineTotals {
  const sum = lineSum(lines, kind);
  return { amount: Util.fomatFloat(sum, 2), discount: rate, ar: Util.multi(sum, rate) };
}

export const serverTotals = (state: OrderState) =>
  lineTotals(state.serverList.datas, 'service', cardRate(state.vipSelected, 'service_zk'));
export const partTotals = (state: OrderState) =>
  lineTotals(state.partList.datas, 'part', cardRate(state.vipSelected, 'part_zk'));
