import type { Fields } from '../../api/types';
import { negatedBound } from '../../util/rules/bounds';
import type { DateRange } from '../../util/Util';

// The filter of the two card ledgers and the query it makes.

export type LedgerVariant = 'recharge' | 'purchase';
export type LedgerCardKind = '储值卡' | '计次卡';

export type LedgerFilter = {
  vipType: LedgerCardKind;
  payType: string;
  purchaseType: string;
  carId: string;
  orderId: string;
  /** The amount pair, typed while the kind is "储值卡". */
  valueMin: string;
  valueMax: string;
  /** The count pair, typed while the kind is "计次卡". */
  numMin: string;
  numMax: string;
  inputUser: string;
  remark: string;
  dateKey: string;
  dateArr: DateRange | [];
};

export const INITIAL_FILTER: LedgerFilter = {
  vipType: '储值卡',
  payType: '',
  purchaseType: '',
  carId: '',
  orderId: '',
  valueMin: '',
  valueMax: '',
  numMin: '',
  numMax: '',
  inputUser: '',
  remark: '',
  dateKey: '',
  dateArr: [],
};

/** What the filter panel edits: one range pair, the one of the current kind. */
export type PanelFields = Omit<LedgerFilter, 'vipType' | 'valueMin' | 'valueMax' | 'numMin' | 'numMax'> & {
  min: string;
  max: string;
};

export const EMPTY_PANEL: PanelFields = {
  payType: '',
  purchaseType: '',
  carId: '',
  orderId: '',
  min: '',
  max: '',
  inputUser: '',
  remark: '',
  dateKey: '',
  dateArr: [],
};

export function panelOf({ vipType, valueMin, valueMax, numMin, numMax, ...rest }: LedgerFilter): PanelFields {
  const stored = vipType === '储值卡';
  return { ...rest, min: stored ? valueMin : numMin, max: stored ? valueMax : numMax };
}

/** The panel laid over the filter; the other kind's pair keeps its value. */
export function applyPanel(filter: LedgerFilter, { min, max, ...rest }: PanelFields): LedgerFilter {
  const pair = filter.vipType === '储值卡' ? { valueMin: min, valueMax: max } : { numMin: min, numMax: max };
  return { ...filter, ...rest, ...pair };
}

/** Page 1 of a ledger; `page` and `count` keep their place and get the paging's values. */
export function ledgerQuery(variant: LedgerVariant, filter: LedgerFilter, keyword: string): Fields {
  const [start, end] = filter.dateKey !== '' ? filter.dateArr : [];
  const period = { start_time: start ?? '', end_time: end ?? '' };
  if (variant === 'recharge') {
    return {
      caiwu_type: '会员卡充值',
      pay_type: filter.payType,
      member_card: keyword,
      member_card_type: filter.vipType,
      money_real_min: filter.valueMin,
      money_real_max: filter.valueMax,
      member_num_min: filter.numMin,
      member_num_max: filter.numMax,
      input_user: filter.inputUser,
      remark: filter.remark,
      ...period,
      count: 20,
      page: 1,
    };
  }
  return {
    caiwu_type: filter.purchaseType,
    pay_type: '会员卡',
    member_card: keyword,
    member_card_type: filter.vipType,
    money_member_min: filter.valueMin,
    money_member_max: filter.valueMax,
    // The range turns round: at least 2 and at most 5 uses are the stored values −5 to −2.
    member_num_min: negatedBound(filter.numMax),
    member_num_max: negatedBound(filter.numMin),
    order_bianhao: filter.orderId,
    car_id: filter.carId,
    remark: filter.remark,
    ...period,
    count: 20,
    page: 1,
  };
}
