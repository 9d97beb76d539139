/*
 * Generates the member cards VIP0007 to VIP0046 of the first branch together with the finance
 * entries that explain their balances. `book` describes each card in compact form, three by hand
 * and the rest by arithmetic on the card number. `cardBook` then replays each description: it sets
 * the opening balance, writes the recharge entry, subtracts each charge with its own entry, and
 * last stores the card with what is left. A card's balance therefore agrees with that of its
 * latest entry.
 */
import type { CaiwuRecord } from '../records';
import { hashSecret } from '../secrets';
import type { Owned, StoredCard } from '../state';
import type { SeedDates } from './dates';
import { countText, moneyText } from '../figures';

// A longer book of cards for the card list: both kinds, one ending today and one tomorrow, some
// without an end date, some with a password, each with its opening recharge and some with charges.
// All were opened in earlier months, so the workbench's figures of today and this month stay as seeded.

const SURNAMES = '钱孙冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜戚谢邹喻柏水窦章云苏潘葛奚范彭';

/** Passwords of the book's protected cards, for the tests. */
export const BOOK_PASSWORDS: Record<string, string> = { VIP0012: '6666', VIP0020: '2468', VIP0031: '1357' };

/**
 * `money` and `uses` are the amounts taken off, written as positive numbers. `daysAfter` counts
 * from the card's opening day, not from today.
 */
type Charge = { money: number; uses: number; daysAfter: number };

type BookCard = {
  number: number;
  name: string;
  phone: string;
  /**
   * True for a card that holds money, false for one that holds a number of uses. The balance of
   * the other kind is written as '0'.
   */
  stored: boolean;
  /**
   * Days from the seed day, negative for the past.
   */
  opened: number;
  /**
   * Days from the seed day: 0 ends today, a negative number has already ended, and null means no
   * end date, stored as an empty text.
   */
  end: number | null;
  /**
   * A stored-value card starts with `paid` plus `gift`. A count card starts with `uses`, and its
   * `paid` shows up only in the finance entry.
   */
  first: { paid: number; gift: number; uses: number };
  charges: Charge[];
};

function book(): BookCard[] {
  // Card 7 opens with 100 and spends 50, which leaves 50 against the 570 (150 + 100 + 320) of
  // order GD0003.
  const cards: BookCard[] = [
    // The holder of 京C88888: a stored-value card too low for that car's completed order.
    {
      number: 7,
      name: '赵先生',
      phone: '13900000003',
      stored: true,
      opened: -90,
      end: 200,
      first: { paid: 100, gift: 0, uses: 0 },
      charges: [{ money: 50, uses: 0, daysAfter: 20 }],
    },
    {
      number: 8,
      name: '钱女士',
      phone: '13712340008',
      stored: true,
      opened: -400,
      end: 0,
      first: { paid: 500, gift: 50, uses: 0 },
      charges: [],
    },
    {
      number: 9,
      name: '孙先生',
      phone: '13712340009',
      stored: false,
      opened: -100,
      end: 1,
      first: { paid: 300, gift: 0, uses: 12 },
      charges: [{ money: 0, uses: 2, daysAfter: 10 }],
    },
  ];
  // Even numbers become stored-value cards and odd ones count cards. The number has to stay within
  // two digits for the phone below to keep its eleven.
  for (let number = 10; number <= 46; number += 1) {
    const stored = number % 2 === 0;
    const i = number - 10;
    // The test for 5 comes before the one for 7, so card 35 has no end date, while card 14 ended 7
    // days ago. Card 12 (i = 2) opened 59 days ago with 1500 paid and 200 gift, then spent 88.5,
    // leaving 1611.5.
    cards.push({
      number,
      name: `${SURNAMES[i % SURNAMES.length]}${number % 3 === 0 ? '女士' : '先生'}`,
      phone: `137123400${String(number).padStart(2, '0')}`,
      stored,
      opened: -(45 + i * 7),
      end: number % 5 === 0 ? null : number % 7 === 0 ? -(i + 3) : 365 - i,
      first: stored
        ? { paid: 500 + (i % 4) * 500, gift: (i % 4) * 100, uses: 0 }
        : { paid: 200, gift: 0, uses: 10 },
      charges: number % 3 === 0 ? [{ money: stored ? 88.5 : 0, uses: stored ? 0 : 1.5, daysAfter: 5 }] : [],
    });
  }
  return cards;
}

