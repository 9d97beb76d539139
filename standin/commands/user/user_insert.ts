/*
 * Checks a staff form and writes it to one account, new or existing, in the caller's branch. One
 * set of cleaned values serves both paths, and every refusal comes before the first write, so a
 * refused form changes nothing.
 */
import type { Command } from '../../command';
import { nextId, type Account } from '../../state';
import { flag, managesStaff, roleOf } from '../../staff';

const SEXES = ['未知', '男', '女'];

// Creates (empty `id`) or updates a staff account of the caller's branch. The main account is
// never changed here, and the rights must be exactly one role's items: a client cannot grant
// rights of its own making.
const user_insert: Command = (ctx) => {
  const { account: caller } = ctx.signedIn();
  const { fields, state } = ctx;
  if (!managesStaff(caller)) return ctx.refuse('您没有管理员工账号的权限');
  const id = fields.text('id');
  const stored = id === '' ? undefined : state.accounts.find((row) => row.id === id);
  // An id from another branch gets the same answer as an unknown one.
  if (id !== '' && (!stored || stored.branch_id !== caller.branch_id)) return ctx.refuse('该员工账号不存在');
  if (stored?.is_super === '1') return ctx.refuse('主账号不能修改');

  const name = fields.text('name').trim();
  const phone = fields.text('phone').trim();
  if (name === '') return ctx.refuse('请输入员工姓名');
  if (phone === '') return ctx.refuse('请输入手机号码');
  // A phone must be unique within the branch only; the same phone may hold accounts in other
  // branches. Skipping the row's own id lets an edit keep its phone.
  const taken = state.accounts.some(
    (row) => row.branch_id === caller.branch_id && row.phone === phone && row.id !== id,
  );
  if (taken) return ctx.refuse('该手机号已被其他员工使用');

  const raw = fields.list('permissions');
  if (raw.some((item) => typeof item !== 'string')) return ctx.refuse('权限设置不正确');
  const rights = raw as string[];
  const isLogin = flag(fields.text('is_login'));
  // An empty list passes here and is refused below only when login is on, so staff who do not sign
  // in may have no rights.
  if (rights.length > 0 && !roleOf(state.roles, rights)) return ctx.refuse('权限设置不正确');
  if (isLogin === '1' && rights.length === 0) return ctx.refuse('请选择会员权限！');

  const sex = fields.text('sex');
  const values = {
    name,
    phone,
    sex: SEXES.includes(sex) ? sex : '未知',
    remark: fields.text('remark'),
    is_jiedai: flag(fields.text('is_jiedai')),
    is_jishi: flag(fields.text('is_jishi')),
    is_login: isLogin,
    permissions: [...rights],
  };
  if (stored) {
    // Only the form's fields are overwritten; id, branch, main-account flag, picture and both
    // index fields stay.
    Object.assign(stored, values);
    return ctx.ok({ msg: '修改成功' });
  }
  const created: Account = {
    id: nextId(state, 'account'),
    branch_id: caller.branch_id,
    ...values,
    is_super: '0',
    head_img: '',
    menu_index: '[]',
    data_index: '[]',
  };
  state.accounts.push(created);
  return ctx.ok({ msg: '添加成功' });
};

export default user_insert;
