/*
 * Drives the purchase document editor through its host routes, both as a new document and as a
 * stored one. The supplier and part pickers are probes: a helper opens one, calls the `callBack`
 * it was opened with, and goes back, which stands for the user's choice. Saving is then judged by
 * the requests the fake server received, the message shown and the route left on screen. Amounts
 * are checked as shown and as sent, since both must come from quantity times cost price.
 */
import { act, screen } from '@testing-library/react-native';

import { nestedFields, ok, refused, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import type { PartLine, PurchaseDoc } from '../../../api/records';
import { currentRoute, navigation, opened, press, settle } from '../../../testing/renderScreen';
import { renderRoutes } from '../catalogueTesting';

let server: CommandServer;
// Both commands succeed by default; a test that needs a refusal or a delay replaces the reply
// itself.
beforeEach(() => {
  server = startServer({
    parts_buy_insert: ok({ msg: '保存成功' }),
    parts_buy_delete: ok({ msg: '删除成功' }),
  });
});
afterEach(() => server.restore());

/**
 * The sale price is fixed at 99, far from the cost prices used, so a total worked out from the
 * wrong price would not match.
 */
const line = (id: string, priceBasic: string, num: string): PartLine => ({
  id,
  name: `配件${id}`,
  unit: '个',
  brand: '博世',
  model: 'M1',
  bianhao: `PJ000${id}`,
  curNum: '5',
  priceSale: '99',
  priceBasic,
  qualityDate: '2026-01-01',
  num,
  tagColor: '#4E90FF',
});
/**
 * `parts` is a JSON string, as stored. Its amount of 99.99 disagrees with its lines, which come to
 * 38.50, so the total on screen tells which of the two was used.
 */
const doc = (change: Partial<PurchaseDoc> = {}): PurchaseDoc => ({
  id: '7',
  bianhao: 'CG0007',
  supplier: '成都汽配城',
  invoice: '',
  buy_type: '退货',
  parts: JSON.stringify({
    ids: ['1', '2'],
    data: [line('1', '12.5', '3'), line('2', '0.333', '3')],
    amount: '99.99',
  }),
  gmt_creat: '2025-06-01 10:30:00',
  ...change,
});

/**
 * The trade type chooses the host route, and the editor's own params sit one level deeper under
 * `params`. `supplierSelect` is a real screen by default, so it is named here to be drawn as a
 * probe.
 */
const openNew = async (tradeType = 'partPurchase', callBack = jest.fn()) => {
  renderRoutes(
    tradeType === 'partPurchase' ? 'fittingpurchasing' : 'purchasingreturn',
    {
      tradeType,
      screen: 'PartPurchEdit',
      params: { callBack },
    },
    ['supplierSelect'],
  );
  await settle();
  return callBack;
};
const chooseSupplier = async (name: string) => {
  press('请选择');
  await settle();
  // The probe has no button to choose with, so the recorded function is called directly, and the
  // return is a separate step.
  act(() => (opened.supplierSelect as { callBack: (name: string) => void }).callBack(name));
  act(() => navigation.goBack());
  await settle();
};
const pickLines = async (...lines: PartLine[]) => {
  press('选择配件');
  await settle();
  // Read only after settling, because the probe records its params when it renders.
  const { callBack } = opened.PartSelect as { callBack: (picked: object) => void };
  act(() => callBack({ ids: lines.map((row) => row.id), datas: lines }));
  act(() => navigation.goBack());
  await settle();
};

describe('saving a new document', () => {
  test('asks for the supplier before the parts, and sends nothing until both are there', async () => {
    await openNew();
    press('确定');
    await settle();
    expect(screen.getByText('尚未选择供应商！')).toBeTruthy();
    // Both are missing at this point, yet only the first message may appear.
    expect(screen.queryByText('尚未添加配件！')).toBeNull();
    await chooseSupplier('成都汽配城');
    press('确定');
    await settle();
    expect(screen.getByText('尚未添加配件！')).toBeTruthy();
    expect(server.sent('parts_buy_insert')).toHaveLength(0);
  });

  test('two lines at cost, 12.5 × 3 and 0.333 × 3, total 38.50; saved once however often tapped', async () => {
    const callBack = await openNew();
    await chooseSupplier('成都汽配城');
    await pickLines(line('1', '12.5', '3'), line('2', '0.333', '3'));
    // 12.5 × 3 = 37.50 and 0.333 × 3 = 0.999, together 38.499, shown as 38.50.
    expect(screen.getByText('¥38.50')).toBeTruthy();
    // The delay keeps the first save pending while the second tap comes in; an instant reply would
    // not show that the tap is ignored.
    server.reply('parts_buy_insert', ok({ msg: '保存成功' }, 300));
    press('确定');
    press('确定');
    await settle(400);
    expect(server.sent('parts_buy_insert')).toHaveLength(1);
    expect(nestedFields(server.sent('parts_buy_insert')[0])).toMatchObject({
      id: '',
      supplier: '成都汽配城',
      invoice: '',
      buy_type: '采购',
      parts: { ids: ['1', '2'], amount: '38.50' },
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
  });

  test('an emptied or unreadable quantity or cost counts 0: no NaN shown or sent', async () => {
    await openNew('purchaseReturn');
    await chooseSupplier('成都汽配城');
    // The lines count 10 × 0, 0 × 2 and 4 × 2, so only the third adds to the total.
    await pickLines(line('1', '10', ''), line('2', 'abc', '2'), line('3', '4', '2'));
    expect(screen.getAllByText('¥8.00')).toHaveLength(2); // the third line and the total
    expect(screen.queryByText(/NaN/)).toBeNull();
    press('确定');
    await settle();
    // A return goes through the same command as a purchase and differs in `buy_type`.
    expect(nestedFields(server.sent('parts_buy_insert')[0])).toMatchObject({
      buy_type: '退货',
      parts: { amount: '8.00' },
    });
  });

  test('a refused save keeps the document as entered', async () => {
    server.reply('parts_buy_insert', refused('配件1库存不足'));
    const callBack = await openNew('purchaseReturn');
    await chooseSupplier('成都汽配城');
    await pickLines(line('1', '10', '9'));
    press('确定');
    await settle();
    expect(screen.getByText('配件1库存不足')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PartPurchEdit');
    expect(screen.getByText('成都汽配城')).toBeTruthy();
    // The line's own sum, 10 × 9, and the total, which is equal as there is only one line.
    expect(screen.getAllByText('¥90.00')).toHaveLength(2);
  });

  test('clearing the supplier makes the next save ask for it again', async () => {
    await openNew();
    await chooseSupplier('成都汽配城');
    await pickLines(line('1', '10', '1'));
    // Finds the supplier row by its props and calls its clearing function directly, without going
    // through an icon.
    act(() => screen.UNSAFE_getByProps({ title: '供应商', require: true }).props.clearValue());
    // A part is already chosen, so the message can only be about the cleared supplier.
    press('确定');
    await settle();
    expect(screen.getByText('尚未选择供应商！')).toBeTruthy();
  });
});

describe('a stored document in view mode', () => {
  const openStored = async (params: object) => {
    renderRoutes('purchasingreturn', { tradeType: 'purchaseReturn', screen: 'PartPurchEdit', params });
    await settle();
  };

  test('recomputes its total from the lines, shows "-" for an empty reason and offers "删除"', async () => {
    const callBack = jest.fn();
    await openStored({ info: doc(), callBack });
    expect(screen.getByText('查看退货单')).toBeTruthy();
    expect(screen.getByText('退货原因')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // Worked out again from the two lines; the stored 99.99 is not what appears.
    expect(screen.getByText('¥38.50')).toBeTruthy();
    expect(screen.getByText('2025-06-01 开单')).toBeTruthy();
    expect(screen.queryByText('选择配件')).toBeNull();
    // The first press only opens the dialog; the request goes out after "确定".
    press('删除');
    expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeTruthy();
    press('确定');
    await settle();
    expect(nestedFields(server.sent('parts_buy_delete')[0])).toMatchObject({ id: '7' });
    // The opener is told once, after the delete has succeeded.
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('opened read-only from the reports it offers no "删除"', async () => {
    renderRoutes('purchasingreturn', {
      tradeType: 'purchaseReturn',
      screen: 'PartPurchEdit',
      params: { info: doc(), scanModel: true },
    });
    await settle();
    expect(screen.getByText('查看退货单')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    // The host holds the document alone: back returns to the opener.
    act(() => navigation.goBack());
    await settle();
    expect(currentRoute()).toBe('Home');
  });

  test('stored lines that are not JSON show a document without lines', async () => {
    // The text breaks off after a brace, so parsing it throws. The supplier, which is stored
    // outside `parts`, must still be shown.
    await openStored({ info: doc({ parts: '{broken' }) });
    expect(screen.getByText('成都汽配城')).toBeTruthy();
    expect(screen.queryByText('配件1')).toBeNull();
  });
});
