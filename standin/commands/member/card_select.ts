import type { Command } from '../../command';
import { byFields, bySearch } from '../../filters';
import { CARD_FIELDS } from '../../records';
import type { StoredCard } from '../../state';

// The branch's member cards: search text over number, holder and phone; a kind; the cards of one
// car (the holder's phone or WeChat account is the car's). A card whose number is the search text
// comes first, so a lookup by number finds that card rather than one that merely contains it.
const card_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const keyword = fields.text('keyword').trim();
  const search = bySearch<StoredCard>(keyword, (row) => [row.bianhao, row.name, row.phone]);
  const kind = byFields<StoredCard>(fields, ['package_type']);
  const plate = fields.text('car_id');
  const car = plate
    ? state.cars.find((row) => row.branch_id === account.branch_id && row.car_id === plate)
    : undefined;
  const ofCar = (row: StoredCard) =>
    !plate ||
    (car !== undefined &&
      (row.phone === car.phone || (row.wx_openid !== '' && row.wx_openid === car.wx_openid)));
  const rows = state.cards
    .filter((row) => row.branch_id === account.branch_id && search(row) && kind(row) && ofCar(row))
    .sort((a, b) => Number(b.bianhao === keyword) - Number(a.bianhao === keyword));
  return ctx.page(rows, CARD_FIELDS);
};

export default card_select;
