/*
 * Expands short tables into catalogue rows and replays a list of purchases and returns on top of
 * them. The generators derive ids, prices and quantities from a row's position in its table, so
 * each call yields the same rows. The purchase list refers to parts by those derived ids. Booking
 * therefore needs a state whose parts and id counters are already in place; it stores one purchase
 * record per entry and passes each of its lines to the stock model.
 */
import type { JsonObject, Part, ServiceItem, Supplier } from '../records';
import { nextId, type Owned, type State } from '../state';
import { moveStock } from '../stock';
import type { SeedDates } from './dates';

// Enough catalogue rows to page through (parts, services, suppliers of the main branch) and
// purchases and returns spread over several months. The purchases are booked through the stock
// model once the state stands, so the parts' figures and the movements agree.

const PART_NAMES: [name: string, brand: string, unit: string, basic: number][] = [
  ['汽油格', '马勒', '个', 38],
  ['刹车油DOT4', '博世', '瓶', 45],
  ['防冻液', '壳牌', '桶', 65],
  ['后刹车片', '菲罗多', '套', 150],
  ['刹车盘', '布雷博', '个', 320],
  ['正时皮带', '盖茨', '条', 210],
  ['发电机皮带', '盖茨', '条', 85],
  ['减震器', '萨克斯', '个', 460],
  ['轮胎', '米其林', '条', 620],
  ['雾灯灯泡', '欧司朗', '个', 35],
  ['大灯灯泡', '飞利浦', '个', 60],
  ['变速箱油', '嘉实多', '升', 90],
  ['转向助力油', '美孚', '瓶', 40],
  ['节气门清洗剂', '固特威', '瓶', 25],
  ['玻璃水', '3M', '瓶', 12],
  ['点火线圈', '德尔福', '个', 180],
  ['氧传感器', '博世', '个', 260],
  ['水泵', '法雷奥', '个', 340],
  ['节温器', '马勒', '个', 95],
  ['球头', '莱姆福德', '个', 110],
  ['摆臂', '莱姆福德', '个', 280],
  ['平衡杆', '萨克斯', '根', 75],
  ['空调压缩机', '电装', '台', 1800],
  ['冷凝器', '法雷奥', '个', 520],
  ['鼓风机', '博世', '个', 380],
  ['喇叭', '海拉', '个', 70],
  ['后视镜片', '原厂', '片', 55],
  ['门把手', '原厂', '个', 90],
  ['保险丝', '力特', '盒', 15],
  ['继电器', '海拉', '个', 30],
  ['半轴', '吉凯恩', '根', 650],
  ['离合器片', '法雷奥', '套', 720],
  ['燃油泵', '博世', '个', 540],
  ['喷油嘴', '德尔福', '个', 230],
  ['排气管垫', '原厂', '个', 20],
  ['雨刮电机', '法雷奥', '个', 260],
  ['胎压传感器', '大陆', '个', 210],
  ['机油4L', '壳牌', '桶', 220],
];

/** Part ids from 101 on, so they never meet the hand-written rows. */
export function moreParts(): Owned<Part>[] {
  // The id is 101 plus the position, and `BUYS` relies on it: the ninth name, the tyre, is part
  // 109. Add new names at the end, since inserting one earlier shifts the later ids and makes the
  // purchases point at other parts.
  return PART_NAMES.map(([name, brand, unit, basic], i) => {
    const id = String(101 + i);
    // Every fifth part sits at or under its safety stock.
    const safe = 4 + (i % 4);
    // These are opening figures, before any purchase is booked. Row 0 has safety stock 4 and stock
    // 4, row 5 has 5 and 4, and an ordinary row such as row 1 has 5 and 5 + 6 + 1 = 12.
    const stock = i % 5 === 0 ? safe - (i % 2) : safe + 6 + (i % 7);
    // The sale price is the cost plus 60 percent, so 38 becomes "38.00" and "60.80".
    // `quality_month` cycles through 6, 12 and 18, and the movement totals start at "0".
    return {
      branch_id: '1',
      id,
      bianhao: 'PJ' + id.padStart(4, '0'),
      name,
      brand,
      model: `M-${1000 + i * 37}`,
      unit,
      price_basic: basic.toFixed(2),
      price_sale: (basic * 1.6).toFixed(2),
      cur_num: String(stock),
      safe_num: String(safe),
      quality_month: String(6 + (i % 3) * 6),
      buy_num: '0',
      sale_num: '0',
      work_num: '0',
      buy_back_num: '0',
      sale_back_num: '0',
      pandian_num: '0',
    };
  });
}

