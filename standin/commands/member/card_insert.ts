import { rechargeEntry } from '../../cards';
import { dayOf, numberOf } from '../../checks';
import type { Command, Ctx } from '../../command';
import { TIME } from '../../clock';
import { countText, moneyText } from '../../figures';
import { PAY_TYPES } from '../../settlement';
import { COUNT_CARD, PACKAGE_KINDS, rateField, STORED_VALUE, usesField } from '../../packages';
import { hashSecret } from '../../secrets';
import { nextId, type State, type StoredCard } from '../../state';

const PHONE = /^1[3-9]\d{9}$/;

/** The next free card number: "VIP" and four digits or more, never one any branch holds. */
function nextNumber(state: State): string {
  const taken = new Set(state.cards.map((card) => card.bianhao));
  let highest = 0;
  for (const number of taken) {
    const digits = /^VIP(\d+)$/.exec(number);
    if (digits) highest = Math.max(highest, Number(digits[1]));
  }
  let next = highest + 1;
  while (taken.has(`VIP${String(next).padStart(4, '0')}`)) next += 1;
  return `VIP${String(next).padStart(4, '0')}`;
}

// Opens a card sold from a package with its first payment: a stored-value card holds the money
// received plus the gift, a count card the uses sold. One finance entry "会员卡充值" records the
// payment with the balances after it. Every field is read before anything is stored.
function createCard(ctx: Ctx) {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branchId = account.branch_id;

  const name = fields.text('name').trim();
  if (name === '') return ctx.refuse('请输入会员姓名');
  const phone = fields.text('phone').trim();
  if (!PHONE.test(phone)) return ctx.refuse('手机号码有误');
  const openid = fields.text('wx_openid').trim();
  if (openid !== '' && !state.wxUsers.some((row) => row.branch_id === branchId && row.wx_openid === openid)) {
    return ctx.refuse('微信客户不存在');
  }
  const kind = fields.text('package_type');
  if (!PACKAGE_KINDS.includes(kind)) return ctx.refuse('套餐类型有误');
  const stored = kind === STORED_VALUE;
  const endTime = dayOf(fields.text('end_time'), '到期时间');
  const serviceRate = rateField(fields, 'service_zk', '项目折扣');
  const partRate = rateField(fields, 'part_zk', '配件折扣');
  const received = numberOf(fields.text('price'), '实收金额');
  // Only the kind's own term counts: a count card carries no gift, a stored-value card no uses.
  const gift = stored ? numberOf(fields.text('price_zs'), '赠送金额', { empty: 0 }) : 0;
  const uses = stored ? '0' : usesField(fields, 'package_all_num', '次数', false);
  const payType = fields.text('pay_type');
  if (payType !== '' && !PAY_TYPES.includes(payType)) return ctx.refuse('支付方式有误');
  const password = fields.text('password');

  const now = ctx.clock.now().format(TIME);
  const card: StoredCard = {
    branch_id: branchId,
    id: nextId(state, 'card'),
    bianhao: nextNumber(state),
    name,
    phone,
    wx_openid: openid,
    password: password === '' ? '' : '1',
    ...(password === '' ? {} : { password_hash: hashSecret(password) }),
    package_type: stored ? STORED_VALUE : COUNT_CARD,
    package_name: fields.text('package_name'),
    package_content: fields.text('package_content'),
    service_zk: serviceRate,
    part_zk: partRate,
    left_money: stored ? moneyText(received + gift) : '0',
    left_num: stored ? '0' : uses,
    end_time: endTime,
    gmt_creat: now,
    remark: fields.text('remark'),
    last_use: '',
  };
  state.cards.push(card);
  rechargeEntry(state, card, now, {
    pay_type: payType,
    money_real: String(received),
    money_member: String(gift),
    member_num: stored ? '0' : countText(Number(uses)),
    input_user: fields.text('input_user'),
  });
  return ctx.ok({ msg: '开卡成功' });
}

// Changes the fields the request carries and keeps the others. Balance, uses, number, kind and
// opening date never change here: `package_all_num` is the uses the editor read when it opened, and
// applying it would undo a charge made since. `password` "" removes the password.
function updateCard(ctx: Ctx) {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id');
  const card = state.cards.find((row) => row.branch_id === account.branch_id && row.id === id);
  if (!card) return ctx.refuse('会员卡不存在');

  const openid = fields.has('wx_openid') ? fields.text('wx_openid').trim() : card.wx_openid;
  if (
    openid !== '' &&
    openid !== card.wx_openid &&
    !state.wxUsers.some((row) => row.branch_id === card.branch_id && row.wx_openid === openid)
  ) {
    return ctx.refuse('微信客户不存在');
  }
  const changes: Partial<StoredCard> = { wx_openid: openid };
  if (fields.has('end_time')) changes.end_time = dayOf(fields.text('end_time'), '到期时间');
  if (fields.has('service_zk')) changes.service_zk = rateField(fields, 'service_zk', '项目折扣');
  if (fields.has('part_zk')) changes.part_zk = rateField(fields, 'part_zk', '配件折扣');
  for (const name of ['name', 'phone', 'package_name', 'package_content', 'remark'] as const) {
    if (fields.has(name)) changes[name] = fields.text(name);
  }
  if (fields.has('password')) {
    const password = fields.text('password');
    delete card.password_hash;
    if (password !== '') changes.password_hash = hashSecret(password);
    changes.password = password === '' ? '' : '1';
  }
  Object.assign(card, changes);
  return ctx.ok({ msg: '修改成功' });
}

// Without an `id` a new card is opened; with one, a card of the branch is changed.
const card_insert: Command = (ctx) => {
  if (!ctx.fields.has('id')) return createCard(ctx);
  return updateCard(ctx);
};

export default card_insert;
