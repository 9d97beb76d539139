import { TIME } from '../../clock';
import type { Command } from '../../command';
import { entriesOf, OPEN, RETURN, saleOf, SETTLED, undoSaleStock } from '../../partSales';
import { refundCard } from '../../settlement';

// Reverses a settled sale or a completed return: its finance entries go, the card gets back what it
// was charged, the stock movements are taken back, and the document stands open again.
const order_caiwu_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const sale = saleOf(state, account.branch_id, ctx.fields.text('id'));
  if (!sale) return ctx.refuse('单据不存在');
  if (sale.order_state !== SETTLED) return ctx.refuse('该单据尚未结算');

  const entries = entriesOf(state, sale);
  refundCard(state, entries);
  state.caiwu = state.caiwu.filter((entry) => !entries.includes(entry));
  undoSaleStock(state, sale);
  sale.order_state = OPEN;
  sale.money_real = '';
  sale.money_member = '0';
  sale.gmt_modify = ctx.clock.now().format(TIME);
  return ctx.ok({ msg: sale.sale_type === RETURN ? '撤销退货成功' : '反结算成功' });
};

export default order_caiwu_delete;
