import { numberOf } from '../../checks';
import { TIME } from '../../clock';
import type { Command } from '../../command';
import { countStock } from '../../stock';

// A stock count: the counted value becomes the stock; the difference is booked as a count movement.
const part_reset: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id').trim();
  const part = state.parts.find((row) => row.branch_id === account.branch_id && row.id === id);
  if (id === '' || !part) return ctx.refuse('配件不存在');
  if (fields.text('cur_num').trim() === '') return ctx.refuse('请输入调整后数量');
  const counted = numberOf(fields.text('cur_num'), '调整后数量', { whole: true });
  countStock(state, {
    part,
    counted,
    now: ctx.clock.now().format(TIME),
    remark: fields.text('remark').trim(),
  });
  return ctx.ok({ msg: '调整成功' });
};

export default part_reset;
