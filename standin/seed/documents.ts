/*
 * Lays down the shop's paperwork in one pass: work orders, parts sales and purchases first, then
 * the finance entries and stock movements that go with them. Small helpers expand short seeds into
 * full rows, taking names and prices from the catalogue passed in. The order totals are computed
 * from their lines, but payments, entries and movements are typed by hand and tied to a document
 * only by its number. Changing a settled document therefore means changing its entry and movements
 * too. Sales have to be built before the finance entries, as one entry copies a sale's lines.
 */
import type {
  CaiwuRecord,
  JsonObject,
  LineContent,
  Part,
  PartSaleDoc,
  PurchaseDoc,
  ServiceItem,
  WorkOrder,
} from '../records';
import type { Owned, StockKind, StoredMove } from '../state';
import { STOCK_KINDS } from '../stock';
import type { SeedDates } from './dates';
import { partLine, purchaseContent, receivable, saleContent, serviceLine, text } from './lines';
import { moneyText } from '../figures';

// Work orders in every state, parts sales and purchases, and the finance entries and stock
// movements they caused. Numbers are unique across work orders and parts sales.

export type Documents = {
  orders: Owned<WorkOrder>[];
  partSales: Owned<PartSaleDoc>[];
  purchases: Owned<PurchaseDoc>[];
  caiwu: Owned<CaiwuRecord>[];
  stockMoves: StoredMove[];
};

type Catalogue = { services: ServiceItem[]; parts: Part[] };

/**
 * Line colours, handed out in rotation; the `% 4` in the helpers below must follow the length of
 * this list.
 */
const COLORS = ['#F6A623', '#4E90FF', '#02C79D', '#FD7360'];

type OrderSeed = {
  branch: string;
  id: string;
  /**
   * Copied as it stands. Nothing is derived from it, so a finished or settled order must be given
   * its `end_time` and `paid` by hand.
   */
  state: WorkOrder['order_state'];
  created: string;
  car: [plate: string, type: string, brandId: string, linkman: string, phone: string, mileage: string];
  /**
   * Service id and the name of who does it. The first line's worker also becomes the worker of the
   * whole order.
   */
  services: [id: string, worker: string][];
  parts: [id: string, num: number][];
  /**
   * Discount rates as text, such as '0.90' for 90 percent of the price. An empty text means the
   * card brings no discount, as with the count card on order 7.
   */
  card?: { bianhao: string; part_zk: string; service_zk: string };
  /**
   * Doubles as the time of the last change; without it, that falls back to `created`.
   */
  end_time?: string;
  /**
   * The amount paid so far, not worked out from the lines; '0' when left out.
   */
  paid?: string;
  memberNumPaid?: string;
};

/**
 * `services` and `parts` need the rows of both branches, since the last order belongs to the
 * second branch and uses service '9' and part '9'.
 */
