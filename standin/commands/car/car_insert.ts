import { checkFields } from '../../checks';
import { TIME } from '../../clock';
import type { Command } from '../../command';
import type { Car } from '../../records';
import { nextId, type Owned } from '../../state';

/** What the car editor sends besides `id`; the plate is set only when the file is created. */
const SENT_FIELDS = [
  'car_type',
  'brand_id',
  'dipan_id',
  'fdj_id',
  'customer',
  'linkman',
  'wx_openid',
  'color',
  'phone',
  'date_nj',
  'date_jqx',
  'date_syx',
  'cur_mileage',
  'maintain_mileage',
  'maintain_date',
  'maintain_content',
] as const;

// Creates a car file (empty `id`) or changes one of the branch. A field the request lacks is empty
// on a new file and kept on a stored one. The totals and the creation time are the server's.
const car_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const id = fields.text('id').trim();
  // Dates are days or empty, mileages numbers or empty; checked before anything is stored.
  const read = checkFields(fields);
  read.day('date_nj', '年检日期');
  read.day('date_jqx', '交强险日期');
  read.day('date_syx', '商业险日期');
  read.day('maintain_date', '保养日期');
  read.quantity('cur_mileage', '当前里程');
  read.quantity('maintain_mileage', '保养里程');
  const sent = (row: Partial<Car>) => {
    for (const name of SENT_FIELDS) if (fields.has(name)) row[name] = fields.text(name);
  };

  if (id !== '') {
    const car = state.cars.find((row) => row.branch_id === account.branch_id && row.id === id);
    if (!car) return ctx.refuse('车辆档案不存在');
    sent(car);
    return ctx.ok({ msg: '修改成功' });
  }

  const plate = fields.text('car_id').trim();
  if (plate === '') return ctx.refuse('请输入车牌号');
  if (state.cars.some((row) => row.branch_id === account.branch_id && row.car_id === plate))
    return ctx.refuse('该车牌号已建档');
  const car: Owned<Car> = {
    branch_id: account.branch_id,
    id: nextId(state, 'car'),
    car_id: plate,
    car_type: '',
    brand_id: '',
    dipan_id: '',
    fdj_id: '',
    color: '',
    customer: '',
    linkman: '',
    phone: '',
    wx_openid: '',
    date_nj: '',
    date_jqx: '',
    date_syx: '',
    maintain_date: '',
    cur_mileage: '',
    maintain_mileage: '',
    maintain_content: '',
    all_money: '0.00',
    work_num: '0',
    gmt_creat: ctx.clock.now().format(TIME),
  };
  sent(car);
  state.cars.push(car);
  return ctx.ok({ msg: '添加成功' });
};

export default car_insert;
