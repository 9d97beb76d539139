import type { Command } from '../../command';
import { moneyField, rateField, STORED_VALUE } from '../../packages';
import { nextId } from '../../state';

// Creates a stored-value package (empty or absent `id`) or changes one of the branch. Every value
// is read before anything is stored.
const package_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id').trim();
  const name = fields.text('name').trim();
  if (name === '') return ctx.refuse('请输入套餐名称');
  const values = {
    name,
    package_type: STORED_VALUE,
    price: moneyField(fields, 'price', '套餐售价'),
    price_zs: moneyField(fields, 'price_zs', '赠送金额', 0),
    service_zk: rateField(fields, 'service_zk', '项目折扣'),
    part_zk: rateField(fields, 'part_zk', '配件折扣'),
    all_num: '',
    remark: fields.text('remark'),
  };
  if (id !== '') {
    const stored = state.packages.find((row) => row.branch_id === account.branch_id && row.id === id);
    if (!stored) return ctx.refuse('套餐不存在');
    if (stored.package_type !== STORED_VALUE) return ctx.refuse('套餐类型不能修改');
    Object.assign(stored, values);
    return ctx.ok({ msg: '修改成功' });
  }
  state.packages.push({ branch_id: account.branch_id, id: nextId(state, 'package'), ...values });
  return ctx.ok({ msg: '添加成功' });
};

export default package_insert;