export function documents(d: SeedDates, { services, parts }: Catalogue): Documents {
  // `find` gives undefined for an unknown id and the cast hides that from the compiler, so every
  // id used in the seeds below must exist in the catalogue. The same goes for parts.
  const serviceById = (id: string) => services.find((row) => row.id === id) as ServiceItem;
  const partById = (id: string) => parts.find((row) => row.id === id) as Part;

  const order = (seed: OrderSeed): Owned<WorkOrder> => {
    // Empty both without a card and with a card that has no rate. The line content receives that
    // empty text, while the order row stores '1' instead.
    const serviceRate = seed.card?.service_zk ?? '';
    const partRate = seed.card?.part_zk ?? '';
    const serviceLines = seed.services.map(([id, worker], i) =>
      serviceLine(serviceById(id), worker, COLORS[i % 4]),
    );
    const partLines = seed.parts.map(([id, num], i) => {
      // The colour starts one step later than for services, so the first part line does not share
      // the first service line's colour.
      const line = partLine(partById(id), num, d.day(365), COLORS[(i + 1) % 4]);
      return line;
    });
    const serviceContent = saleContent(serviceLines, 'service', serviceRate);
    const partContent = saleContent(partLines, 'part', partRate);
    // The order keeps its own copy of the car's details and does not look the car up, so an edit
    // to the car table does not reach it.
    const [car_id, car_type, brand_id, car_linkman, car_phone, cur_mileage] = seed.car;
    // `money_all` adds the two receivable sums after discount. For order 6 that is 120 × 0.90 + 60
    // × 0.95 = 108 + 57 = 165, the amount given as paid. The text 'null' for `car_imgs` is the
    // JSON form of no value.
    return {
      branch_id: seed.branch,
      id: seed.id,
      bianhao: 'GD' + seed.id.padStart(4, '0'),
      order_state: seed.state,
      gmt_creat: seed.created,
      gmt_modify: seed.end_time ?? seed.created,
      end_time: seed.end_time ?? '',
      car_id,
      car_type,
      brand_id,
      car_linkman,
      car_phone,
      cur_mileage,
      member_card: seed.card?.bianhao ?? '',
      part_zk: partRate === '' ? '1' : partRate,
      service_zk: serviceRate === '' ? '1' : serviceRate,
      worker: seed.services[0]?.[1] ?? '',
      next_maintain_time: '',
      next_maintain_mileage: '',
      next_maintain_remark: '',
      part_content: text(partContent),
      service_content: text(serviceContent),
      car_imgs: 'null',
      money_all: moneyText(receivable(partContent) + receivable(serviceContent)),
      money_pay: seed.paid ?? '0',
      member_num_pay: seed.memberNumPaid ?? '0',
    };
  };

  // Ids run on across the branches, which keeps the GD numbers unique. Orders 4, 5 and 6 are the
  // ones with a payment, and each has a matching finance entry below; the others have none.
  const orders = [
    order({
      branch: '1',
      id: '1',
      state: '进行中',
      created: d.at(0, '09:30:00'),
      car: ['京A12345', '大众 朗逸 2019款', '1', '王先生', '13900000001', '56320'],
      services: [['1', '周师傅']],
      parts: [
        ['1', 1],
        ['3', 1],
      ],
    }),
    order({
      branch: '1',
      id: '2',
      state: '进行中',
      created: d.at(0, '10:15:00'),
      car: ['京B66666', '丰田 卡罗拉 2020款', '3', '李女士', '13900000002', '31250'],
      services: [['5', '冯刚']],
      parts: [],
    }),
    order({
      branch: '1',
      id: '3',
      state: '已完工',
      created: d.at(-1, '09:00:00'),
      end_time: d.at(-1, '16:00:00'),
      car: ['京C88888', '本田 雅阁 2018款', '14', '赵先生', '13900000003', '88410'],
      services: [
        ['3', '吴师傅'],
        ['4', '周师傅'],
      ],
      parts: [['4', 1]],
    }),
    order({
      branch: '1',
      id: '4',
      state: '已结算',
      created: d.at(-3, '10:00:00'),
      end_time: d.at(-3, '15:00:00'),
      car: ['京D24680', '别克 英朗 2021款', '38', '孙先生', '13900000004', '20480'],
      services: [['2', '周师傅']],
      parts: [
        ['1', 1],
        ['3', 1],
      ],
      paid: '483.00',
    }),
    order({
      branch: '1',
      id: '5',
      state: '挂账',
      created: d.at(-5, '11:00:00'),
      end_time: d.at(-5, '17:30:00'),
      car: ['京E13579', '日产 轩逸 2019款', '63', '周女士', '13900000005', '64200'],
      services: [['6', '吴师傅']],
      parts: [['8', 1]],
      paid: '300.00',
    }),
    order({
      branch: '1',
      id: '6',
      state: '已结算',
      created: d.at(-10, '14:00:00'),
      end_time: d.at(-10, '16:30:00'),
      car: ['京A12345', '大众 朗逸 2019款', '1', '王先生', '13900000001', '52100'],
      services: [['1', '周师傅']],
      parts: [['2', 1]],
      card: { bianhao: 'VIP0001', part_zk: '0.95', service_zk: '0.90' },
      paid: '165.00',
    }),
    order({
      branch: '1',
      id: '7',
      state: '已完工',
      created: d.at(0, '08:40:00'),
      end_time: d.at(0, '11:00:00'),
      car: ['京F11223', '现代 伊兰特 2017款', '8', '吴先生', '13900000006', '102300'],
      services: [['5', '冯刚']],
      parts: [],
      card: { bianhao: 'VIP0004', part_zk: '', service_zk: '' },
    }),
    order({
      branch: '2',
      id: '8',
      state: '进行中',
      created: d.at(0, '10:30:00'),
      car: ['京A10001', '大众 宝来 2019款', '1', '郑先生', '13900000031', '40100'],
      services: [['9', '卫东']],
      parts: [['9', 1]],
    }),
  ];

  // Without `settled` the sale counts as open: the received amount stays empty and the last change
  // equals the creation time.
  const sale = (
    id: string,
    sale_type: string,
    order_state: string,
    customer: string,
    lines: [id: string, num: number][],
    created: string,
    settled?: { at: string; money_real: string },
  ): Owned<PartSaleDoc> => {
    // No rate is passed, so these sales carry no card discount, in line with the fixed `part_zk`
    // of '1'.
    const content = saleContent(
      lines.map(([partId, num], i) => partLine(partById(partId), num, d.day(180), COLORS[i % 4])),
      'part',
    );
    // The XS prefix keeps sale numbers apart from work order numbers, although both sets of ids
    // start at '1'.
    return {
      branch_id: '1',
      id,
      bianhao: 'XS' + id.padStart(4, '0'),
      customer,
      wx_openid: '',
      member_card: '',
      part_zk: '1',
      sale_type,
      parts: text(content),
      order_state,
      gmt_creat: created,
      gmt_modify: settled?.at ?? created,
      money_real: settled?.money_real ?? '',
      money_member: '0',
    };
  };

  // The finance entries refer to the second sale by its index, so keep it in that place. Its
  // 272.00 is four spark plugs at 68.00. A return keeps a positive quantity; `sale_type` alone
  // tells the direction.
  const partSales = [
    sale('1', '销售', '已开单', '刘先生', [['5', 2]], d.at(0, '09:50:00')),
    sale('2', '销售', '已结算', '王先生', [['6', 4]], d.at(0, '11:20:00'), {
      at: d.at(0, '11:30:00'),
      money_real: '272.00',
    }),
    sale('3', '退货', '已开单', '李女士', [['5', 1]], d.at(-2, '15:00:00')),
  ];

  // Always books to the first branch, so the part ids should be that branch's. Quantities are
  // positive for a return as well, with `buy_type` giving the direction.
  const purchase = (
    id: string,
    buy_type: string,
    supplier: string,
    invoice: string,
    lines: [id: string, num: number][],
    created: string,
  ): Owned<PurchaseDoc> => {
    const data: JsonObject[] = lines.map(([partId, num], i) =>
      partLine(partById(partId), num, d.day(365), COLORS[i % 4]),
    );
    const content: LineContent = purchaseContent(data);
    return {
      branch_id: '1',
      id,
      bianhao: 'CG' + id.padStart(4, '0'),
      supplier,
      invoice,
      buy_type,
      parts: text(content),
      gmt_creat: created,
    };
  };

  // Each line here has its counterpart among the stock movements, with the same time, and in the
  // part counters of the catalogue.
  const purchases = [
    purchase(
      '1',
      '采购',
      '广州博世汽配',
      'FP20240001',
      [
        ['1', 20],
        ['6', 10],
      ],
      d.at(-20, '10:00:00'),
    ),
    purchase('2', '退货', '上海曼牌配件', '', [['2', 2]], d.at(-8, '14:30:00')),
  ];

  // Raised by each call of `entry`, so ids follow the order of the calls, not the dates. The
  // entries below take 1 to 11, and a further run of entries has to start after them.
  let caiwuId = 0;
  // The seed is spread last and overrides the defaults. The branch is a separate argument because
  // all but one entry belong to the first.
  const entry = (
    seed: Partial<CaiwuRecord> & Pick<CaiwuRecord, 'caiwu_type' | 'gmt_creat'>,
    branch = '1',
  ): Owned<CaiwuRecord> => ({
    branch_id: branch,
    id: String(++caiwuId),
    order_bianhao: '',
    pay_type: '',
    money_real: '0',
    money_member: '0',
    member_num: '0',
    member_card: '',
    linkman: '',
    car_id: '',
    part_content: '',
    input_user: '张伟',
    remark: '',
    left_money: '',
    left_num: '',
    ...seed,
  });
  // `cardBook` writes this same text for its recharges, so the two must stay equal for the entries
  // to count as one type.
  const recharge = '会员卡充值';
  // `left_money` and `left_num` are the card's balance after the entry, typed by hand. VIP0001
  // receives 1000 plus a gift of 200, which makes 1200.00, and paying 165.00 for order GD0006
  // leaves 1035.00. Changing one of these figures means recalculating the later ones of that card.
  const caiwu = [
    entry({
      caiwu_type: recharge,
      member_card: 'VIP0001',
      linkman: '王先生',
      pay_type: '微信',
      money_real: '1000.00',
      money_member: '200.00',
      left_money: '1200.00',
      left_num: '0',
      gmt_creat: d.at(-30, '10:20:00'),
    }),
    entry({
      caiwu_type: recharge,
      member_card: 'VIP0002',
      linkman: '李女士',
      pay_type: '现金',
      money_real: '500.00',
      money_member: '50.00',
      left_money: '550.00',
      left_num: '0',
      gmt_creat: d.at(-60, '14:00:00'),
    }),
    entry({
      caiwu_type: recharge,
      member_card: 'VIP0003',
      linkman: '赵先生',
      pay_type: '支付宝',
      money_real: '300.00',
      money_member: '0',
      left_money: '300.00',
      left_num: '0',
      gmt_creat: d.at(-375, '09:30:00'),
    }),
    entry({
      caiwu_type: recharge,
      member_card: 'VIP0004',
      linkman: '吴先生',
      pay_type: '支付宝',
      money_real: '200.00',
      member_num: '10',
      left_money: '0',
      left_num: '10',
      gmt_creat: d.at(0, '08:50:00'),
    }),
    entry({
      caiwu_type: recharge,
      member_card: 'VIP0005',
      linkman: '周女士',
      pay_type: '微信',
      money_real: '900.00',
      member_num: '3',
      left_money: '0',
      left_num: '3',
      gmt_creat: d.at(-40, '16:00:00'),
    }),
    entry({
      caiwu_type: recharge,
      member_card: 'VIP0006',
      linkman: '郑先生',
      pay_type: '现金',
      money_real: '200.00',
      member_num: '10',
      left_money: '0',
      left_num: '10',
      gmt_creat: d.at(-200, '13:00:00'),
    }),
    entry({
      caiwu_type: '工单结算',
      order_bianhao: 'GD0004',
      car_id: '京D24680',
      linkman: '孙先生',
      pay_type: '微信',
      money_real: '483.00',
      gmt_creat: d.at(-3, '17:00:00'),
    }),
    entry({
      caiwu_type: '工单结算',
      order_bianhao: 'GD0005',
      car_id: '京E13579',
      linkman: '周女士',
      pay_type: '现金',
      money_real: '300.00',
      remark: '余款月底结清',
      gmt_creat: d.at(-5, '17:40:00'),
    }),
    entry({
      caiwu_type: '工单结算',
      order_bianhao: 'GD0006',
      car_id: '京A12345',
      linkman: '王先生',
      pay_type: '会员卡',
      money_member: '165.00',
      member_card: 'VIP0001',
      left_money: '1035.00',
      left_num: '0',
      gmt_creat: d.at(-10, '16:40:00'),
    }),
    entry({
      caiwu_type: '配件销售',
      order_bianhao: 'XS0002',
      linkman: '王先生',
      pay_type: '现金',
      money_real: '272.00',
      part_content: partSales[1].parts,
      gmt_creat: d.at(0, '11:30:00'),
    }),
    entry(
      {
        caiwu_type: recharge,
        member_card: 'VIP0101',
        linkman: '郑先生',
        pay_type: '微信',
        money_real: '500.00',
        money_member: '80.00',
        left_money: '580.00',
        left_num: '0',
        gmt_creat: d.at(-15, '10:00:00'),
      },
      '2',
    ),
  ];

  let moveId = 0;
  // `set_num` carries the sign: positive into stock, negative out of it. The part's name, brand
  // and model are copied into the row, so a later change to the part does not rewrite its history.
  const move = (
    kind: StockKind,
    set_num: number,
    partId: string,
    order_bianhao: string,
    gmt_creat: string,
    remark = '',
  ): StoredMove => {
    // An unknown part id fails right here, on reading the name, while the seed is being built.
    const part = partById(partId);
    return {
      branch_id: '1',
      id: String(++moveId),
      order_type: STOCK_KINDS[kind].orderType,
      set_num: String(set_num),
      part_name: part.name,
      brand: part.brand,
      model: part.model,
      gmt_creat,
      order_bianhao,
      remark,
      part_id: part.id,
      part_bianhao: part.bianhao,
      kind,
    };
  };
  // These must add up to the counters in the catalogue: part 6 has +10 and -4 here and 10 bought,
  // 4 sold there. Among the work orders, only the settled GD0004 and GD0006 have movements. The
  // stock count belongs to no document, so its number is empty and a remark gives the reason.
  const stockMoves = [
    move('buy', 20, '1', 'CG0001', d.at(-20, '10:00:00')),
    move('buy', 10, '6', 'CG0001', d.at(-20, '10:00:00')),
    move('buyBack', -2, '2', 'CG0002', d.at(-8, '14:30:00')),
    move('order', -1, '1', 'GD0004', d.at(-3, '17:00:00')),
    move('order', -1, '3', 'GD0004', d.at(-3, '17:00:00')),
    move('order', -1, '2', 'GD0006', d.at(-10, '16:40:00')),
    move('sale', -4, '6', 'XS0002', d.at(0, '11:30:00')),
    move('count', -3, '7', '', d.at(-6, '18:00:00'), '盘点损耗'),
  ];

  return { orders, partSales, purchases, caiwu, stockMoves };
}
