import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { CAR_FIELDS, type Car } from '../../records';
import type { Owned } from '../../state';

// The branch's car files, newest first: search text over plate, model, contact and phone.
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
    .sort((a, b) => Number(b.id) - Number(a.id));
  return ctx.page(rows, CAR_FIELDS);
};

export default car_select;
