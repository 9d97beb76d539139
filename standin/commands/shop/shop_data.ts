import type { Command } from '../../command';
import { RECHARGE } from '../../cards';
import { DATE } from '../../clock';
import { accountsOf } from '../../sessions';
import { moneyText } from '../../figures';

const INCOME = ['工单结算', '配件销售'];

// Every branch the user may work in, with this month's receipts and recharges counted from the
// branch's own finance entries (the same sums as the workbench figures) and its cars and cards.
const shop_data: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const month = ctx.clock.now().format(DATE).slice(0, 7);
  const mine = new Set(accountsOf(state, account.phone).map((row) => row.branch_id));
  const data = state.branches
    .filter((branch) => mine.has(branch.id))
    .map((branch) => {
      const entries = state.caiwu.filter(
        (row) => row.branch_id === branch.id && row.gmt_creat.startsWith(month),
      );
      const money = (types: string[]) =>
        moneyText(
          entries
            .filter((row) => types.includes(row.caiwu_type))
            .reduce((sum, row) => sum + (Number(row.money_real) || 0), 0),
        );
      return {
        id: branch.id,
        name: branch.name,
        all_income: money(INCOME),
        all_cars: String(state.cars.filter((row) => row.branch_id === branch.id).length),
        member_income: money([RECHARGE]),
        all_cards: String(state.cards.filter((row) => row.branch_id === branch.id).length),
      };
    });
  return ctx.ok({ msg: '获取成功', data });
};

export default shop_data;