/**
 * The position gives the id, price and hours, so reordering the names changes all three.
 */
const SERVICE_NAMES = [
  '更换空气滤芯',
  '更换空调滤芯',
  '更换刹车油',
  '更换防冻液',
  '更换变速箱油',
  '更换正时皮带',
  '更换减震器',
  '补胎',
  '轮胎换位',
  '大灯调整',
  '节气门清洗',
  '喷油嘴清洗',
  '发动机舱清洗',
  '内饰清洗',
  '打蜡',
  '抛光',
  '底盘装甲',
];

/** Service ids from 101 on. */
export function moreServices(): Owned<ServiceItem>[] {
  // The price rises by 15 per row and the hours cycle through 0.5, 1 and 1.5. The first row is
  // "40.00" for "0.5" hours, the second "55.00" for "1", because `String` writes no trailing zero.
  return SERVICE_NAMES.map((name, i) => {
    const id = String(101 + i);
    return {
      branch_id: '1',
      id,
      bianhao: 'FW' + id.padStart(4, '0'),
      name,
      price: (40 + i * 15).toFixed(2),
      hours: String(0.5 + (i % 3) * 0.5),
    };
  });
}

/**
 * `BUYS` repeats these names as plain text and nothing looks them up, so a renamed supplier has to
 * be changed there too.
 */
const SUPPLIER_ROWS: [name: string, linkman: string, area: string, addr: string, remark: string][] = [
  ['天津轮胎批发', '杨经理', '天津市', '河西区友谊路20号', ''],
  [
    '深圳电装配件',
    '周经理',
    '广东省深圳市',
    '龙岗区汽配市场B座',
    '空调系统配件，压缩机、冷凝器、鼓风机，量大从优，月结30天，送货上门',
  ],
  ['杭州刹车系统', '', '浙江省杭州市', '萧山区经济开发区', '刹车片、刹车盘'],
  ['成都汽配城', '吴先生', '四川省成都市', '金牛区汽配城', ''],
  [
    '武汉底盘件',
    '',
    '湖北省武汉市',
    '汉阳区车城大道',
    '底盘、悬挂、转向件，原厂及副厂件齐全，支持退换，质保一年，节假日照常发货',
  ],
  ['南京灯具电器', '郑女士', '江苏省南京市', '江宁区汽配园', '灯泡、继电器'],
  ['西安油品仓', '冯先生', '陕西省西安市', '未央区北三环', ''],
  ['重庆变速箱', '', '重庆市', '九龙坡区汽配街', '变速箱油、离合器'],
  ['苏州滤清器厂', '褚经理', '江苏省苏州市', '吴中区工业园', '各类滤清器'],
];

/** Supplier ids from 101 on. */
export function moreSuppliers(): Owned<Supplier>[] {
  // A supplier without a contact person gets no mobile number either, which leaves rows with both
  // fields empty.
  return SUPPLIER_ROWS.map(([name, linkman, area, addr, remark], i) => ({
    branch_id: '1',
    id: String(101 + i),
    name,
    linkman,
    mobile: linkman === '' ? '' : `1370000${String(i + 10).padStart(4, '0')}`,
    phone: '',
    area,
    addr,
    remark,
  }));
}

/**
 * The third column depends on the type: a purchase has its invoice number there and a return its
 * reason, and either may be empty. Each line is a part id and a quantity.
 */
type BuySeed = [
  type: '采购' | '退货',
  supplier: string,
  invoice: string,
  daysAgo: number,
  lines: [string, number][],
];

/**
 * Listed from oldest to newest and booked in that order, so a return comes after the purchase it
 * belongs to: two of part 105 are bought 120 days back and one is returned 115 days back.
 * Quantities are positive for returns as well.
 */
