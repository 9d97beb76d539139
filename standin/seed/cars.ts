/*
 * Expands a compact table into full car rows and supplies the customers they belong to. The link
 * between car, customer and bound card is the openid: it sits in the last column of the table, in
 * the customer rows and in the values of `CARD_BINDINGS`. Dates, mileages and serial numbers are
 * computed from a car's position in the table, so the same seed day gives the same rows. The cards
 * from `cardBook` start with an empty openid, and the binding map names the owners of five of
 * them.
 */
import type { Car, WxUser } from '../records';
import type { Owned } from '../state';
import type { SeedDates } from './dates';

// 25 cars in the main branch (the car picker needs three pages of 10), 3 in the other.
// `all_money` and `work_num` are filled in from the orders once those are laid down.

type CarSeed = [
  branch: string,
  plate: string,
  type: string,
  brandId: string,
  owner: string,
  phone: string,
  color: string,
  openid?: string,
];

/**
 * A row's position sets its id and all its derived figures, across both branches: the second
 * branch's cars are 26 to 28. Inserting a row shifts everything after it, so append instead. Cars
 * sharing an openid may have different owner names, as 尤女士 and 许先生 do for oWx0004; the openid
 * decides whose they are.
 */
const CARS: CarSeed[] = [
  ['1', '京A12345', '大众 朗逸 2019款', '1', '王先生', '13900000001', '白色', 'oWx0001'],
  ['1', '京B66666', '丰田 卡罗拉 2020款', '3', '李女士', '13900000002', '银色', 'oWx0002'],
  ['1', '京C88888', '本田 雅阁 2018款', '14', '赵先生', '13900000003', '黑色'],
  ['1', '京D24680', '别克 英朗 2021款', '38', '孙先生', '13900000004', '蓝色'],
  ['1', '京E13579', '日产 轩逸 2019款', '63', '周女士', '13900000005', '白色'],
  ['1', '京F11223', '现代 伊兰特 2017款', '8', '吴先生', '13900000006', '红色'],
  ['1', '京G33445', '福特 福克斯 2018款', '33', '郑先生', '13900000007', '灰色'],
  ['1', '京H55667', '大众 速腾 2020款', '1', '冯女士', '13900000008', '白色'],
  ['1', '京J77889', '宝马 3系 2019款', '15', '陈先生', '13900000009', '黑色'],
  ['1', '京K99001', '奥迪 A4L 2020款', '36', '褚女士', '13900000010', '白色'],
  ['1', '京L10203', '奔驰 C级 2018款', '75', '卫先生', '13900000011', '银色'],
  ['1', '京M30405', '吉利 帝豪 2021款', '1', '蒋女士', '13900000012', '红色'],
  ['1', '京N50607', '长安 逸动 2020款', '3', '沈先生', '13900000013', '白色'],
  ['1', '京P70809', '哈弗 H6 2019款', '14', '韩女士', '13900000014', '黑色'],
  ['1', '京Q90102', '比亚迪 秦 2021款', '38', '杨先生', '13900000015', '蓝色'],
  ['1', '京R21324', '丰田 凯美瑞 2018款', '3', '朱女士', '13900000016', '白色'],
  ['1', '京S43546', '本田 思域 2020款', '14', '秦先生', '13900000017', '灰色'],
  ['1', '京T65768', '马自达 阿特兹 2017款', '8', '尤女士', '13900000018', '红色', 'oWx0004'],
  ['1', '京U87980', '雪佛兰 科鲁兹 2016款', '33', '许先生', '13900000019', '银色', 'oWx0004'],
  ['1', '京V19283', '大众 帕萨特 2019款', '1', '何女士', '13900000020', '黑色', 'oWx0005'],
  ['1', '京W37465', '起亚 K5 2018款', '63', '吕先生', '13900000021', '白色', 'oWx0005'],
  ['1', '京X56473', '斯柯达 明锐 2020款', '15', '施女士', '13900000022', '灰色', 'oWx0005'],
  ['1', '京Y74839', '标致 408 2019款', '36', '张先生', '13900000023', '白色'],
  ['1', '京Z92817', '雷克萨斯 ES 2021款', '75', '孔女士', '13900000024', '黑色'],
  ['1', '京AD12345', '特斯拉 Model 3 2022款', '8', '曹先生', '13900000025', '白色'],
  ['2', '京A10001', '大众 宝来 2019款', '1', '郑先生', '13900000031', '白色'],
  ['2', '京A10002', '丰田 雷凌 2020款', '3', '王女士', '13900000032', '蓝色'],
  ['2', '京A10003', '本田 飞度 2018款', '14', '钱先生', '13900000033', '黄色'],
];

