import { checkFields } from '../../checks';
import type { Command } from '../../command';
import type { Part } from '../../records';
import { nextId, type Owned } from '../../state';

const EDITED = [
  'name',
  'brand',
  'model',
  'unit',
  'price_basic',
  'price_sale',
  'safe_num',
  'quality_month',
] as const;

// Creates a part (empty `id`) or changes one of the branch. Stock is set here only when the part is
// created: afterwards sales, purchases and stock counts move it, and the editor re-sends the stock it
// loaded, which may be stale by now.
const part_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id').trim();
  const values = Object.fromEntries(EDITED.map((name) => [name, fields.text(name).trim()])) as Pick<
    Part,
    (typeof EDITED)[number]
  >;
  if (values.name === '') return ctx.refuse('请输入配件名称');
  // Prices and counts may be left empty; what is typed must be a number.
  const read = checkFields(fields);
  read.money('price_basic', '成本价');
  read.money('price_sale', '销售价');
  read.quantity('safe_num', '安全库存');
  read.quantity('quality_month', '质保时间', { whole: true });
  const stock = read.quantity('cur_num', '当前库存');

  if (id !== '') {
    const part = state.parts.find((row) => row.branch_id === account.branch_id && row.id === id);
    if (!part) return ctx.refuse('配件不存在');
    Object.assign(part, values);
    return ctx.ok({ msg: '修改成功' });
  }
  const newId = nextId(state, 'part');
  const part: Owned<Part> = {
    branch_id: account.branch_id,
    id: newId,
    bianhao: 'PJ' + newId.padStart(4, '0'),
    ...values,
    cur_num: String(stock),
    buy_num: '0',
    sale_num: '0',
    work_num: '0',
    buy_back_num: '0',
    sale_back_num: '0',
    pandian_num: '0',
  };
  state.parts.push(part);
  return ctx.ok({ msg: '添加成功' });
};

export default part_insert;