const BUYS: BuySeed[] = [
  ['采购', '天津轮胎批发', 'FP20250101', 150, [['109', 8]]],
  [
    '采购',
    '深圳电装配件',
    'FP20250102',
    140,
    [
      ['123', 1],
      ['124', 2],
    ],
  ],
  [
    '采购',
    '杭州刹车系统',
    'FP20250103',
    120,
    [
      ['104', 4],
      ['105', 2],
    ],
  ],
  ['退货', '杭州刹车系统', '规格不符', 115, [['105', 1]]],
  [
    '采购',
    '成都汽配城',
    'FP20250104',
    100,
    [
      ['101', 10],
      ['102', 6],
      ['103', 6],
    ],
  ],
  ['采购', '苏州滤清器厂', 'FP20250105', 90, [['101', 5]]],
  [
    '采购',
    '南京灯具电器',
    '',
    75,
    [
      ['110', 10],
      ['111', 10],
      ['130', 5],
    ],
  ],
  ['退货', '南京灯具电器', '灯泡破损', 70, [['111', 2]]],
  [
    '采购',
    '西安油品仓',
    'FP20250106',
    60,
    [
      ['112', 12],
      ['113', 6],
      ['138', 4],
    ],
  ],
  [
    '采购',
    '武汉底盘件',
    'FP20250107',
    45,
    [
      ['120', 4],
      ['121', 2],
      ['122', 4],
    ],
  ],
  ['退货', '武汉底盘件', '', 40, [['121', 1]]],
  [
    '采购',
    '重庆变速箱',
    'FP20250108',
    30,
    [
      ['132', 1],
      ['112', 4],
    ],
  ],
  ['采购', '深圳电装配件', 'FP20250109', 15, [['125', 2]]],
  ['退货', '天津轮胎批发', '数量多发', 5, [['109', 2]]],
];

/** Books the purchases and returns into a laid-down state: the parts' figures move with them. */
export function bookPurchases(state: State, d: SeedDates): void {
  for (const [buy_type, supplier, invoice, daysAgo, lines] of BUYS) {
    const at = d.at(-daysAgo, '10:30:00');
    const id = nextId(state, 'purchase');
    const bianhao = 'CG' + id.padStart(4, '0');
    // Each part id in `BUYS` must exist in `state.parts`; the cast hides a miss from the type
    // checker, and building the line below would then throw. The rows found are the state's own
    // objects, not copies.
    const parts = lines.map(([partId]) => state.parts.find((row) => row.id === partId) as Owned<Part>);
    // Copied before this entry's stock moves, so `curNum` is the stock just before the booking.
    // The quality date falls 365 days after the purchase: bought 150 days ago, it is day 215 from
    // now.
    const data: JsonObject[] = parts.map((part, i) => ({
      id: part.id,
      name: part.name,
      unit: part.unit,
      brand: part.brand,
      model: part.model,
      bianhao: part.bianhao,
      curNum: part.cur_num,
      priceSale: part.price_sale,
      priceBasic: part.price_basic,
      qualityDate: d.day(365 - daysAgo),
      num: String(lines[i][1]),
      tagColor: '#4E90FF',
    }));
    // Eight of part 109 at a cost of 620.00 make an amount of "4960.00".
    const amount = data.reduce((sum, line) => sum + Number(line.priceBasic) * Number(line.num), 0);
    // The line container is stored as JSON text, so later changes to the part rows do not reach
    // it.
    state.purchases.push({
      branch_id: '1',
      id,
      bianhao,
      supplier,
      invoice,
      buy_type,
      parts: JSON.stringify({ ids: parts.map((part) => part.id), data, amount: amount.toFixed(2) }),
      gmt_creat: at,
    });
    // The quantity carries no sign, so this kind alone tells the stock model whether goods came in
    // or went back.
    const kind = buy_type === '采购' ? 'buy' : 'buyBack';
    // Each move carries the purchase's number and time, which ties it to the record stored above.
    parts.forEach((part, i) =>
      moveStock(state, { part, kind, num: lines[i][1], order_bianhao: bianhao, now: at }),
    );
  }
}
