import { checkFields, rateOf, refuse, textIn } from '../../checks';
import { TIME } from '../../clock';
import type { Command, Ctx } from '../../command';
import { compareTotals, type Claim } from '../../disagreements';
import { containerFigures, moneyAll, type LineKind } from '../../figures';
import { listOf, type FormValue } from '../../protocol';
import { updateCarTotals } from '../../settlement';
import type { JsonObject, LineContent, WorkOrder } from '../../records';
import { nextId, type Owned, type State } from '../../state';

// Creates a work order (empty `id`) or changes one. The two line containers are replaced whole
// by what was sent: a container without `ids` holds no lines. The number, creation time and money
// fields belong to the server and are never taken from the body, so a re-sent stale row cannot
// overwrite them: each container's `amount` and `ar` are computed from its lines at the order's
// rates, and a sent total that differs is only noted.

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

/** A container as stored (the lines sent, none without `ids`, and the server's own totals), and the totals sent. */
function lineContent(
  ctx: Ctx,
  field: 'part_content' | 'service_content',
  kind: LineKind,
  rate: number,
): [LineContent, Claim[]] {
  const value = ctx.fields.value(field);
  const sent = isRecord(value) ? value : {};
  const ids = listOf(sent.ids).filter((id): id is string => typeof id === 'string');
  const data = listOf(sent.data).filter(isRecord) as JsonObject[];
  const content: LineContent = {};
  if (ids.length > 0) {
    content.data = data;
    content.ids = ids;
  }
  const own = containerFigures(content.data ?? [], kind, rate);
  const label = kind === 'part' ? '配件合计' : '项目合计';
  return [
    { ...content, ...own },
    [
      [`${field}.amount`, textIn(sent.amount), own.amount, label],
      [`${field}.ar`, textIn(sent.ar), own.ar, label],
    ],
  ];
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

/** A number unique across work orders and parts sales. */
function orderNumber(state: State, id: string): string {
  const taken = new Set([...state.orders, ...state.partSales].map((row) => row.bianhao));
  let number = 'GD' + id.padStart(4, '0');
  for (let n = 1; taken.has(number); n += 1) number = `GD${id.padStart(4, '0')}-${n}`;
  return number;
}

const order_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branchId = account.branch_id;
  const id = fields.text('id');
  const now = ctx.clock.now().format(TIME);
  const carFile = (plate: string) =>
    state.cars.find((row) => row.branch_id === branchId && row.car_id === plate);

  // Everything is read and checked before anything is stored.
  const read = checkFields(fields);
  read.quantity('cur_mileage', '进厂里程');
  read.quantity('next_maintain_mileage', '下次保养里程');
  read.dayOrMoment('next_maintain_time', '下次保养时间');
  read.moment('end_time', '完工时间');
  const number = fields.text('member_card');
  if (number !== '' && !state.cards.some((card) => card.branch_id === branchId && card.bianhao === number))
    refuse('会员卡不存在');

  let order: Owned<WorkOrder> | undefined;
  if (id !== '') {
    order = state.orders.find((row) => row.branch_id === branchId && row.id === id);
    if (!order) return ctx.refuse('工单不存在');
    if (!EDITABLE_STATES.includes(order.order_state)) return ctx.refuse('该工单已结算，无法修改');
  } else if (fields.text('car_id').trim() === '') return ctx.refuse('请先选择车辆');
  // A rate not sent stays the order's; an empty one is no discount.
  const rateText = (name: 'part_zk' | 'service_zk', label: string) => {
    if (!fields.has(name)) return order?.[name] ?? '1';
    read.rate(name, label);
    return fields.text(name).trim() || '1';
  };
  const partRateText = rateText('part_zk', '配件折扣');
  const serviceRateText = rateText('service_zk', '项目折扣');
  const partRate = rateOf(partRateText, '配件折扣');
  const serviceRate = rateOf(serviceRateText, '项目折扣');
  const [parts, partClaims] = lineContent(ctx, 'part_content', 'part', partRate);
  const [services, serviceClaims] = lineContent(ctx, 'service_content', 'service', serviceRate);
  compareTotals(ctx, [...partClaims, ...serviceClaims]);

  if (!order) {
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
  order.part_zk = partRateText;
  order.service_zk = serviceRateText;
  const sentState = fields.text('order_state');
  if (id !== '' && SAVED_STATES.includes(sentState)) order.order_state = sentState;
  if (fields.has('brand_id')) order.brand_id = fields.text('brand_id');
  else if (order.car_id !== plateBefore || id === '') order.brand_id = carFile(order.car_id)?.brand_id ?? '';

  order.part_content = JSON.stringify(parts);
  order.service_content = JSON.stringify(services);
  order.car_imgs = photos(fields.value('car_imgs'));
  order.money_all = moneyAll(parts.ar ?? '0', services.ar ?? '0');
  order.gmt_modify = now;

  updateCarTotals(state, branchId, order.car_id);
  if (plateBefore && plateBefore !== order.car_id) updateCarTotals(state, branchId, plateBefore);
  return ctx.ok({ msg: id === '' ? '开单成功' : '保存成功' });
};

export default order_insert;
