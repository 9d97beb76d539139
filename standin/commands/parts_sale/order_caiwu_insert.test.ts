/**
 * @jest-environment node
 */
import type { Fields } from '../../client';
import { CARD_PASSWORDS } from '../../seed';
import { standinPerFile } from '../../testing';

const { call, control, signIn } = standinPerFile();
let token: string;
beforeEach(async () => {
  token = await signIn('13800000001');
});

type Row = { [field: string]: string };
type Envelope = { response: string; msg: string };
/**
 * The default for `as` is evaluated at each call, so it picks up the token of the running test.
 */
const send = async (file: string, cmd: string, fields: Fields, as = token) =>
  (await call(file, cmd, { token: as, fields })).json as Envelope;
const sales = async () =>
  ((await control('GET', '/__test/state?kind=partSales')).json as { data: Row[] }).data;
/**
 * Called without an argument, this checks the password under the test's own sign-in, because
 * undefined falls back to the default in `send`.
 */
const check = (as?: string) =>
  send('member.php', 'member_card_check', { card_id: 'VIP0001', password: CARD_PASSWORDS.VIP0001 }, as);
/**
 * The empty `pay_type` is what sends the settlement down the card branch.
 */
const payByCard = (id: string) =>
  send('parts_sale.php', 'order_caiwu_insert', {
    id,
    money_real: '',
    pay_type: '',
    input_user: '张伟',
    remark: '',
  });

// An open sale of one part at 33.33 on VIP0001, which has a password.
async function openSale(): Promise<string> {
  await send('parts_sale.php', 'parts_sale_insert', {
    id: '',
    customer: '陈先生',
    member_card: '',
    sale_type: '销售',
    parts: { ids: ['5'], data: [{ id: '5', name: '雨刮片', priceSale: '33.33', priceBasic: '1', num: '1' }] },
  });
  // The insert replies without an id, so it is read from the last stored sale, which is the one
  // just pushed.
  const id = (await sales()).at(-1)?.id ?? '';
  await send('parts_sale.php', 'parts_sale_member_card_set', { id, member_card: 'VIP0001' });
  return id;
}

describe('a parts-sale card payment', () => {
  // The second case signs in again with the same phone: a passed check belongs to the sign-in that
  // made it, not to the account.
  test.each([
    ['without a check', async () => undefined, '201'],
    ['after a check by another sign-in', async () => check(await signIn('13800000001')), '201'],
    ['after a check by this sign-in', () => check(), '200'],
  ])('on a card with a password %s answers %s', async (_case, before, response) => {
    const id = await openSale();
    await before();
    const reply = await payByCard(id);
    expect(reply.response).toBe(response);
    if (response === '201') expect(reply.msg).toBe('请先验证会员卡密码');
    // The reply alone is not enough: a refused payment must also leave the document open, so that
    // it can be paid after a check.
    expect((await sales()).find((row) => row.id === id)?.order_state).toBe(
      response === '200' ? '已结算' : '已开单',
    );
  });
});
