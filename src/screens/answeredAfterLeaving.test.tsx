/*
 * Runs one scenario over a table of screens that write to the server: submit, go back while the
 * answer is still pending, then let it arrive. Each case supplies the screen, its params, the
 * command with its success text and the presses that submit it; one test body does the rest. The
 * fake server holds back the reply to that command, which lets the test compare the navigation
 * tree before and after it. The late reply must still show its text and refresh the opener, but
 * must not close a further screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, page, startServer, type CommandServer, type Route } from '../api/fakeServerRoutes';
import type { MemberCard } from '../api/records';
import { signedIn, userInfo } from '../testing/accounts';
import {
  loadIconFonts,
  navigation,
  press,
  renderRoutes,
  settle,
  type RouteScreen,
} from '../testing/renderScreen';
import { AccountEdit } from './shop/AccountManage/AccountEdit';
import { WorkerEdit } from './shop/WorkerManage/WorkerEdit';
import { WxCustomerEdit } from './shop/WxCustomer/WxCustomerEdit';
import { wxUser } from './shop/WxCustomer/wxTesting';
import DataSetting from './home/DataSetting';
import PackageEdit from './members/PackageSetting/PackageEdit';
import VipCharge from './members/VipCharge';
import VipCreate from './members/VipCreate/VipCreate';
import { stored } from './members/VipCreate/wizardTesting';
import VipDetail from './members/VipDetail';
import VipEdit from './members/VipEdit';
import BillCreate from './orders/BillCreate';
import PartSale from './orders/PartSale';
import { saleDoc } from './orders/PartSale/partSaleTesting';
import ReceivePage from './orders/ReceivePage';
import Settlemen from './orders/Settlemen';
import { workOrder } from './orders/Settlemen/settleTesting';
import PartEdit from './catalogue/PartEdit';
import ServerEdit from './catalogue/ServerEdit';
import PartPurchasing from './catalogue/purchase/PartPurchasing';
import SupplierEdit from './catalogue/supplier/SupplierEdit';
import CarEditNew from './vehicles/CarEditNew';
// Loaded with the file: the gesture libraries take long to compile on a cold cache.
import '../kit/gestureChunk';

// Beyond the editors' own time-out of nothing: the fake server answers when the test says.
const LATE_MS = 3000;

/**
 * The change is spread last, so it overrides the defaults: card({ left_money: '1000' }) is this
 * same card with 1000 in place of 5.
 */
const card = (change: Partial<MemberCard> = {}): MemberCard => ({
  id: '2',
  bianhao: 'VIP0002',
  name: '李女士',
  phone: '13900000002',
  wx_openid: '',
  password: '1',
  package_type: '储值卡',
  package_name: '充500送50',
  package_content: '充500送50',
  service_zk: '1.00',
  part_zk: '1.00',
  left_money: '5',
  left_num: '0',
  end_time: '',
  gmt_creat: '2025-01-01 10:00:00',
  remark: '',
  ...change,
});
/**
 * The parts field is JSON text inside the record, here an empty list with a total of 0.00.
 */
const purchase = {
  id: '7',
  bianhao: 'CG0007',
  supplier: '成都汽配城',
  invoice: '',
  buy_type: '采购',
  parts: JSON.stringify({ ids: [], data: [], amount: '0.00' }),
  gmt_creat: '2025-06-01 10:30:00',
};
/**
 * The signed-in user's data_index in the test below names 101, 102 and 201; 203 is offered by the
 * server but is not in that list.
 */
const figureCards = ['101', '102', '201', '203'].map((code) => ({
  id: code,
  code,
  title: `数据${code}`,
  val: '1',
}));

/** The footer button and a dialog's may read the same; the dialog is drawn last. */
const pressLast = (text: string) => fireEvent.press(screen.getAllByText(text).slice(-1)[0]);
/**
 * Several fields can share a placeholder, so the position, counted from 0 in drawing order, tells
 * them apart.
 */
const typeInto = (placeholder: string, at: number, text: string) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at], text);
/**
 * The text goes to the first field on screen whose value is empty, so an empty field drawn earlier
 * would receive it instead.
 */
async function typeAmount(hint: string, text: string) {
  press(hint);
  await settle(200);
  fireEvent.changeText(screen.getAllByDisplayValue('')[0], text);
}
/**
 * Only fills in the payment; the caller still has to press the button that sends it. The settles
 * let each step render before the next label is looked up.
 */
async function cashInFull() {
  press('其他支付方式');
  await settle();
  fireEvent.press(screen.getByLabelText('现金'));
  await settle();
  press('全额收款');
}

