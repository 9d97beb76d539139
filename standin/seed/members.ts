/*
 * Supplies the membership rows: the packages offered by the two branches and the cards issued from
 * them. A card holds no package id but its own copy of the package's name, type, remark and
 * discount factors, so a change to a package here has to be repeated on its cards. Each card
 * passes through a helper that fills defaults and replaces a plain password with its hash. Card
 * dates are day offsets, so the cards keep their age and remaining term whenever the state is
 * built.
 */
import type { CardPackage } from '../records';
import { hashSecret } from '../secrets';
import type { Owned, StoredCard } from '../state';
import type { SeedDates } from './dates';

// Packages of both kinds, and cards of both kinds: with and without a password, nearly
// empty, expired, without an end date. Balances agree with the finance entries.

export const STORED_VALUE = '储值卡';
/**
 * The kind decides which package fields are filled: a stored-value package has `price_zs` and the
 * two discount factors but an empty `all_num`, while a count package has only `all_num` of these.
 */
export const COUNT_CARD = '计次卡';

/**
 * Amounts and factors are strings, and a factor is the share still payable: "0.90" on labour is
 * the 10 percent discount named in the remark. `price_zs` is credit on top of the price, as card
 * VIP0101 shows: 500.00 paid plus 80.00 gives its balance of 580.00. The rows are new objects on
 * every call, so changing one state leaves the next one untouched.
 */
export function packages(): Owned<CardPackage>[] {
  return [
    {
      branch_id: '1',
      id: '1',
      name: '充1000送200',
      package_type: STORED_VALUE,
      price: '1000.00',
      price_zs: '200.00',
      service_zk: '0.90',
      part_zk: '0.95',
      all_num: '',
      remark: '充1000送200，工时9折，配件95折',
    },
    {
      branch_id: '1',
      id: '2',
      name: '充500送50',
      package_type: STORED_VALUE,
      price: '500.00',
      price_zs: '50.00',
      service_zk: '1.00',
      part_zk: '1.00',
      all_num: '',
      remark: '充500送50',
    },
    {
      branch_id: '1',
      id: '3',
      name: '洗车10次卡',
      package_type: COUNT_CARD,
      price: '200.00',
      price_zs: '',
      service_zk: '',
      part_zk: '',
      all_num: '10',
      remark: '精致洗车10次',
    },
    {
      branch_id: '1',
      id: '4',
      name: '保养3次卡',
      package_type: COUNT_CARD,
      price: '900.00',
      price_zs: '',
      service_zk: '',
      part_zk: '',
      all_num: '3',
      remark: '常规保养3次（含机油机滤）',
    },
    {
      branch_id: '2',
      id: '5',
      name: '充500送80',
      package_type: STORED_VALUE,
      price: '500.00',
      price_zs: '80.00',
      service_zk: '0.95',
      part_zk: '1.00',
      all_num: '',
      remark: '东城店开业套餐',
    },
  ];
}

/**
 * Leaves out the password fields, which only `card` may set, and takes a plain `secret` instead.
 * `last_use` and `remark` become optional because `card` has defaults for them.
 */
type CardSeed = Omit<StoredCard, 'password' | 'password_hash' | 'last_use' | 'remark'> & {
  secret?: string;
  last_use?: string;
  remark?: string;
};

function card(seed: CardSeed): StoredCard {
  // Taken out of the row here so that the plain password is not spread into the stored card.
  const { secret, ...rest } = seed;
  // The order of the spreads matters: the defaults come first so that the seed's own `last_use`
  // and `remark` replace them. `password` is only a flag, "1" or empty; without a secret the
  // `password_hash` key is absent rather than empty.
  return {
    last_use: '',
    remark: '',
    ...rest,
    password: secret ? '1' : '',
    ...(secret ? { password_hash: hashSecret(secret) } : {}),
  };
}

/** Card passwords of the seed, for the report and the tests. */
export const CARD_PASSWORDS: Record<string, string> = { VIP0001: '8888', VIP0005: '1234' };

