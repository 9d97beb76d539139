/*
 * Builds the complete in-memory state of the demo shop from a single moment. The seed dates
 * derived from that moment go to the builders that need them, and the lists they return are joined
 * with the fixed rows. Values that depend on several lists, namely card bindings, car totals and
 * id counters, are filled in afterwards. Purchases are booked last, on top of the finished state.
 */
import type { Dayjs } from 'dayjs';

import type { State } from '../state';
import * as accountSeed from './accounts';
import { parts, services, suppliers } from './catalogue';
import { cardBook } from './cardBook';
import { CARD_BINDINGS, cars, wxUsers } from './cars';
import { seedDates } from './dates';
import { documents } from './documents';
import { cards, packages } from './members';
import { menus } from './menu';
import { appVersion, logs, logTypes, NOTICE } from './system';
import { bookPurchases, moreParts, moreServices, moreSuppliers } from './stockBook';
import { workers } from './workers';
import { moneyText } from '../figures';

export { DEMO_PASSWORD, DEMO_PHONE } from './accounts';
export { CARD_PASSWORDS } from './members';

/** The demo shop, laid down fresh with dates counted from `now`. */
export function seedState(now: Dayjs): State {
  const d = seedDates(now);
  // Built once and shared: the part rows handed to `documents` are the same objects that end up in
  // `state.parts`.
  const catalogue = { services: [...services(), ...moreServices()], parts: [...parts(), ...moreParts()] };
  const docs = documents(d, catalogue);
  // The second argument is the first free finance id: if the documents' highest is 12, the card
  // book gets 13, and with no entries it gets 1. This keeps the two merged `caiwu` lists from
  // sharing ids.
  const book = cardBook(d, docs.caiwu.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1);
  const state: State = {
    shops: accountSeed.shops.map((shop) => ({ ...shop })),
    branches: accountSeed.branches.map((branch) => ({ ...branch })),
    people: accountSeed.people(),
    accounts: accountSeed.accounts(),
    menus: menus(),
    workers: workers(),
    cars: cars(d),
    services: catalogue.services,
    parts: catalogue.parts,
    suppliers: [...suppliers(), ...moreSuppliers()],
    purchases: docs.purchases,
    partSales: docs.partSales,
    orders: docs.orders,
    packages: packages(),
    cards: [...cards(d), ...book.cards],
    caiwu: [...docs.caiwu, ...book.caiwu],
    stockMoves: docs.stockMoves,
    logs: logs(d),
    wxUsers: wxUsers(d),
    roles: accountSeed.roles.map((role) => ({ ...role, limit_item: [...role.limit_item] })),
    logTypes: logTypes.map((type) => ({ ...type })),
    appVersion: appVersion(),
    notice: NOTICE,
    sessions: new Map(),
    sms: [],
    captchas: [],
    qrcodes: new Map(),
    sequences: {},
  };

  // A card without a binding in `CARD_BINDINGS` keeps the openid from its own row.
  for (const card of state.cards) card.wx_openid = CARD_BINDINGS[card.bianhao] ?? card.wx_openid;

  // A car's totals follow from its orders: the money paid and the number of orders.
  for (const car of state.cars) {
    // Orders match on branch and car id together, so an equal car id in another branch does not
    // count.
    const own = state.orders.filter(
      (order) => order.branch_id === car.branch_id && order.car_id === car.car_id,
    );
    car.work_num = String(own.length);
    car.all_money = moneyText(own.reduce((sum, order) => sum + Number(order.money_pay), 0));
  }

  // Compares ids as numbers, so "10" ranks above "9"; an id that is not a number counts as 0, and
  // so does an empty list.
  const highest = (rows: { id: string }[]) =>
    rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0);
  // The account counter never starts below 3000, however low the seeded account ids are.
  state.sequences = {
    shop: highest(state.shops),
    branch: highest(state.branches),
    account: Math.max(highest(state.accounts), 3000),
    worker: highest(state.workers),
    car: highest(state.cars),
    service: highest(state.services),
    part: highest(state.parts),
    supplier: highest(state.suppliers),
    purchase: highest(state.purchases),
    partSale: highest(state.partSales),
    order: highest(state.orders),
    package: highest(state.packages),
    card: highest(state.cards),
    caiwu: highest(state.caiwu),
    stockMove: highest(state.stockMoves),
    log: highest(state.logs),
    wxUser: highest(state.wxUsers),
  };
  // Has to follow the counters, because `bookPurchases` asks `nextId` for its purchase ids.
  bookPurchases(state, d);
  return state;
}