/**
 * One row of the table: what to open, how to submit it, and what the late reply has to bring
 * about.
 */
type Case = {
  /** The route opened over "Opener", and what it is opened with. */
  route: string;
  /**
   * Mounted under the route name above, so the two have to belong together.
   */
  screen: RouteScreen;
  /**
   * A function, because each test makes its own callBack mock and the params have to carry that
   * one.
   */
  params: (callBack: jest.Mock) => object;
  /**
   * The command whose reply is delayed; it must be sent exactly once over the whole test.
   */
  cmd: string;
  /**
   * Used twice: the fake server sends it as the reply's msg, and the test looks for it on screen.
   */
  tip: string;
  /**
   * May be asynchronous when the form needs several steps; the test awaits it either way.
   */
  submit: () => Promise<void> | void;
  /** What the opener's refresh is: its `callBack`, the sign-in's reload, or a reload of its own. */
  refresh: 'callBack' | 'resetInfo' | 'own';
  /**
   * Answers to the other commands a screen sends, such as the lists it loads. An entry for the
   * command under test would be overridden by the delayed one.
   */
  replies?: Record<string, Route>;
  /**
   * Set where the submit button sits in the header, which the test must then have drawn.
   */
  headers?: boolean;
};

/** An inner screen of a route holding a stack, opened over that stack's first screen. */
const inner = (screenName: string, params: object, extra: object = {}) => ({
  ...extra,
  screen: screenName,
  params,
  initial: false,
});

/**
 * The first element of each pair fills the %s in the test's name.
 */
