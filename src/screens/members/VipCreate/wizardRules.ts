// The card wizard's state, its checks and the request it ends in. Values are text as typed.
import dayjs, { type Dayjs } from 'dayjs';

import type { CardPackage } from '../../../api/records';
import { fomatFloat, percentOfRate, rateOfPercent, readWhole } from '../../../util/rules';

export type WxCustomer = { name: string; openid: string };

export type WizardInfo = {
  name: string;
  phone: string;
  /** "YYYY-MM-DD", or "" for no limit. */
  endTime: string;
  wxCustomer: WxCustomer;
  passwd: string;
  rePasswd: string;
  remark: string;
};

/** The chosen package with its rates as whole percents ("85" for 0.85). */
export type WizardPackage = CardPackage;

export type ReceiveInfo = { money: string; handleMan: string; handleType: string };

export const DURATIONS = ['1年', '3个月', '1个月', '无限制'] as const;
export type Duration = (typeof DURATIONS)[number];

const DAY = 'YYYY-MM-DD';

/**
 * The end date a validity choice gives from `today`. Months and years are calendar arithmetic; a day
 * the target month lacks becomes its last day (31 January + 1 month = the last day of February).
 */
export function endTimeFor(label: Duration, today: Dayjs = dayjs()): string {
  switch (label) {
    case '1年':
      return today.add(1, 'year').format(DAY);
    case '3个月':
      return today.add(3, 'month').format(DAY);
    case '1个月':
      return today.add(1, 'month').format(DAY);
    default:
      return '';
  }
}

/** The choice that gives `endTime` today, if one does; a date no choice gives is a custom date. */
export function durationOf(endTime: string, today: Dayjs = dayjs()): Duration | undefined {
  return DURATIONS.find((label) => endTimeFor(label, today) === endTime);
}

export const startingInfo = (today: Dayjs = dayjs()): WizardInfo => ({
  name: '',
  phone: '',
  endTime: endTimeFor('1年', today),
  wxCustomer: { name: '', openid: '' },
  passwd: '',
  rePasswd: '',
  remark: '',
});

const PHONE = /^1[3-9][0-9]{9}$/;

/** The first failed check of the member step, or "". */
export function baseInfoProblem(info: WizardInfo): string {
  // UTF-16 code units, so a Chinese character counts as one.
  if (info.name.length < 2 || info.name.length > 20) return '会员名长度必须在2-20位之间';
  if (!PHONE.test(info.phone)) return '请输入正确的手机号码';
  if (info.passwd !== info.rePasswd) return '两次密码输入不一致';
  return '';
}

const isMoney = (pack: Pick<WizardPackage, 'package_type'>) => pack.package_type === '储值卡';

/** The first failed check of the payment step, or "". Only the empty text counts as missing. */
export function confirmProblem(pack: WizardPackage, receive: ReceiveInfo): string {
  if (isMoney(pack)) {
    if (pack.part_zk === '' || pack.service_zk === '') return '请输入折扣信息';
    if (pack.price_zs === '') return '请填写赠送金额';
  } else if (pack.all_num === '') {
    return '请输入次数信息';
  }
  if (receive.money === '') return '请填写实收金额';
  return '';
}

/** The balance after opening: gift plus the money received, empty counting 0. */
export const moneyLeftOf = (
  pack: Pick<WizardPackage, 'price_zs'> | undefined,
  receive: ReceiveInfo,
): string => fomatFloat(readWhole(pack?.price_zs) + readWhole(receive.money), 2);

/** A package row as the wizard holds it: its rates as whole percents; an empty rate stays empty. */
export const packageForWizard = (row: CardPackage): WizardPackage => ({
  ...row,
  service_zk: percentOfRate(row.service_zk),
  part_zk: percentOfRate(row.part_zk),
});

/** The body of `card_insert` opening the card; no `id`, so the server gives the card its number. */
export const cardInsertFields = (info: WizardInfo, pack: WizardPackage, receive: ReceiveInfo) => ({
  name: info.name,
  phone: info.phone,
  wx_openid: info.wxCustomer.openid,
  password: info.passwd,
  end_time: info.endTime,
  remark: info.remark,
  package_name: pack.name,
  package_type: pack.package_type,
  package_content: pack.remark,
  service_zk: rateOfPercent(pack.service_zk),
  part_zk: rateOfPercent(pack.part_zk),
  price_zs: pack.price_zs,
  package_all_num: pack.all_num,
  price: receive.money,
  pay_type: receive.handleType,
  input_user: receive.handleMan,
});
