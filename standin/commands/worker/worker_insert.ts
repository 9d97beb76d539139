/*
 * Builds one complete, cleaned `Worker` from the sent fields, then either writes it over the
 * stored row or adds it as a new one. Each refusal returns before the state is touched, so a
 * rejected save changes nothing and uses up no id.
 */
import type { Command } from '../../command';
import type { Worker } from '../../records';
import { isDay } from '../../staff';
import { nextId, type Owned } from '../../state';

const SEXES = ['', '未知', '男', '女'];
const DUTY = ['', '0', '1'];

// Creates (empty `id`) or updates a worker of the caller's branch. The app checks nothing, so the
// name and the date are checked here.
const worker_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id');
  const stored =
    id === '' ? undefined : state.workers.find((row) => row.id === id && row.branch_id === account.branch_id);
  if (id !== '' && !stored) return ctx.refuse('该员工不存在');
  const name = fields.text('name').trim();
  if (name === '') return ctx.refuse('请输入员工姓名');
  const inDate = fields.text('in_date');
  if (inDate !== '' && !isDay(inDate)) return ctx.refuse('进厂时间不正确');
  const sex = fields.text('sex');
  // An unknown flag is stored as "" and does not refuse the save; `sex` is treated the same way.
  const duty = (field: string) => (DUTY.includes(fields.text(field)) ? fields.text(field) : '');
  const values: Worker = {
    id: stored?.id ?? '',
    name,
    sex: SEXES.includes(sex) ? sex : '',
    id_no: fields.text('id_no').trim(),
    phone: fields.text('phone').trim(),
    in_date: inDate,
    is_jiedai: duty('is_jiedai'),
    is_jishi: duty('is_jishi'),
    remark: fields.text('remark'),
  };
  if (stored) {
    // The row is changed in place and keeps its `branch_id`, which `values` does not contain.
    Object.assign(stored, values);
    return ctx.ok({ msg: '修改成功' });
  }
  // `id` must follow the spread, because `values.id` is "" for a new worker.
  const created: Owned<Worker> = { ...values, id: nextId(state, 'worker'), branch_id: account.branch_id };
  // New workers go to the front, and `worker_select` keeps the stored order.
  state.workers.unshift(created);
  return ctx.ok({ msg: '添加成功' });
};

export default worker_insert;