const CASES: [string, Case][] = [
  [
    'card recharge',
    {
      route: 'VipCharge',
      screen: VipCharge,
      params: (callBack) => ({ info: card(), callBack }),
      cmd: 'card_add_money',
      tip: '充值成功',
      // Received 120 and a gift of 0: both amounts are typed before the confirmation.
      submit: async () => {
        await typeAmount('请输入实收金额', '120');
        await typeAmount('请输入赠送金额', '0');
        press('确认充值');
      },
      refresh: 'callBack',
    },
  ],
  [
    'card edit',
    {
      route: 'VipEdit',
      screen: VipEdit,
      params: (callBack) => ({ type: 'basic', info: card(), callBack }),
      cmd: 'card_insert',
      tip: '修改成功',
      submit: () => press('保存'),
      refresh: 'callBack',
    },
  ],
  [
    'card opening',
    {
      route: 'VipCreate',
      screen: VipCreate,
      params: (callBack) => ({ callBack }),
      cmd: 'card_insert',
      tip: '开卡成功',
      replies: { package_select: page([stored]) },
      // Two steps: name and phone come first, then the package. The package can be pressed by its
      // name because package_select returns the stored one.
      submit: async () => {
        typeInto('请输入', 0, '王五');
        typeInto('请输入', 1, '13912345678');
        press('下一步');
        await settle();
        press('充1000送200');
        await settle();
        press('确认开卡');
      },
      refresh: 'callBack',
    },
  ],
  [
    'card delete',
    {
      route: 'VipDetail',
      screen: VipDetail,
      // No callBack is passed here, so the refresh is the opener's own reload.
      params: () => ({ info: card() }),
      cmd: 'card_delete',
      tip: '删除成功',
      // The first press opens a confirmation, and only the second one sends the delete.
      submit: () => {
        press('删除');
        press('确定');
      },
      refresh: 'own',
    },
  ],
  [
    'package',
    {
      route: 'PackageEdit',
      screen: PackageEdit,
      params: (callBack) => ({ info: stored, callBack }),
      cmd: 'package_insert',
      tip: '修改成功',
      submit: () => press('保存'),
      refresh: 'callBack',
    },
  ],
  [
    'staff account',
    {
      route: 'AccountEdit',
      screen: AccountEdit,
      params: (callBack) => ({ callBack }),
      cmd: 'user_insert',
      tip: '保存成功',
      replies: { get_user_limit_arr: { body: [] } },
      submit: () => {
        typeInto('请输入员工姓名', 0, '钱七');
        typeInto('请输入手机号码', 0, '13911110000');
        press('保 存');
      },
      refresh: 'callBack',
    },
  ],
  [
    'worker',
    {
      route: 'WorkerEdit',
      screen: WorkerEdit,
      params: (callBack) => ({ callBack }),
      cmd: 'worker_insert',
      tip: '添加成功',
      submit: () => {
        typeInto('请输入', 0, '新人');
        press('保 存');
      },
      refresh: 'callBack',
    },
  ],
  [
    'WeChat customer',
    {
      route: 'WxCustomerEdit',
      screen: WxCustomerEdit,
      // The customer record itself forms the params; it is not wrapped in an info field as in the
      // neighbouring cases.
      params: () => wxUser('4'),
      cmd: 'user_modify',
      tip: '修改成功',
      submit: () => press('保存'),
      refresh: 'own',
    },
  ],
  [
    'car',
    {
      route: 'CarEdit',
      screen: CarEditNew,
      params: (callBack) => ({ info: { id: '2', car_id: '京B66666', phone: '13900000002' }, callBack }),
      cmd: 'car_insert',
      tip: '保存成功',
      submit: () => press('保存'),
      refresh: 'callBack',
    },
  ],
  [
    'work order from the settlement sheet',
    {
      route: 'billcreate',
      screen: BillCreate,
      params: (callBack) => ({ type: 'edit', info: workOrder({ order_state: '进行中' }), callBack }),
      cmd: 'order_insert',
      tip: '保存成功',
      replies: { card_select: page([]) },
      submit: () => press('保存'),
      refresh: 'callBack',
    },
  ],
  [
    'cash payment',
    {
      route: 'ReceivePage',
      screen: ReceivePage,
      params: (callBack) => ({ type: 'orderSettle', info: workOrder(), callBack }),
      cmd: 'order_caiwu_insert',
      tip: '结算成功',
      replies: { card_select: page([]) },
      // No card comes back from card_select in this case, so the money is entered as cash before
      // the payment is sent.
      submit: async () => {
        await cashInFull();
        press('收款');
      },
      refresh: 'callBack',
    },
  ],
  [
    "payment by the order's card",
    {
      route: 'ReceivePage',
      screen: ReceivePage,
      // The order's member_card equals the bianhao of the one card that card_select returns, and
      // that card holds 1000 instead of the default 5. Payment then takes a single press, with no
      // method to choose.
      params: (callBack) => ({ type: 'orderSettle', info: workOrder({ member_card: 'VIP0002' }), callBack }),
      cmd: 'order_caiwu_insert',
      tip: '结算成功',
      replies: { card_select: page([card({ left_money: '1000' })]) },
      submit: () => press('确定'),
      refresh: 'callBack',
    },
  ],
  [
    'settlement sheet delete',
    {
      route: 'settlemen',
      screen: Settlemen,
      // The detail screen lies above the first screen of its own stack, so going back stays inside
      // the settlemen route. A second, unwanted step back would be seen as a change in the nested
      // part of the tree.
      params: () => inner('SettleDetail', { info: workOrder({ order_state: '进行中' }) }),
      cmd: 'order_delete',
      tip: '删除成功',
      replies: { caiwu_select: page([]), order_select: page([]) },
      submit: () => {
        press('删除');
        press('确定');
      },
      refresh: 'own',
    },
  ],
  [
    'parts sale',
    {
      route: 'fittingsales',
      screen: PartSale,
      // tradeType belongs to the outer route, while the order type, the document and callBack go
      // to the inner PartSaleEdit screen.
      params: (callBack) =>
        inner('PartSaleEdit', { orderType: 'edit', info: saleDoc(), callBack }, { tradeType: 'partSale' }),
      cmd: 'parts_sale_insert',
      tip: '保存成功',
      replies: { parts_sale_select: page([]) },
      submit: () => press('确定'),
      refresh: 'callBack',
    },
  ],
  [
    'parts sale delete',
    {
      route: 'fittingsales',
      screen: PartSale,
      params: () => inner('PartSaleScan', { info: saleDoc() }, { tradeType: 'partSale' }),
      cmd: 'parts_sale_delete',
      tip: '删除成功',
      replies: { parts_sale_select: page([]) },
      submit: () => {
        press('删除');
        pressLast('确定');
      },
      refresh: 'own',
    },
  ],
  [
    'purchase delete',
    {
      route: 'fittingpurchasing',
      screen: PartPurchasing,
      // Unlike the parts sale delete, this screen is given a callBack, and the refresh is expected
      // through it.
      params: (callBack) =>
        inner('PartPurchEdit', { info: purchase, callBack }, { tradeType: 'partPurchase' }),
      cmd: 'parts_buy_delete',
      tip: '删除成功',
      replies: { parts_buy_select: page([]) },
      submit: () => {
        press('删除');
        pressLast('确定');
      },
      refresh: 'callBack',
    },
  ],
  [
    'supplier',
    {
      route: 'SupplierEdit',
      screen: SupplierEdit,
      params: (callBack) => ({ info: { id: '2', name: '成都汽配城' }, callBack }),
      cmd: 'parts_supplier_insert',
      tip: '保存成功',
      submit: () => press('确定'),
      refresh: 'callBack',
    },
  ],
  [
    'part',
    {
      route: 'PartEdit',
      screen: PartEdit,
      params: (callBack) => ({ info: { id: '4', name: '前刹车片', cur_num: '6' }, callBack }),
      cmd: 'part_insert',
      tip: '保存成功',
      submit: () => press('保存'),
      refresh: 'callBack',
    },
  ],
  [
    'service item',
    {
      route: 'ServerEdit',
      screen: ServerEdit,
      params: () => ({ info: { id: '3', bianhao: 'FW0003', name: '四轮定位', price: '50', hours: '1' } }),
      cmd: 'service_insert',
      tip: '保存成功',
      submit: () => press('保存'),
      refresh: 'own',
    },
  ],
  [
    'figure choice',
    {
      route: 'DataSetting',
      screen: DataSetting,
      // Nothing is passed in: the choice comes from the signed-in user and the cards from
      // get_branch_data. The refresh is therefore looked for on the sign-in's resetInfo.
      params: () => ({}),
      cmd: 'set_index_menu',
      tip: '保存成功',
      replies: { get_branch_data: ok({ data: figureCards }) },
      // The header's button hands back the save itself: not awaited, as a tap is not.
      submit: () => {
        press('保存');
      },
      refresh: 'resetInfo',
      headers: true,
    },
  ],
];

