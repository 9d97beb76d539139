import type { Command } from '../../command';
import type { Supplier } from '../../records';
import { nextId } from '../../state';

const EDITED = ['name', 'linkman', 'mobile', 'phone', 'area', 'addr', 'remark'] as const;

// Creates a supplier (empty `id`) or changes one of the branch. A name of blanks is a name: the
// screen accepts it, and purchases store the name as it stands.
const parts_supplier_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id').trim();
  const values = Object.fromEntries(EDITED.map((name) => [name, fields.text(name)])) as Pick<
    Supplier,
    (typeof EDITED)[number]
  >;
  if (values.name === '') return ctx.refuse('请输入供应商名称');
  if (id !== '') {
    const supplier = state.suppliers.find((row) => row.branch_id === account.branch_id && row.id === id);
    if (!supplier) return ctx.refuse('供应商不存在');
    Object.assign(supplier, values);
    return ctx.ok({ msg: '修改成功' });
  }
  state.suppliers.push({ branch_id: account.branch_id, id: nextId(state, 'supplier'), ...values });
  return ctx.ok({ msg: '添加成功' });
};

export default parts_supplier_insert;
