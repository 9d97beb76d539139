import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { CAR_FIELDS, type Car } from '../../records';
import type { Owned } from '../../state';
import { moneyText } from '../../figures';

// The branch's car files, newest first: search text over plate, model, contact and phone. The
// spend and the visits are those of the car's work orders as they stand now.
const car_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const search = bySearch<Owned<Car>>(ctx.fields.text('keyword'), (row) => [
    row.car_id,
    row.car_type,
    row.linkman,
    row.phone,
  ]);
  const rows = ctx.state.cars
    .filter((row) => row.branch_id === account.branch_id && search(row))
    .sort((a, b) => Number(b.id) - Number(a.id))
    .map((car) => {
      const own = ctx.state.orders.filter(
        (order) => order.branch_id === car.branch_id && order.car_id === car.car_id,
      );
      const spent = own.reduce((sum, order) => sum + (Number(order.money_pay) || 0), 0);
      return { ...car, all_money: moneyText(spent), work_num: String(own.length) };
    });
  return ctx.page(rows, CAR_FIELDS);
};

export default car_select;
