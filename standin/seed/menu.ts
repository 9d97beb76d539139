/*
 * Turns one table of groups and functions into the flat menu rows of both branches. The nesting
 * survives only in `parent`, which holds the group's id, and the order only in `sequence`, which
 * counts from 1 among the groups and again within each group. Both branches use the same table,
 * apart from the one entry that a flag can leave out.
 */
import type { MenuItem } from '../records';
import type { Owned } from '../state';

// The function menu of a branch: group headers (parent "0") and the functions under them.
// `link` is the root route a tile opens. The main branch's menu holds "数据导入导出" (1802);
// the other branch's lacks it, so the app adds that item itself there.

type Entry = [id: string, name: string, link: string];
type Group = { id: string; name: string; functions: Entry[] };

/**
 * Position sets the order on screen data, not the id: 1805 stands third in its group and gets
 * sequence 3, ahead of 1803 with 4. Moving an entry therefore renumbers its neighbours.
 */
const GROUPS: Group[] = [
  {
    id: '11',
    name: '开单结算',
    functions: [
      ['1101', '进场开单', 'billcreate'],
      ['1102', '完工结算', 'settlemen'],
      ['1103', '配件销售', 'fittingsales'],
      ['1104', '销售退货', 'salesreturn'],
      ['1105', '挂账管理', 'creditmanagement'],
    ],
  },
  { id: '12', name: '服务管理', functions: [['1201', '服务项目', 'projectmanagement']] },
  {
    id: '13',
    name: '库存管理',
    functions: [
      ['1301', '配件库存', 'fittinginventory'],
      ['1302', '配件采购', 'fittingpurchasing'],
      ['1303', '采购退货', 'purchasingreturn'],
      ['1304', '供应商档案', 'supplierfile'],
    ],
  },
  { id: '14', name: '车辆管理', functions: [['1401', '车辆档案', 'carmanagement']] },
  {
    id: '15',
    name: '会员管理',
    functions: [
      ['1501', '套餐设置', 'packagesetting'],
      ['1502', '会员卡管理', 'vipmanagement'],
      ['1503', '充值明细', 'rechargedetail'],
      ['1504', '消费明细', 'purchasedetail'],
    ],
  },
  {
    id: '16',
    name: '门店管理',
    functions: [
      ['1601', '门店管理', 'shopmanagement'],
      ['1602', '品牌中心', 'brandcenter'],
    ],
  },
  {
    id: '17',
    name: '统计报表',
    functions: [
      ['1701', '经营图表', 'businesschart'],
      ['1702', '收入明细表', 'incomedetails'],
      ['1703', '出入库明细表', 'stockdetails'],
      ['1704', '库存分析', 'inventoryanalysis'],
    ],
  },
  {
    id: '18',
    name: '系统设置',
    functions: [
      ['1801', '打印设置', 'printset'],
      ['1802', '数据导入导出', 'imexport'],
      ['1805', '账号管理', 'accountmanagement'],
      ['1803', '员工管理', 'worker'],
      ['1804', '操作日志', 'operationlog'],
    ],
  },
  {
    id: '19',
    name: '微信营销',
    functions: [
      ['1901', '微信公众号', 'publicaccount'],
      ['1902', '微信客户', 'wxcustomer'],
      ['1903', '微信通知', 'wx_notify'],
      ['1904', '微官网', 'wx_web'],
    ],
  },
];

/**
 * Gives groups and functions the same row shape; the id doubles as `code`, and the route is
 * written to both `link` and `link_app`.
 */
function item(
  branchId: string,
  id: string,
  name: string,
  link: string,
  parent: string,
  sequence: number,
): Owned<MenuItem> {
  return {
    branch_id: branchId,
    id,
    code: id,
    name,
    icon: '&#xe611;',
    icon_index: '&#xe60f;',
    link_app: link,
    is_show: '1',
    link,
    parent,
    sequence: String(sequence),
    gmt_creat: '2019-12-20 14:41:32',
    gmt_modify: '2022-09-02 17:44:37',
  };
}

export function menuOf(branchId: string, withImexport: boolean): Owned<MenuItem>[] {
  const items: Owned<MenuItem>[] = [];
  // Each header is pushed before its own functions, with an empty link because it opens nothing
  // itself.
  GROUPS.forEach((group, groupIndex) => {
    items.push(item(branchId, group.id, group.name, '', '0', groupIndex + 1));
    // Filtering comes before numbering, so leaving out 1802 makes no gap: 1805 moves from sequence
    // 3 to 2 and 1804 from 5 to 4.
    group.functions
      .filter(([id]) => withImexport || id !== '1802')
      .forEach(([id, name, link], index) => items.push(item(branchId, id, name, link, group.id, index + 1)));
  });
  return items;
}

/**
 * The ids repeat across the branches, so a row is identified by `branch_id` and `id` together.
 */
export function menus(): Owned<MenuItem>[] {
  return [...menuOf('1', true), ...menuOf('2', false)];
}
