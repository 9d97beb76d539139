// Business the ledger walks read, made at the start of each walk through the server's own commands (as
// the app's document screens send them): recharges, card payments of work orders, a sale, a purchase
// and a stock count.
import assert from 'node:assert/strict';

import { call, type Fields } from '../standin/client';
import { stateOf, type Row } from './flowSteps';
import type { TestApp } from './harness';

type Envelope = { response?: string; msg?: string };

export type Shop = {
  send: (file: string, cmd: string, fields: Fields) => Promise<void>;
  newest: (kind: string) => Promise<Row>;
};

export function shopOf(app: TestApp, token: string): Shop {
  return {
    send: async (file, cmd, fields) => {
      const reply = (await call(app.baseUrl, file, cmd, { token, fields })).json as Envelope;
      assert.equal(reply.response, '200', `${cmd}: ${reply.msg ?? ''}`);
    },
    newest: async (kind) => (await stateOf(app, kind)).at(-1) as Row,
  };
}

/** VIP0002 (李女士, stored value) gets 1000 paid by QR code and 50 as a gift; VIP0004 (count) 5 uses for 100. */
export async function recharge(shop: Shop): Promise<void> {
  await shop.send('member.php', 'card_add_money', {
    member_card: 'VIP0002',
    input_user: '张伟',
    pay_type: '付款码',
    money_real: '1000',
    money_member: '50',
    member_num: '0',
    remark: '',
  });
  await shop.send('member.php', 'card_add_money', {
    member_card: 'VIP0004',
    input_user: '张伟',
    pay_type: '现金',
    money_real: '100',
    money_member: '0',
    member_num: '5',
    remark: '',
  });
}

const cardPayment = (id: string, uses: string) => ({
  id,
  money_real: '',
  pay_type: '',
  input_user: '张伟',
  member_num: uses,
  remark: '',
  if_guazhang: '0',
});

/** GD0003 (京C88888) charged to VIP0002 at its rates; GD0007 (京F11223) takes 3 uses of VIP0004. */
export async function settleByCard(shop: Shop): Promise<void> {
  await shop.send('work_orders.php', 'order_member_card_set', { id: '3', member_card: 'VIP0002' });
  await shop.send('work_orders.php', 'order_caiwu_insert', cardPayment('3', '1'));
  await shop.send('work_orders.php', 'order_caiwu_insert', cardPayment('7', '3'));
}

/** A sale of two 雨刮片 (part 5) at 30.00 to 陈先生, paid in cash; its number. */
export async function sellParts(shop: Shop, sale_type = '销售'): Promise<string> {
  await shop.send('parts_sale.php', 'parts_sale_insert', {
    id: '',
    customer: '陈先生',
    member_card: '',
    sale_type,
    parts: { ids: ['5'], data: [{ id: '5', name: '雨刮片', priceSale: '30', priceBasic: '1', num: '2' }] },
  });
  const sale = await shop.newest('partSales');
  const isReturn = sale_type === '退货';
  await shop.send('parts_sale.php', 'order_caiwu_insert', {
    id: sale.id,
    // A return is settled without money.
    money_real: isReturn ? '' : '60',
    pay_type: isReturn ? '' : '现金',
    input_user: '张伟',
    remark: '',
  });
  return sale.bianhao;
}

/** A purchase of three 火花塞 (part 6) from 成都汽配城; its number. */
export async function buyParts(shop: Shop): Promise<string> {
  await shop.send('parts_buy.php', 'parts_buy_insert', {
    id: '',
    supplier: '成都汽配城',
    invoice: 'FP001',
    buy_type: '采购',
    parts: { ids: ['6'], data: [{ id: '6', name: '火花塞', priceBasic: '10', num: '3' }], amount: '' },
  });
  return (await shop.newest('purchases')).bianhao;
}

/** A count of part 7 down to 1 with its reason. */
export async function countStock(shop: Shop, remark: string): Promise<void> {
  await shop.send('part.php', 'part_reset', { id: '7', cur_num: '1', remark });
}