/**
 * Issue and end dates are chosen as pairs: VIP0001 was issued at day -30 and ends at day 335, a
 * term of 365 days, and VIP0003 ran from day -375 to day -10, so it has expired with 300.00 left.
 * VIP0006 ended yesterday with five uses left, and the empty `end_time` of VIP0002 means no end
 * date. Stored-value cards carry `left_num` "0" and count cards `left_money` "0".
 */
export function cards(d: SeedDates): StoredCard[] {
  return [
    card({
      branch_id: '1',
      id: '1',
      bianhao: 'VIP0001',
      name: '王先生',
      phone: '13900000001',
      wx_openid: 'oWx0001',
      secret: CARD_PASSWORDS.VIP0001,
      package_type: STORED_VALUE,
      package_name: '充1000送200',
      package_content: '充1000送200，工时9折，配件95折',
      service_zk: '0.90',
      part_zk: '0.95',
      left_money: '1035.00',
      left_num: '0',
      end_time: d.day(335),
      gmt_creat: d.at(-30, '10:20:00'),
      last_use: d.at(-10, '16:40:00'),
    }),
    card({
      branch_id: '1',
      id: '2',
      bianhao: 'VIP0002',
      name: '李女士',
      phone: '13900000002',
      wx_openid: 'oWx0002',
      package_type: STORED_VALUE,
      package_name: '充500送50',
      package_content: '充500送50',
      service_zk: '1.00',
      part_zk: '1.00',
      left_money: '5.00',
      left_num: '0',
      end_time: '',
      gmt_creat: d.at(-60, '14:00:00'),
      last_use: d.at(-7, '11:00:00'),
      remark: '余额不足请提醒充值',
    }),
    card({
      branch_id: '1',
      id: '3',
      bianhao: 'VIP0003',
      name: '赵先生',
      phone: '13900000003',
      wx_openid: '',
      package_type: STORED_VALUE,
      package_name: '充500送50',
      package_content: '充500送50',
      service_zk: '1.00',
      part_zk: '1.00',
      left_money: '300.00',
      left_num: '0',
      end_time: d.day(-10),
      gmt_creat: d.at(-375, '09:30:00'),
    }),
    card({
      branch_id: '1',
      id: '4',
      bianhao: 'VIP0004',
      name: '吴先生',
      phone: '13900000006',
      wx_openid: '',
      package_type: COUNT_CARD,
      package_name: '洗车10次卡',
      package_content: '精致洗车10次',
      service_zk: '',
      part_zk: '',
      left_money: '0',
      left_num: '10',
      end_time: d.day(180),
      gmt_creat: d.at(0, '08:50:00'),
    }),
    card({
      branch_id: '1',
      id: '5',
      bianhao: 'VIP0005',
      name: '周女士',
      phone: '13900000005',
      wx_openid: '',
      secret: CARD_PASSWORDS.VIP0005,
      package_type: COUNT_CARD,
      package_name: '保养3次卡',
      package_content: '常规保养3次（含机油机滤）',
      service_zk: '',
      part_zk: '',
      left_money: '0',
      left_num: '1',
      end_time: d.day(90),
      gmt_creat: d.at(-40, '16:00:00'),
      last_use: d.at(-12, '10:00:00'),
    }),
    card({
      branch_id: '1',
      id: '6',
      bianhao: 'VIP0006',
      name: '郑先生',
      phone: '13900000007',
      wx_openid: '',
      package_type: COUNT_CARD,
      package_name: '洗车10次卡',
      package_content: '精致洗车10次',
      service_zk: '',
      part_zk: '',
      left_money: '0',
      left_num: '5',
      end_time: d.day(-1),
      gmt_creat: d.at(-200, '13:00:00'),
    }),
    card({
      branch_id: '2',
      id: '7',
      bianhao: 'VIP0101',
      name: '郑先生',
      phone: '13900000031',
      wx_openid: '',
      package_type: STORED_VALUE,
      package_name: '充500送80',
      package_content: '东城店开业套餐',
      service_zk: '0.95',
      part_zk: '1.00',
      left_money: '580.00',
      left_num: '0',
      end_time: d.day(350),
      gmt_creat: d.at(-15, '10:00:00'),
    }),
  ];
}
