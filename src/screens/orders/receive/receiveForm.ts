// The payment screen's form, its price figures and the payment request, apart from the screen.
import type { PaymentFields } from '../../../api/Api';
import type { PayType } from '../../../kit';
import { Util } from '../../../util/Util';
import { cardRate, isMoneyCard } from '../../../util/rules';
import { parseLineContent, type MemberCard, type PartSaleDoc, type WorkOrder } from '../../../api/records';

export type ReceiveType = 'orderSettle' | 'partSale';

/** A parts sale as far as the payment screen reads it; its lines arrive as JSON text. */
export type SaleDoc = Pick<
  PartSaleDoc,
  'id' | 'bianhao' | 'customer' | 'gmt_creat' | 'member_card' | 'parts'
>;

/** What the payment screen is given: a work order, or a parts sale (whose states are its own). */
export type PaidDoc = Partial<Omit<WorkOrder, 'order_state'> & SaleDoc> & {
  order_state?: WorkOrder['order_state'] | PartSaleDoc['order_state'];
};

export type ReceiveForm = {
  type: ReceiveType;
  id: string;
  bianhao: string;
  customer: string;
  carId: string;
  linkman: string;
  phone: string;
  worker: string;
  endTime: string;
  creatTime: string;
  /** Amounts before discount of the parts and the services. */
  partMoney: string;
  serviceMoney: string;
  /** What was paid on the order before. */
  moneyPaid: string;
  handleMan: string;
  remark: string;
  payType: PayType | '';
  /** The amount received as typed. */
  moneyPay: string;
  /** Uses to take from a count card: the number 1 at first, then the text chosen. */
  costNum: number | string;
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const amountOf = (stored: unknown): string => text(parseLineContent(stored).content.amount);

/** The form filled from the document by its kind; another kind fills nothing in. */
export function formOf(type: ReceiveType, info: PaidDoc | undefined, handleMan: string): ReceiveForm {
  const form: ReceiveForm = {
    type,
    id: '',
    bianhao: '',
    customer: '',
    carId: '',
    linkman: '',
    phone: '',
    worker: '',
    endTime: '',
    creatTime: '',
    partMoney: '',
    serviceMoney: '',
    moneyPaid: '',
    handleMan,
    remark: '',
    payType: '',
    moneyPay: '',
    costNum: 1,
  };
  if (!info || (type !== 'orderSettle' && type !== 'partSale')) return form;
  form.id = text(info.id);
  form.bianhao = text(info.bianhao);
  if (type === 'partSale') {
    form.customer = text(info.customer) || '-';
    form.creatTime = text(info.gmt_creat);
    form.partMoney = amountOf(info.parts);
    form.moneyPaid = '0';
    return form;
  }
  form.carId = text(info.car_id);
  form.linkman = text(info.car_linkman);
  form.phone = text(info.car_phone);
  form.worker = text(info.worker);
  form.endTime = text(info.end_time);
  form.partMoney = amountOf(info.part_content);
  form.serviceMoney = amountOf(info.service_content);
  form.moneyPaid = text(info.money_pay) || '0';
  return form;
}

/** A money text as a number; empty or unreadable counts as 0. */
const money = (value: unknown): number => {
  const number = Number(text(value) || 0);
  return Number.isFinite(number) ? number : 0;
};

export type PriceFigures = { priceAll: string; priceVip: string; priceDiscount: string };

/**
 * What is due (the amounts less what was paid), and for a stored-value card its price: the full
 * amounts at its rates, with nothing paid taken off, and the discount that makes.
 */
export function priceFigures(
  form: Pick<ReceiveForm, 'partMoney' | 'serviceMoney' | 'moneyPaid'>,
  card: MemberCard | undefined,
): PriceFigures {
  const parts = money(form.partMoney);
  const services = money(form.serviceMoney);
  const due = parts + services - money(form.moneyPaid);
  const figures = { priceAll: Util.fomatFloat(due, 2), priceVip: '', priceDiscount: '' };
  if (!card || !isMoneyCard(card)) return figures;
  const cardPrice = parts * cardRate(card, 'part_zk') + services * cardRate(card, 'service_zk');
  return {
    ...figures,
    priceVip: Util.fomatFloat(cardPrice, 2),
    priceDiscount: Util.fomatFloat(due - cardPrice, 2),
  };
}

/** A stored-value card short of its card price, or a count card short of the uses to take (as numbers). */
export function isCardShort(
  card: MemberCard | undefined,
  priceVip: string,
  costNum: number | string,
): boolean {
  if (!card) return false;
  return isMoneyCard(card) ? money(card.left_money) < money(priceVip) : money(card.left_num) < money(costNum);
}

/** A card pays in full; otherwise the amount typed must reach what is due. */
export function isAmountEnough(card: MemberCard | undefined, moneyPay: string, priceAll: string): boolean {
  return card !== undefined || money(moneyPay) >= money(priceAll);
}

/** The payment request; a card payment carries neither an amount nor a pay type. */
export function paymentRequest(form: ReceiveForm, byCard: boolean, onAccount: boolean): PaymentFields {
  const fields: PaymentFields = {
    id: form.id,
    money_real: byCard ? '' : form.moneyPay,
    pay_type: byCard ? '' : form.payType,
    input_user: form.handleMan,
    member_num: form.costNum,
    remark: form.remark,
  };
  if (form.type === 'orderSettle') fields.if_guazhang = onAccount ? '1' : '0';
  return fields;
}
