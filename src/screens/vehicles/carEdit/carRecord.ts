import type { Car } from '../../../api/records';
import type { Fields } from '../../../api/types';

/** What the editor is opened with: a stored car, or a scan's fields (those it did not read are missing). */
export type CarInfo = Partial<Car> & { brand_id?: string | number };

export type WxCustomer = { openid?: string; name: string };

/** The car's identity and contact; a field the opener's record lacks stays missing. */
export type BasicInfo = {
  id?: string;
  carId?: string;
  carType?: string;
  brandId?: string | number;
  wxCustomer: WxCustomer;
  numDp?: string;
  numFdj?: string;
  color?: string;
  customer?: string;
  linkman?: string;
  phone?: string;
};

/** Reminder dates ("YYYY-MM-DD" or null), mileages and the suggested maintenance. */
export type HintInfo = {
  dateNj?: string | null;
  dateJqx?: string | null;
  dateSyx?: string | null;
  dateBy?: string | null;
  curMile?: string;
  nextMile?: string;
  maintainContent?: string;
};

export const emptyBasic = (): BasicInfo => ({
  id: '',
  carId: '',
  carType: '',
  brandId: '',
  wxCustomer: { openid: '', name: '' },
  numDp: '',
  numFdj: '',
  color: '',
  customer: '',
  linkman: '',
  phone: '',
});

export const emptyHint = (): HintInfo => ({
  dateNj: null,
  dateJqx: null,
  dateSyx: null,
  dateBy: null,
  curMile: '',
  nextMile: '',
  maintainContent: '',
});

/** A stored date with a time of day keeps its date; other texts stay as they came. */
function dateOnly(text: string): string {
  return /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0] ?? text;
}

export function hintOf(info: CarInfo): HintInfo {
  return {
    dateNj: info.date_nj,
    dateJqx: info.date_jqx,
    dateSyx: info.date_syx,
    dateBy: info.maintain_date ? dateOnly(info.maintain_date) : null,
    curMile: info.cur_mileage,
    nextMile: info.maintain_mileage,
    maintainContent: info.maintain_content,
  };
}

export function basicOf(info: CarInfo, wxName: string): BasicInfo {
  return {
    id: info.id,
    carId: info.car_id,
    carType: info.car_type,
    brandId: info.brand_id,
    wxCustomer: { openid: info.wx_openid, name: wxName },
    numDp: info.dipan_id,
    numFdj: info.fdj_id,
    color: info.color,
    customer: info.customer,
    linkman: info.linkman,
    phone: info.phone,
  };
}

/** The save request: a missing field is left out, a date still null goes as an empty value. */
export function carFields(basic: BasicInfo, hint: HintInfo): Fields {
  return {
    id: basic.id,
    car_type: basic.carType,
    brand_id: basic.brandId,
    car_id: basic.carId,
    dipan_id: basic.numDp,
    fdj_id: basic.numFdj,
    customer: basic.customer,
    linkman: basic.linkman,
    wx_openid: basic.wxCustomer.openid,
    color: basic.color,
    phone: basic.phone,
    date_nj: hint.dateNj,
    date_jqx: hint.dateJqx,
    date_syx: hint.dateSyx,
    cur_mileage: hint.curMile,
    maintain_mileage: hint.nextMile,
    maintain_date: hint.dateBy,
    maintain_content: hint.maintainContent,
  };
}
