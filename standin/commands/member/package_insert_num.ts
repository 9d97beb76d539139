import type { Command } from '../../command';
import { COUNT_CARD, moneyField, usesField } from '../../packages';
import { nextId } from '../../state';

// Creates a count package (empty `id`) or changes one of the branch. A package may leave its uses
// open: the card wizard asks for them when a card is sold from it.
const package_insert_num: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id').trim();
  const name = fields.text('name').trim();
  if (name === '') return ctx.refuse('请输入套餐名称');
  const values = {
    name,
    package_type: COUNT_CARD,
    price: moneyField(fields, 'price', '套餐售价'),
    price_zs: '',
    service_zk: '',
    part_zk: '',
    all_num: usesField(fields, 'all_num', '次数', true),
    remark: fields.text('remark'),
  };
  if (id !== '') {
    const stored = state.packages.find((row) => row.branch_id === account.branch_id && row.id === id);
    if (!stored) return ctx.refuse('套餐不存在');
    if (stored.package_type !== COUNT_CARD) return ctx.refuse('套餐类型不能修改');
    Object.assign(stored, values);
    return ctx.ok({ msg: '修改成功' });
  }
  state.packages.push({ branch_id: account.branch_id, id: nextId(state, 'package'), ...values });
  return ctx.ok({ msg: '添加成功' });
};

export default package_insert_num;
