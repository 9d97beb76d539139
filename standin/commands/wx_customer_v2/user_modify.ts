import type { Command } from '../../command';

const TAKEN = '已经被分配到其他客户名下！';

// Sets a customer's name, phone and remark and the cards and cars bound to it. A binding is the
// card's or car's `wx_openid`: the listed ones get the customer's, the ones no longer listed lose it
// (a missing list is an empty one). A card or car bound to another customer is refused, so one
// customer cannot take another's; it must be unbound there first. Everything is read before anything
// changes.
const user_modify: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branch = account.branch_id;
  const id = fields.text('id');
  const user = state.wxUsers.find((row) => row.branch_id === branch && row.id === id);
  if (!user) return ctx.refuse('微信客户不存在');
  const openid = user.wx_openid;

  const numbers = [...new Set(fields.texts('member_card').map((text) => text.trim()))];
  const plates = [...new Set(fields.texts('car_ids').map((text) => text.trim()))];
  const ownCards = state.cards.filter((card) => card.branch_id === branch);
  const ownCars = state.cars.filter((car) => car.branch_id === branch);
  const cards = [];
  for (const number of numbers) {
    const card = ownCards.find((row) => row.bianhao === number);
    if (!card) return ctx.refuse(`会员卡 【${number}】不存在`);
    if (card.wx_openid !== '' && card.wx_openid !== openid)
      return ctx.refuse(`会员卡 【${number}】, ${TAKEN}`);
    cards.push(card);
  }
  const cars = [];
  for (const plate of plates) {
    const car = ownCars.find((row) => row.car_id === plate);
    if (!car) return ctx.refuse(`车辆 【${plate}】不存在`);
    if (car.wx_openid !== '' && car.wx_openid !== openid) return ctx.refuse(`车辆 【${plate}】, ${TAKEN}`);
    cars.push(car);
  }

  for (const name of ['name', 'phone', 'remark'] as const) {
    if (fields.has(name)) user[name] = fields.text(name);
  }
  for (const card of ownCards) {
    if (cards.includes(card)) card.wx_openid = openid;
    else if (card.wx_openid === openid) card.wx_openid = '';
  }
  for (const car of ownCars) {
    if (cars.includes(car)) car.wx_openid = openid;
    else if (car.wx_openid === openid) car.wx_openid = '';
  }
  return ctx.ok({ msg: '修改成功' });
};

export default user_modify;