/**
 * `firstEntryId` lets the caller continue an existing run of entry ids, which must be unused from
 * there on. Ids rise card by card, not by date.
 */
export function cardBook(
  d: SeedDates,
  firstEntryId: number,
): { cards: StoredCard[]; caiwu: Owned<CaiwuRecord>[] } {
  const cards: StoredCard[] = [];
  const caiwu: Owned<CaiwuRecord>[] = [];
  let entryId = firstEntryId;
  for (const seed of book()) {
    const bianhao = `VIP${String(seed.number).padStart(4, '0')}`;
    // Undefined for most cards. A protected card gets both the '1' flag and a hash; the others get
    // an empty flag and no `password_hash` key at all.
    const secret = BOOK_PASSWORDS[bianhao];
    let money = seed.stored ? seed.first.paid + seed.first.gift : 0;
    let uses = seed.stored ? 0 : seed.first.uses;
    // Reads `money` and `uses` at the moment it is called, so the balance has to be up to date
    // before each call. `fields` is spread last and can replace any default.
    const entry = (fields: Partial<CaiwuRecord> & Pick<CaiwuRecord, 'caiwu_type' | 'gmt_creat'>) =>
      caiwu.push({
        branch_id: '1',
        id: String(entryId++),
        order_bianhao: '',
        pay_type: '',
        money_real: '0',
        money_member: '0',
        member_num: '0',
        member_card: bianhao,
        linkman: seed.name,
        car_id: '',
        part_content: '',
        input_user: '张伟',
        remark: '',
        left_money: seed.stored ? moneyText(money) : '0',
        left_num: seed.stored ? '0' : countText(uses),
        ...fields,
      });
    // Must run before the charges, because its remaining balance is the default taken from the
    // still untouched opening figures.
    entry({
      caiwu_type: '会员卡充值',
      pay_type: ['微信', '现金', '支付宝'][seed.number % 3],
      money_real: moneyText(seed.first.paid),
      money_member: moneyText(seed.first.gift),
      member_num: countText(seed.first.uses),
      gmt_creat: d.at(seed.opened, '10:00:00'),
    });
    // Charges are replayed in list order, so they should be listed by date for the balances to run
    // down correctly. The order number joins the card number and the charge's index: the first
    // charge of card 12 is GD9120.
    seed.charges.forEach((charge, n) => {
      money -= charge.money;
      uses -= charge.uses;
      entry({
        caiwu_type: '工单结算',
        order_bianhao: `GD9${String(seed.number).padStart(2, '0')}${n}`,
        pay_type: '会员卡',
        money_member: moneyText(charge.money),
        member_num: countText(-charge.uses),
        car_id: '京K' + String(10000 + seed.number),
        left_money: seed.stored ? moneyText(money) : '0',
        left_num: seed.stored ? '0' : countText(uses),
        gmt_creat: d.at(seed.opened + charge.daysAfter, '15:30:00'),
      });
    });
    // Written after the loop, when `money` and `uses` hold the final balance. Ids are the card
    // number plus 100, so 107 to 146.
    cards.push({
      branch_id: '1',
      id: String(seed.number + 100),
      bianhao,
      name: seed.name,
      phone: seed.phone,
      wx_openid: '',
      password: secret ? '1' : '',
      ...(secret ? { password_hash: hashSecret(secret) } : {}),
      package_type: seed.stored ? '储值卡' : '计次卡',
      package_name: seed.stored ? '充500送50' : '洗车10次卡',
      package_content: seed.stored ? '充500送50' : '精致洗车10次',
      service_zk: seed.stored ? ['0.85', '1.00', '0.90'][seed.number % 3] : '',
      part_zk: seed.stored ? ['0.95', '1.00', '0.85'][seed.number % 3] : '',
      left_money: seed.stored ? moneyText(money) : '0',
      left_num: seed.stored ? '0' : countText(uses),
      end_time: seed.end === null ? '' : d.day(seed.end),
      gmt_creat: d.at(seed.opened, '10:00:00'),
      remark: '',
      last_use: '',
    });
  }
  return { cards, caiwu };
}
