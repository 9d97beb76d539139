import type { Command } from '../../command';

// Deletes a supplier of the branch; purchases keep the name they were written with.
const parts_supplier_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const id = ctx.fields.text('id').trim();
  const at = ctx.state.suppliers.findIndex((row) => row.branch_id === account.branch_id && row.id === id);
  if (id === '' || at < 0) return ctx.refuse('供应商不存在');
  ctx.state.suppliers.splice(at, 1);
  return ctx.ok({ msg: '删除成功' });
};

export default parts_supplier_delete;
