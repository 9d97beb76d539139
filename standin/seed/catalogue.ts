/*
 * Holds the price lists and stock figures as compact tables and turns them into the full rows of
 * the state. Amounts and counts are text throughout, as in the records. Ids run on across both
 * branches within each table, because the documents look up a service or part by id alone. Every
 * call returns new rows, so changing the state does not alter the tables.
 */
import type { Part, ServiceItem, Supplier } from '../records';
import type { Owned } from '../state';

// Service items, parts (one without stock) and suppliers of both branches.

type ServiceSeed = [branch: string, id: string, name: string, price: string, hours: string];

/**
 * The same service appears once per branch under its own id, such as 常规保养 as '1' and '9'.
 * Restarting the ids in the second branch would make lookups by id find the first branch's row.
 */
const SERVICES: ServiceSeed[] = [
  ['1', '1', '常规保养', '120.00', '1'],
  ['1', '2', '更换机油', '80.00', '0.5'],
  ['1', '3', '四轮定位', '150.00', '1'],
  ['1', '4', '更换刹车片', '100.00', '1'],
  ['1', '5', '精致洗车', '30.00', '1'],
  ['1', '6', '空调清洗', '180.00', '1.5'],
  ['1', '7', '轮胎动平衡', '60.00', '1'],
  ['1', '8', '更换火花塞', '90.00', '1'],
  ['2', '9', '常规保养', '120.00', '1'],
  ['2', '10', '精致洗车', '35.00', '1'],
];

export function services(): Owned<ServiceItem>[] {
  // The code is the id padded to four digits: '10' becomes FW0010.
  return SERVICES.map(([branch_id, id, name, price, hours]) => ({
    branch_id,
    id,
    bianhao: 'FW' + id.padStart(4, '0'),
    name,
    price,
    hours,
  }));
}

/**
 * The labels only document the columns. All of them are strings, so the compiler does not notice
 * two swapped values, such as `basic` and `sale`.
 */
type PartSeed = [
  branch: string,
  id: string,
  name: string,
  brand: string,
  model: string,
  unit: string,
  basic: string,
  sale: string,
  stock: string,
  safe: string,
  months: string,
];

/**
 * The stock column is the amount on hand after the booked movements, so they must not be applied
 * again: the 30 of part 1 already includes the 20 bought. Part 7 is the only one below its safe
 * level, with 0 against 5.
 */
const PARTS: PartSeed[] = [
  ['1', '1', '机油滤清器', '博世', '0986AF0063', '个', '25.00', '45.00', '30', '10', '6'],
  ['1', '2', '空气滤清器', '曼牌', 'C2433', '个', '30.00', '60.00', '18', '5', '12'],
  ['1', '3', '全合成机油4L', '美孚', '1号 5W-30', '桶', '260.00', '398.00', '12', '4', '24'],
  ['1', '4', '前刹车片', '布雷博', 'P85020', '套', '180.00', '320.00', '6', '2', '12'],
  ['1', '5', '雨刮片', '博世', '风翼', '对', '40.00', '88.00', '20', '5', '6'],
  ['1', '6', '火花塞', 'NGK', 'ILKAR7B11', '个', '35.00', '68.00', '16', '8', '12'],
  ['1', '7', '空调滤芯', '曼牌', 'CUK2939', '个', '28.00', '58.00', '0', '5', '6'],
  ['1', '8', '蓄电池', '瓦尔塔', 'H6-70', '块', '420.00', '680.00', '3', '2', '24'],
  ['2', '9', '机油滤清器', '博世', '0986AF0063', '个', '25.00', '45.00', '10', '5', '6'],
  ['2', '10', '全合成机油4L', '美孚', '1号 5W-30', '桶', '260.00', '398.00', '6', '2', '24'],
];

/** Movements already booked against the seed's stock (kept in line with the stock moves). */
const COUNTERS: Record<string, Partial<Part>> = {
  '1': { buy_num: '20', work_num: '1' },
  '2': { buy_back_num: '2', work_num: '1' },
  '3': { work_num: '1' },
  '6': { buy_num: '10', sale_num: '4' },
  '7': { pandian_num: '-3' },
};

export function parts(): Owned<Part>[] {
  // The counters are spread last and replace the zeros above them. A part without counters spreads
  // undefined, which adds nothing. Part 6 ends up with 10 bought and 4 sold, the rest zero.
  return PARTS.map(
    ([
      branch_id,
      id,
      name,
      brand,
      model,
      unit,
      price_basic,
      price_sale,
      cur_num,
      safe_num,
      quality_month,
    ]) => ({
      branch_id,
      id,
      bianhao: 'PJ' + id.padStart(4, '0'),
      name,
      brand,
      model,
      unit,
      price_basic,
      price_sale,
      cur_num,
      safe_num,
      quality_month,
      buy_num: '0',
      sale_num: '0',
      work_num: '0',
      buy_back_num: '0',
      sale_back_num: '0',
      pandian_num: '0',
      ...COUNTERS[id],
    }),
  );
}

/**
 * The seeded purchases name their supplier by `name`, not by id, so a renamed supplier must be
 * renamed there as well.
 */
export function suppliers(): Owned<Supplier>[] {
  return [
    {
      branch_id: '1',
      id: '1',
      name: '广州博世汽配',
      linkman: '陈经理',
      mobile: '13600000001',
      phone: '020-88886666',
      area: '广东省广州市',
      addr: '天河区汽配城A区12号',
      remark: '滤清器、火花塞',
    },
    {
      branch_id: '1',
      id: '2',
      name: '上海曼牌配件',
      linkman: '刘经理',
      mobile: '13600000002',
      phone: '021-66668888',
      area: '上海市',
      addr: '嘉定区汽配大道88号',
      remark: '',
    },
    {
      branch_id: '1',
      id: '3',
      name: '北京润滑油批发',
      linkman: '黄先生',
      mobile: '13600000003',
      phone: '',
      area: '北京市',
      addr: '丰台区南四环西路6号',
      remark: '机油月结',
    },
    {
      branch_id: '2',
      id: '4',
      name: '东城汽配中心',
      linkman: '马女士',
      mobile: '13600000004',
      phone: '',
      area: '北京市',
      addr: '东城区广渠门内大街3号',
      remark: '',
    },
  ];
}
