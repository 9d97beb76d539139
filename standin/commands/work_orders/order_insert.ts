import { TIME, yuan } from '../../clock';
import type { Command } from '../../command';
import { listOf, type FormValue } from '../../protocol';
import type { JsonObject, LineContent, WorkOrder } from '../../records';
import { nextId, type Owned, type State } from '../../state';

// Creates a work order (empty `id`) or changes one. The two line containers are replaced whole
// by what was sent: a container without `ids` holds no lines. The number, creation time and money
// fields belong to the server and are never taken from the body, so a re-sent stale row cannot
// overwrite them.

/** Fields the app may set; everything else is the server's. */
const SENT_FIELDS = [
  'car_id',
  'car_type',
  'car_linkman',
  'car_phone',
  'cur_mileage',
  'member_card',
  'part_zk',
  'service_zk',
  'worker',
  'next_maintain_time',
  'next_maintain_mileage',
  'next_maintain_remark',
  'end_time',
] as const;

/** States an order may be given by a save; settling goes through the payment. */
const SAVED_STATES = ['进行中', '已完工'];
const EDITABLE_STATES = ['进行中', '已完工'];
const PHOTO_LISTS = ['frontLeft', 'frontRight', 'backLeft', 'backRight', 'other'];

const isRecord = (value: FormValue | undefined): value is { [key: string]: FormValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function lineContent(value: FormValue | undefined): LineContent {
  const sent = isRecord(value) ? value : {};
  const ids = listOf(sent.ids).filter((id): id is string => typeof id === 'string');
  const data = listOf(sent.data).filter(isRecord) as JsonObject[];
  const content: LineContent = {};
  if (ids.length > 0) {
    content.data = data;
    content.ids = ids;
  }
  if (typeof sent.amount === 'string') content.amount = sent.amount;
  if (typeof sent.ar === 'string') content.ar = sent.ar;
  return content;
}

/** The photo record as sent; none sent is the text "null". */
function photos(value: FormValue | undefined): string {
  if (!isRecord(value)) return 'null';
  const record: JsonObject = {};
  for (const list of PHOTO_LISTS) {
    const urls = listOf(value[list]).filter((url): url is string => typeof url === 'string');
    if (urls.length > 0) record[list] = urls;
  }
  return Object.keys(record).length > 0 ? JSON.stringify(record) : 'null';
}

const receivable = (content: LineContent) => Number(content.ar ?? content.amount ?? 0) || 0;

/** A number unique across work orders and parts sales. */
function orderNumber(state: State, id: string): string {
  const taken = new Set([...state.orders, ...state.partSales].map((row) => row.bianhao));
  let number = 'GD' + id.padStart(4, '0');
  for (let n = 1; taken.has(number); n += 1) number = `GD${id.padStart(4, '0')}-${n}`;
  return number;
}

/** A car's order count and money paid follow its orders. */
export function updateCarTotals(state: State, branchId: string, plate: string): void {
  const car = state.cars.find((row) => row.branch_id === branchId && row.car_id === plate);
  if (!car) return;
  const own = state.orders.filter((order) => order.branch_id === branchId && order.car_id === plate);
  car.work_num = String(own.length);
  car.all_money = yuan(own.reduce((sum, order) => sum + (Number(order.money_pay) || 0), 0));
}

const order_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branchId = account.branch_id;
  const id = fields.text('id');
  const now = ctx.clock.now().format(TIME);
  const carFile = (plate: string) =>
    state.cars.find((row) => row.branch_id === branchId && row.car_id === plate);

  let order: Owned<WorkOrder> | undefined;
  if (id !== '') {
    order = state.orders.find((row) => row.branch_id === branchId && row.id === id);
    if (!order) return ctx.refuse('工单不存在');
    if (!EDITABLE_STATES.includes(order.order_state)) return ctx.refuse('该工单已结算，无法修改');
  } else {
    if (fields.text('car_id').trim() === '') return ctx.refuse('请先选择车辆');
    const newId = nextId(state, 'order');
    order = {
      branch_id: branchId,
      id: newId,
      bianhao: orderNumber(state, newId),
      order_state: '进行中',
      gmt_creat: now,
      gmt_modify: now,
      end_time: '',
      car_id: '',
      car_type: '',
      brand_id: '',
      car_linkman: '',
      car_phone: '',
      cur_mileage: '',
      member_card: '',
      part_zk: '1',
      service_zk: '1',
      worker: '',
      next_maintain_time: '',
      next_maintain_mileage: '',
      next_maintain_remark: '',
      part_content: '{}',
      service_content: '{}',
      car_imgs: 'null',
      money_all: '0.00',
      money_pay: '0',
      member_num_pay: '0',
    };
    state.orders.push(order);
  }

  const plateBefore = order.car_id;
  for (const name of SENT_FIELDS) if (fields.has(name)) order[name] = fields.text(name);
  const sentState = fields.text('order_state');
  if (id !== '' && SAVED_STATES.includes(sentState)) order.order_state = sentState;
  if (fields.has('brand_id')) order.brand_id = fields.text('brand_id');
  else if (order.car_id !== plateBefore || id === '') order.brand_id = carFile(order.car_id)?.brand_id ?? '';

  const parts = lineContent(fields.value('part_content'));
  const services = lineContent(fields.value('service_content'));
  order.part_content = JSON.stringify(parts);
  order.service_content = JSON.stringify(services);
  order.car_imgs = photos(fields.value('car_imgs'));
  order.money_all = yuan(receivable(parts) + receivable(services));
  order.gmt_modify = now;

  updateCarTotals(state, branchId, order.car_id);
  if (plateBefore && plateBefore !== order.car_id) updateCarTotals(state, branchId, plateBefore);
  return ctx.ok({ msg: id === '' ? '开单成功' : '保存成功' });
};

export default order_insert;
