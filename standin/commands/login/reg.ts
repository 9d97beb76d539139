import type { Command } from '../../command';
import { ownerAccount } from '../../seed/accounts';
import { menuOf } from '../../seed/menu';
import { accountsOf } from '../../sessions';
import { checkCode, CODE_MESSAGES, PHONE_PATTERN } from '../../sms';
import { nextId } from '../../state';

// A new shop with one branch and its owner's account. The code is not used up here: the
// app signs the new owner in with the same code right after.
const reg: Command = (ctx) => {
  const { fields, state } = ctx;
  const name = fields.text('name').trim();
  const phone = fields.text('phone').trim();
  if (name === '') return ctx.refuse('请输入门店名称');
  if (!PHONE_PATTERN.test(phone)) return ctx.refuse('请输入正确的手机号');
  const verdict = checkCode(
    state,
    { s_id: fields.text('s_id'), phone, code: fields.text('code').trim() },
    ctx.nowMs(),
    false,
  );
  if (verdict !== 'ok') return ctx.refuse(CODE_MESSAGES[verdict]);
  if (accountsOf(state, phone).length > 0) return ctx.refuse('该手机号已注册，请直接登录');

  const shop = { id: nextId(state, 'shop'), name };
  const branch = { id: nextId(state, 'branch'), name, shop_id: shop.id };
  const account = ownerAccount(nextId(state, 'account'), branch.id, phone);
  state.shops.push(shop);
  state.branches.push(branch);
  state.menus.push(...menuOf(branch.id, true));
  state.accounts.push(account);
  // A cancelled phone may register anew: it starts over without its old password.
  state.people = state.people.filter((person) => person.phone !== phone);
  state.people.push({ phone, closed: false, last_account_id: account.id });
  return ctx.ok({ msg: '注册成功' });
};

export default reg;
