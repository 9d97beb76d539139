import type { Command } from '../../command';

// Deletes a car file of the branch; its work orders keep the plate they were written for.
const car_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const id = ctx.fields.text('id').trim();
  const at = ctx.state.cars.findIndex((row) => row.branch_id === account.branch_id && row.id === id);
  if (id === '' || at < 0) return ctx.refuse('车辆档案不存在');
  ctx.state.cars.splice(at, 1);
  return ctx.ok({ msg: '删除成功' });
};

export default car_delete;
