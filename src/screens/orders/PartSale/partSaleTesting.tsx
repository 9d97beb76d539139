// For jest only: the parts-sale routes under one root stack with the sign-in context, probes for the
// routes they open, and stored documents to show.
import { signedIn } from '../../../testing/accounts';
import { renderRoutes as renderStack } from '../../../testing/renderScreen';
import type { PartSaleDoc } from './partSaleDoc';
import PartSale from '.';

const line = (id: string, name: string, priceSale: string, num: string) => ({
  id,
  name,
  brand: '博世',
  model: 'M1',
  unit: '个',
  bianhao: `PJ${id}`,
  curNum: '10',
  priceSale,
  priceBasic: '1',
  qualityDate: '2025-12-18',
  num,
  tagColor: '#F6A623',
});

/** An open sale of two lines: 雨刮片 88 × 2 and 火花塞 68 × 1, 244.00 with no card. */
export function saleDoc(change: Partial<PartSaleDoc> = {}): PartSaleDoc {
  return {
    id: '1',
    bianhao: 'XS0001',
    customer: '刘先生',
    wx_openid: '',
    member_card: '',
    part_zk: '1',
    sale_type: '销售',
    parts: JSON.stringify({
      ids: ['5', '6'],
      data: [line('5', '雨刮片', '88', '2'), line('6', '火花塞', '68', '1')],
      amount: '244.00',
      ar: '244.00',
    }),
    order_state: '已开单',
    gmt_creat: '2025-06-18 09:50:00',
    gmt_modify: '2025-06-18 09:50:00',
    money_real: '',
    money_member: '0',
    ...change,
  };
}

export const PROBES = ['Opener', 'ReceivePage', 'vipSelect', 'wxSelect', 'PartSelect', 'PartEleEdit'];

/** The route `fittingsales` (or `salesreturn`) over "Opener", on an inner screen when one is named. */
export function renderSales(route: 'fittingsales' | 'salesreturn' = 'fittingsales', inner?: object) {
  renderStack({
    screens: { fittingsales: PartSale, salesreturn: PartSale },
    stack: [
      'Opener',
      { name: route, params: { tradeType: route === 'fittingsales' ? 'partSale' : 'saleReturn', ...inner } },
    ],
    probes: PROBES,
    auth: signedIn(),
  });
}
