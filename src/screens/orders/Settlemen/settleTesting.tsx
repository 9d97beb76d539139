// For jest only: the settlement screens, the payment screen and the card picker under one root stack
// with the sign-in context, probes for the routes they open, and a stored order to settle.
import { signedIn } from '../../../testing/accounts';
import { renderRoutes as renderStack } from '../../../testing/renderScreen';
import VipSelect from '../../members/VipSelect';
import type { WorkOrder } from '../../../api/records';
import CreditManage from '../CreditManage';
import OrderRecord from '../OrderRecord';
import ReceivePage from '../ReceivePage';
import Settlemen from '.';

/** A stored order as the order list returns it: 100 of parts and 50 of services, nothing paid. */
export function workOrder(change: Partial<WorkOrder> = {}): WorkOrder {
  return {
    id: '3',
    bianhao: 'GD0003',
    order_state: '已完工',
    gmt_creat: '2025-06-18 09:00:00',
    gmt_modify: '2025-06-18 11:00:00',
    end_time: '2025-06-18 10:30:00',
    car_id: '京C88888',
    car_type: '本田 雅阁',
    brand_id: '14',
    car_linkman: '赵先生',
    car_phone: '13900000003',
    cur_mileage: '88410',
    member_card: '',
    part_zk: '1',
    service_zk: '1',
    worker: '周师傅',
    next_maintain_time: '',
    next_maintain_mileage: '',
    next_maintain_remark: '',
    part_content: JSON.stringify({
      data: [
        {
          id: '4',
          name: '前刹车片',
          brand: '布雷博',
          model: 'P85020',
          priceSale: '100',
          priceBasic: '60',
          num: '1',
          qualityDate: '2026-06-18',
        },
      ],
      ids: ['4'],
      amount: '100.00',
      ar: '100.00',
    }),
    service_content: JSON.stringify({
      data: [{ id: '3', name: '四轮定位', price: '50', hours: '1', worker: '吴师傅' }],
      ids: ['3'],
      amount: '50.00',
      ar: '50.00',
    }),
    car_imgs: 'null',
    money_all: '150.00',
    money_pay: '0',
    member_num_pay: '0',
    ...change,
  };
}

const PROBES = ['Opener', 'billcreate', 'vipmanagement', 'printset'];

/** The screens under one root stack, opened on `first` over the route "Opener". */
export function renderRoutes(first: string, params?: object) {
  renderStack({
    screens: {
      settlemen: Settlemen,
      creditmanagement: CreditManage,
      ReceivePage,
      OrderRecord,
      vipSelect: VipSelect,
    },
    stack: ['Opener', { name: first, params }],
    probes: PROBES,
    auth: signedIn(),
  });
}
