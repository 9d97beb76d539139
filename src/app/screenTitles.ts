import { AppName } from './appName';
import type { RouteName } from './navigation';
import { signedInRoutes, signedOutRoutes } from './routes';

/**
 * The titles the screens show in their own headers, for the browser tab. A screen whose title depends
 * on what it shows (a new or a stored document) takes that of the route it lies in.
 */
const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  carmanagement: '车辆档案',
  CarSelect: '车辆选择',
  CarBrandSelect: '车辆品牌',
  projectmanagement: '服务项目',
  ServerSelect: '选择服务项目',
  fittinginventory: '配件库存',
  PartSelect: '选择商品配件',
  PartEleEdit: '编辑商品配件',
  fittingpurchasing: '配件采购',
  purchasingreturn: '采购退货',
  supplierfile: '供应商档案',
  supplierSelect: '选择供货商',
  billcreate: '进场开单',
  CarImgs: '车辆照片',
  settlemen: '完工结算',
  SettleDetail: '结算单',
  ReceivePage: '收款结算',
  MaintainInfo: '下次保养说明',
  OrderRecord: '交易明细',
  fittingsales: '配件销售',
  salesreturn: '销售退货',
  creditmanagement: '挂账管理',
  packagesetting: '套餐设置',
  packageSelect: '选择套餐',
  vipmanagement: '会员卡管理',
  VipDetail: '会员卡详情',
  VipCharge: '会员卡充值',
  TradeHistory: '交易明细',
  VipCreate: '会员办卡',
  vipSelect: '选择会员卡',
  rechargedetail: '充值明细',
  purchasedetail: '消费明细',
  businesschart: '经营图表',
  incomedetails: '收入明细表',
  stockdetails: '出入库明细表',
  inventoryanalysis: '库存分析',
  shopmanagement: '门店管理',
  wxSelect: '选择微信客户',
  accountmanagement: '员工管理',
  worker: '员工管理',
  WorkerEdit: '新增员工',
  LogOff: '注销账号',
};

const HEADER_TITLES: Record<string, string> = Object.fromEntries(
  [...signedOutRoutes, ...signedInRoutes].flatMap((entry) =>
    entry.title ? [[entry.name, entry.title]] : [],
  ),
);

type TitledState = { index?: number; routes: { name: string; state?: TitledState }[] } | undefined;

/** The title of the screen in front: the innermost route that has one, else the app's name. */
export function screenTitle(state: TitledState): string {
  const chain: string[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.unshift(route.name);
    level = route.state;
  }
  const titles: Record<string, string | undefined> = { ...HEADER_TITLES, ...SCREEN_TITLES };
  return chain.map((name) => titles[name]).find(Boolean) ?? AppName.displayName;
}
