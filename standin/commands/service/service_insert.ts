/*
 * Validates a service item's name, price and hours, then either overwrites the branch's item with
 * the given id or appends a new one. All checks run before the catalogue is touched, so a refused
 * request leaves it as it was.
 */
import { checkFields } from '../../checks';
import type { Command } from '../../command';
import type { ServiceItem } from '../../records';
import { nextId, type Owned } from '../../state';

// Creates a service item (empty `id`) or changes one of the branch; the number is the server's.
const service_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id').trim();
  const name = fields.text('name').trim();
  if (name === '') return ctx.refuse('请输入项目名称');
  const read = checkFields(fields);
  // The results go unused: a bad price or hours ends the command inside these calls, with the
  // label opening the message.
  read.money('price', '项目单价');
  read.quantity('hours', '工时');
  const values = { name, price: fields.text('price').trim(), hours: fields.text('hours').trim() };

  if (id !== '') {
    const item = state.services.find((row) => row.branch_id === account.branch_id && row.id === id);
    if (!item) return ctx.refuse('服务项目不存在');
    Object.assign(item, values);
    return ctx.ok({ msg: '修改成功' });
  }
  const newId = nextId(state, 'service');
  const item: Owned<ServiceItem> = {
    branch_id: account.branch_id,
    id: newId,
    bianhao: 'FW' + newId.padStart(4, '0'),
    ...values,
  };
  state.services.push(item);
  return ctx.ok({ msg: '添加成功' });
};

export default service_insert;