export function cars(d: SeedDates): Owned<Car>[] {
  return CARS.map(([branch_id, car_id, car_type, brand_id, customer, phone, color, openid], index) => {
    // Counted from 1, so the first car gets id '1' and the offsets below are never zero.
    const n = index + 1;
    // For the first car (n = 1) the chassis number ends in 2007919 and has 17 characters in all,
    // the engine number is EA100131, the mileage 23517, and the next service is due at 28517, 5000
    // further on. Its inspection falls 41 days ahead and both insurances end in 67 days. Every
    // third car has no service date or content, though its service mileage is still filled in.
    return {
      branch_id,
      id: String(n),
      car_id,
      car_type,
      brand_id,
      dipan_id: 'LSVAU2180N' + String(2000000 + n * 7919).slice(-7),
      fdj_id: 'EA' + String(100000 + n * 131),
      color,
      customer,
      linkman: customer,
      phone,
      wx_openid: openid ?? '',
      date_nj: d.day(30 + n * 11),
      date_jqx: d.day(60 + n * 7),
      date_syx: d.day(60 + n * 7),
      maintain_date: n % 3 === 0 ? '' : d.day(20 + n * 5),
      cur_mileage: String(20000 + n * 3517),
      maintain_mileage: String(25000 + n * 3517),
      maintain_content: n % 3 === 0 ? '' : '常规保养，更换机油机滤',
      all_money: '0.00',
      work_num: '0',
      gmt_creat: d.at(-200 + n, '10:00:00'),
    };
  });
}

/** Book cards bound to the customers who hold two and three cards; a binding lives on the card. */
export const CARD_BINDINGS: Record<string, string> = {
  VIP0038: 'oWx0004',
  VIP0039: 'oWx0004',
  VIP0043: 'oWx0005',
  VIP0044: 'oWx0005',
  VIP0046: 'oWx0005',
};

// Customers with none, one, two and three bound cards and cars.
export function wxUsers(d: SeedDates): Owned<WxUser>[] {
  // Each openid has to match the spelling used in the car table and the card bindings, as nothing
  // checks it. Where a name and phone are given, they are those of the customer's first car in the
  // table. The third customer has neither, nor a car, and so covers the case of someone known only
  // by nickname.
  return [
    {
      branch_id: '1',
      id: '1',
      wx_openid: 'oWx0001',
      nickname: '王先生',
      headimgurl: '',
      name: '王先生',
      phone: '13900000001',
      subscribe: '1',
      gmt_creat: d.at(-90, '12:00:00'),
      remark: '老客户',
    },
    {
      branch_id: '1',
      id: '2',
      wx_openid: 'oWx0002',
      nickname: '小李',
      headimgurl: '',
      name: '李女士',
      phone: '13900000002',
      subscribe: '1',
      gmt_creat: d.at(-60, '15:30:00'),
      remark: '',
    },
    {
      branch_id: '1',
      id: '3',
      wx_openid: 'oWx0003',
      nickname: '阿强',
      headimgurl: '',
      name: '',
      phone: '',
      subscribe: '0',
      gmt_creat: d.at(-20, '09:10:00'),
      remark: '',
    },
    {
      branch_id: '1',
      id: '4',
      wx_openid: 'oWx0004',
      nickname: '尤姐',
      headimgurl: '',
      name: '尤女士',
      phone: '13900000018',
      subscribe: '1',
      gmt_creat: d.at(-10, '18:20:00'),
      remark: '两辆车都在本店保养',
    },
    {
      branch_id: '1',
      id: '5',
      wx_openid: 'oWx0005',
      nickname: '何老板',
      headimgurl: '',
      name: '何女士',
      phone: '13900000020',
      subscribe: '0',
      gmt_creat: d.at(-400, '11:00:00'),
      remark: '车队客户，月底统一结算',
    },
  ];
}
