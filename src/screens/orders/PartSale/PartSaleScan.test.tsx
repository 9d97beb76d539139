/*
 * Tests the document view against a fake command server, from the buttons it shows to the requests
 * it sends. openView starts the server, renders the route with a given document and lets it
 * settle; each test then presses buttons and checks both the sent fields and the screen. The
 * document passed in and the one the server holds may differ, which is how a state change after a
 * write is played out. The server is a shared variable, so it must be restored before another one
 * is started.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  nestedFields,
  ok,
  page,
  refused,
  startServer,
  type CommandServer,
} from '../../../api/fakeServerRoutes';
import { currentRoute, opened, press, settle } from '../../../testing/renderScreen';
import type { PartSaleDoc } from './partSaleDoc';
import { renderSales, saleDoc } from './partSaleTesting';

let server: CommandServer;
afterEach(() => server.restore());

const record = {
  id: '9',
  pay_type: '现金',
  member_num: '0',
  money_member: '0',
  money_real: '244.00',
  gmt_creat: '2025-06-18 10:00:00',
  input_user: '张伟',
  remark: '',
};
const openReturn = saleDoc({ id: '3', bianhao: 'XS0003', sale_type: '退货' });
/**
 * `as const` keeps the literal type; a plain string would not fit the state type of the document.
 */
const doneReturn = { ...openReturn, order_state: '已结算' as const };

/** The view of `info`; a reload by id answers the stored document when its state matches. */
async function openView(
  info: PartSaleDoc,
  stored: PartSaleDoc = info,
  scanModel?: boolean,
  route = info.sale_type === '退货' ? ('salesreturn' as const) : ('fittingsales' as const),
) {
  // Requests without an id are the list loads and get an empty page. A request with an id gets the
  // stored document only if it asks for that document's state, so a reload in the wrong state
  // finds nothing.
  server = startServer({
    parts_sale_select: (request) => {
      const fields = nestedFields(request);
      if (!fields.id) return page([]);
      return page(fields.order_state === stored.order_state ? [stored] : []);
    },
    caiwu_select: page([record]),
  });
  renderSales(route, {
    screen: 'PartSaleScan',
    params: { info, ...(scanModel ? { scanModel } : {}) },
  });
  await settle();
}
/**
 * Holds the titles of both states and both kinds, so a button that should be absent is noticed
 * too.
 */
const buttons = ['删除', '修改', '结算', '完成退货', '反结算', '取消退货'];
/**
 * The result follows the order of `buttons`, not the order on screen. A string query matches the
 * whole text, so "反结算" is not counted as "结算".
 */
const shownButtons = () => buttons.filter((title) => screen.queryByText(title));
/**
 * Takes the last match, so an earlier "确定" in the tree is not pressed by mistake.
 */
const confirmDialog = () => fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
/**
 * reloadDoc starts the list reload before its own request by id, so the request by id is expected
 * to be the last one.
 */
const lastReload = () => nestedFields(server.sent('parts_sale_select').slice(-1)[0]);

test.each([
  ['an open sale', saleDoc(), '销售单', '如需结算点击下方结算按钮', ['删除', '修改', '结算']],
  ['an open return', openReturn, '退货单', '如需完成退货点击下方完成退货按钮', ['删除', '修改', '完成退货']],
  ['a settled sale', saleDoc({ order_state: '已结算' }), '销售单', '该订单已完成结算', ['反结算']],
])(
  '%s shows its state and the buttons of it; opened read-only, none',
  async (_case, doc, title, hint, titles) => {
    await openView(doc);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(shownButtons()).toEqual(titles);
    // openView assigns a new server, and afterEach would restore only that one.
    server.restore();
    await openView(doc, doc, true);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(shownButtons()).toEqual([]);
  },
);

test('a report opening a return through the sales route sees it titled by its own kind, read-only', async () => {
  // The fourth argument overrides the route normally chosen from sale_type, so a return is shown
  // under the sales route.
  await openView(doneReturn, doneReturn, true, 'fittingsales');
  expect(screen.getByText('退货单')).toBeTruthy();
  expect(screen.getByText('结算记录')).toBeTruthy();
  expect(shownButtons()).toEqual([]);
});