/**
 * A nested route's state can be partial, so treeOf accepts both forms. A route that holds a stack
 * becomes a pair of its name and its inner list; any other is just its name.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
/** The route names of the whole tree, nested stacks inside their routes. */
const treeOf = (state: AnyState | undefined): unknown[] =>
  (state?.routes ?? []).map((route) => (route.state ? [route.name, treeOf(route.state)] : route.name));

// The figure choice draws its icons once their font is in.
beforeAll(() => loadIconFonts(AntDesign));

/**
 * Assigned inside each test and kept out here so that the clean-up can reach it even when an
 * expectation fails.
 */
let server: CommandServer;
afterEach(() => server.restore());

describe('a write answered after the user left its screen', () => {
  test.each(CASES)(
    '%s: the reply still says so and refreshes the opener, and closes nothing',
    async (_name, { route, screen: Screen, params, cmd, tip, submit, refresh, replies, headers }) => {
      // The delayed entry comes last, so it wins over anything in replies. The msg in it is the
      // text expected on screen later.
      server = startServer({ ...replies, [cmd]: ok({ msg: tip }, LATE_MS) });
      const callBack = jest.fn();
      const auth = signedIn({ userInfo: { ...userInfo, data_index: '["101","102","201"]' } });
      // The screen under test is opened on top of "Opener", which gives goBack somewhere to land.
      renderRoutes({
        screens: { [route]: Screen },
        stack: ['Start', 'Opener', { name: route, params: params(callBack) }],
        probes: ['vipSelect', 'wxSelect', 'packagesetting', 'supplierSelect', 'PartSelect', 'VipCharge'],
        auth,
        headers,
      });
      await settle();
      await submit();
      await settle();
      // The write has to be out before the user leaves; otherwise the rest would test a submission
      // that never happened.
      expect(server.sent(cmd)).toHaveLength(1);
      // Stands for the user leaving while the reply is still held back.
      await act(async () => navigation.goBack());
      await settle();
      // Recorded after leaving, by names only, so a refresh that changes params or data does not
      // count as a change but a closed route does.
      const left = treeOf(navigation.getRootState());
      // A screen whose opener reloads by itself has no mock to watch. Its entry is a fresh one
      // that nothing calls, which is why the count further down leaves 'own' out.
      const refreshes = { callBack, resetInfo: auth.resetInfo as jest.Mock, own: jest.fn() }[refresh];
      // No refresh may happen before the server has confirmed the write.
      expect(refreshes).not.toHaveBeenCalled();

      // Waits the full delay from here, so the reply is due whatever time the earlier settles have
      // used.
      await settle(LATE_MS);
      // Still one: leaving the screen must not send the write a second time.
      expect(server.sent(cmd)).toHaveLength(1);
      // The message has to appear although the screen that sent the command has been left.
      expect(screen.getByText(tip)).toBeTruthy();
      if (refresh !== 'own') expect(refreshes).toHaveBeenCalledTimes(1);
      // A reply handler that went back unconditionally would now close the opener, or the nested
      // stack's first screen, and shorten this tree.
      expect(treeOf(navigation.getRootState())).toEqual(left);
    },
  );
});
