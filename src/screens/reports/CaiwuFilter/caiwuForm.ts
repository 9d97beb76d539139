/** The finance filter as edited and handed back; the chosen chip travels as `payType` in both forms. */
export type CaiwuForm = {
  type: string;
  payType: string;
  dateStart: string;
  dateEnd: string;
  valueMin: string;
  valueMax: string;
  inputUser: string;
  remark: string;
  orderBianhao: string;
  carId: string;
};

/** What an opener passes in `info`: the recharge form reads `payType`, the other one `purchaseType`. */
export type CaiwuFilterInfo = Partial<Omit<CaiwuForm, 'type'>> & { type?: string; purchaseType?: string };

export type CaiwuFilterParams =
  { info?: CaiwuFilterInfo; setFiterData?: (form: CaiwuForm) => void } | undefined;

export const EMPTY_FORM: CaiwuForm = {
  type: '',
  payType: '',
  dateStart: '',
  dateEnd: '',
  valueMin: '',
  valueMax: '',
  inputUser: '',
  remark: '',
  orderBianhao: '',
  carId: '',
};

export const isRecharge = (form: CaiwuForm) => form.type === 'recharge';

/** The form an opening starts with; without params, the consumption form with the staff box. */
export function formFrom(info: CaiwuFilterInfo | undefined): CaiwuForm {
  if (!info) return EMPTY_FORM;
  const text = (value: string | undefined) => value ?? '';
  const common = {
    type: text(info.type),
    valueMin: text(info.valueMin),
    valueMax: text(info.valueMax),
    remark: text(info.remark),
    inputUser: text(info.inputUser),
    dateStart: text(info.dateStart),
    dateEnd: text(info.dateEnd),
  };
  return info.type === 'recharge'
    ? { ...EMPTY_FORM, ...common, payType: text(info.payType) }
    : {
        ...EMPTY_FORM,
        ...common,
        payType: text(info.purchaseType),
        orderBianhao: text(info.orderBianhao),
        carId: text(info.carId),
      };
}

export const RECHARGE_CHIPS = ['支付宝', '微信', '现金', '付款码', '其他'];
export const PURCHASE_CHIPS = ['工单结算', '配件销售'];