test('a settled document shows its payment records; an open one asks for none', async () => {
  await openView(saleDoc());
  expect(server.sent('caiwu_select')).toHaveLength(0);
  expect(screen.queryByText('结算记录')).toBeNull();
  server.restore();
  await openView(saleDoc({ order_state: '已结算' }));
  // The screen sends only order_bianhao; user_type is added further down, on the way to the
  // server.
  expect(server.sent('caiwu_select').map(nestedFields)).toEqual([
    { order_bianhao: 'XS0001', user_type: 'shop' },
  ]);
  expect(screen.getByText('结算记录')).toBeTruthy();
  expect(screen.getByText('付款方式：现金')).toBeTruthy();
});

test('"完成退货" completes the return and the view follows: settled, its record and "取消退货"', async () => {
  // The view starts from the open document it is given and does not fetch it on opening. The
  // settled copy on the server shows up only after the reload.
  await openView(openReturn, doneReturn);
  press('完成退货');
  expect(screen.getByText('是否确认完成退货？')).toBeTruthy();
  confirmDialog();
  await settle();
  expect(server.sent('order_caiwu_insert').map(nestedFields)).toEqual([
    { id: '3', money_real: '', pay_type: '', input_user: '', remark: '', user_type: 'shop' },
  ]);
  expect(lastReload()).toMatchObject({
    id: '3',
    sale_type: '退货',
    order_state: '已结算',
  });
  expect(screen.getByText('该订单已完成结算')).toBeTruthy();
  expect(screen.getByText('结算记录')).toBeTruthy();
  expect(shownButtons()).toEqual(['取消退货']);
});

test('a refused "完成退货" still reloads; a refused reversal does nothing more', async () => {
  await openView(openReturn, doneReturn);
  // Even with this refusal the reload asks for "已结算" and finds the stored settled return, so the
  // view moves on.
  server.reply('order_caiwu_insert', refused('该单据已结算'));
  press('完成退货');
  confirmDialog();
  await settle();
  expect(screen.getByText('该订单已完成结算')).toBeTruthy();

  server.reply('order_caiwu_delete', refused('该单据尚未结算'));
  // Counted after the first reload has finished, so any further load caused by the refused
  // reversal would raise the number.
  const loads = server.sent('parts_sale_select').length;
  press('取消退货');
  expect(screen.getByText('是否确认取消退货？')).toBeTruthy();
  confirmDialog();
  await settle();
  expect(server.sent('parts_sale_select')).toHaveLength(loads);
  expect(screen.getByText('该订单已完成结算')).toBeTruthy();
});

test('a reload that finds nothing keeps the view as it was', async () => {
  const settled = saleDoc({ order_state: '已结算' });
  await openView(settled);
  server.reply('order_caiwu_delete', ok({ msg: '反结算成功' }));
  press('反结算');
  expect(screen.getByText('确定取消结算？')).toBeTruthy();
  confirmDialog();
  await settle();
  // The stand-in still holds it settled, so the reload with "已开单" finds nothing.
  expect(lastReload()).toMatchObject({
    order_state: '已开单',
  });
  // The tip comes from the reply to the write itself, so it appears although the reload finds
  // nothing.
  expect(screen.getByText('反结算成功')).toBeTruthy();
  expect(screen.getByText('该订单已完成结算')).toBeTruthy();
  expect(shownButtons()).toEqual(['反结算']);
});

test('"删除" asks about the document by its kind, deletes it and closes the view', async () => {
  await openView(openReturn);
  server.reply('parts_sale_delete', ok({ msg: '删除成功' }));
  press('删除');
  // The kind in the question comes from sale_type: 退货 gives "此退货单".
  expect(screen.getByText('确认删除此退货单？')).toBeTruthy();
  confirmDialog();
  await settle();
  expect(server.sent('parts_sale_delete').map(nestedFields)).toEqual([{ id: '3', user_type: 'shop' }]);
  expect(currentRoute()).not.toBe('PartSaleScan');
});

test('"结算" opens the payment with the row, whose callback reloads the view as settled', async () => {
  await openView(saleDoc(), saleDoc({ order_state: '已结算' }));
  press('结算');
  await settle();
  expect(opened.ReceivePage).toMatchObject({ type: 'partSale', info: saleDoc() });
  const callBack = opened.ReceivePage?.callBack as () => void;
  // Called by hand in place of a finished payment; the server already holds the settled sale for
  // the reload to find.
  callBack();
  await settle();
  expect(lastReload()).toMatchObject({
    order_state: '已结算',
  });
});
