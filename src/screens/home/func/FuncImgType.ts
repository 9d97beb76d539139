import type { IconFontName } from '../../../kit/iconfont/IconFont';

export type FuncImgRow = {
  /** Menu id, for reference only: tiles find their row by route name. */
  id: string;
  /** Default name, for reference only: tiles show the name they are given. */
  title: string;
  backColor: string;
  iconName: IconFontName;
  /** Glyph size before `fitUnit`. */
  iconSize: number;
};

const row = (
  id: string,
  title: string,
  backColor: string,
  iconName: IconFontName,
  iconSize: number,
): FuncImgRow => ({
  id,
  title,
  backColor,
  iconName,
  iconSize,
});

/** The look of every function tile, keyed by the root route it opens. */
export const FuncImgType = {
  billcreate: row('1101', '进场开单', '#FB832A', 'kuaijiekaidan', 18),
  settlemen: row('1102', '完工结算', '#4E90FF', 'jiesuan', 17),
  fittingsales: row('1103', '配件销售', '#FD7360', 'qichexiaoshou', 22),
  salesreturn: row('1104', '销售退货', '#02C79D', 'tuihuodingdan', 22),
  creditmanagement: row('1105', '挂账管理', '#FD7360', 'guazhangguanli', 21),
  projectmanagement: row('1201', '服务项目', '#02C79D', 'fuwuxiangmu', 18),
  fittinginventory: row('1301', '配件库存', '#FB832A', 'peijiankucun', 20),
  fittingpurchasing: row('1302', '配件采购', '#4E90FF', 'caigou', 20),
  purchasingreturn: row('1303', '采购退货', '#4E90FF', 'caigoutuihuo', 20),
  supplierfile: row('1304', '供应商档案', '#FD7360', 'gongyingshangguanli-', 20),
  carmanagement: row('1401', '车辆档案', '#02C79D', 'cheliangjiance', 18),
  packagesetting: row('1501', '套餐设置', '#FB832A', 'taocan', 20),
  vipmanagement: row('1502', '会员卡管理', '#4E90FF', 'huiyuanqiaguanli', 23),
  rechargedetail: row('1503', '充值明细', '#FD7360', 'chongzhijilu', 18),
  purchasedetail: row('1504', '消费明细', '#02C79D', 'shouxinxiangqing-xiaofeijilu', 20),
  shopmanagement: row('1601', '门店管理', '#FD7360', 'mendianguanli', 20),
  brandcenter: row('1602', '品牌中心', '#02C79D', 'pinpaizhuanxiang', 23),
  businesschart: row('1701', '经营图表', '#FB832A', 'jingyingguanli', 18),
  incomedetails: row('1702', '收入明细表', '#4E90FF', 'shourumingxi', 21),
  stockdetails: row('1703', '出入库明细表', '#4E90FF', 'churukujilu', 20),
  inventoryanalysis: row('1704', '库存分析', '#FD7360', 'kucunfenxi', 21),
  printset: row('1801', '打印设置', '#02C79D', 'shezhi', 19),
  imexport: row('1802', '数据导入导出', '#FB832A', 'churukujilu', 20),
  accountmanagement: row('1802', '账号管理', '#FB832A', 'zhanghaozhongxinzhanghaoguanli', 20),
  worker: row('1803', '员工管理', '#4E90FF', 'yuangongguanli', 20),
  operationlog: row('1804', '操作日志', '#4E90FF', 'caozuorizhi', 20),
  publicaccount: row('1901', '微信公众号', '#FD7360', 'weixin2', 22),
  wxcustomer: row('1902', '微信客户', '#02C79D', 'weixin2', 22),
  wx_notify: row('1903', '微信通知', '#FB832A', 'weixin2', 22),
  wx_web: row('1904', '微官网', '#02C79D', 'weixin2', 22),
  MoreFunction: row('0601', '更多', '#04B010', 'xiangyouzhankai', 20),
} satisfies Record<string, FuncImgRow>;

export type FuncLink = keyof typeof FuncImgType;

/**
 * Whether a route name from the server is one of the tile routes. The server's `link` picks the route a
 * tile opens, so only these names are ever navigated to; anything else is left off the screen.
 */
export function isFuncLink(link: unknown): link is FuncLink {
  return typeof link === 'string' && Object.prototype.hasOwnProperty.call(FuncImgType, link);
}
