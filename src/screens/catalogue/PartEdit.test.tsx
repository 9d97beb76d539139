/*
 * Checks the part editor from opening to saving: what it sends to part_insert for a new and for a
 * stored part, and when it calls back and closes. The real suggestion screen is registered beside
 * it, so names and brands make the full trip there and back. The fake server records the requests
 * and can delay or refuse them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formFields, ok, refused, serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, press, renderRoutes, settle } from '../../testing/renderScreen';
import InputThink from './InputThink';
import type { Part } from '../../api/records';
import PartEdit from './PartEdit';

const server = serverPerTest();

/**
 * All values differ, so a field can be found by the text it shows.
 */
const row: Part = {
  id: '4',
  bianhao: 'PJ0004',
  name: '前刹车片',
  brand: '布雷博',
  model: 'P85020',
  unit: '套',
  price_basic: '180.00',
  price_sale: '320.00',
  cur_num: '6',
  safe_num: '2',
  quality_month: '12',
};

const open = async (params?: object) => {
  renderRoutes({ screens: { PartEdit, InputThink }, stack: ['Opener', { name: 'PartEdit', params }] });
  await settle();
};
/**
 * The inputs share one placeholder, so a field is found by its place among them; NUMBER_ROWS must
 * list the titles in the order the screen draws them.
 */
const field = (title: string) => screen.getAllByPlaceholderText('请输入')[NUMBER_ROWS.indexOf(title)];
const NUMBER_ROWS = ['成本价', '销售价', '当前库存', '安全库存', '质保时间', '单位'];

test('a new part sends every field it holds, "" as its id and the typed stock, then calls back', async () => {
  const callBack = jest.fn();
  await open({ callBack });
  expect(screen.getByText('新增商品配件')).toBeTruthy();
  // The name is not typed in place: pressing its row opens the suggestion screen, and "完成" there
  // brings the text back.
  press('请输入名称');
  await settle();
  fireEvent.changeText(screen.getByDisplayValue(''), '刹车油');
  press('完成');
  await settle();
  // The typed values are cleaned on the way: the form below holds "9.99" for "9.999", cut and not
  // rounded, and "35" for "3.5", as the months lose the dot.
  fireEvent.changeText(field('成本价'), '9.999');
  fireEvent.changeText(field('当前库存'), '15');
  fireEvent.changeText(field('质保时间'), '3.5');
  fireEvent.changeText(field('单位'), '瓶');
  expect(screen.getAllByText('瓶')).toHaveLength(2);
  press('确定新增');
  await settle();

  expect(formFields(server.sent('part_insert')[0])).toEqual({
    id: '',
    name: '刹车油',
    brand: '',
    model: '',
    price_basic: '9.99',
    price_sale: '',
    unit: '瓶',
    cur_num: '15',
    safe_num: '',
    quality_month: '35',
    user_type: 'shop',
  });
  expect(screen.getByText('操作成功')).toBeTruthy();
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('Opener');
});

test('a stored part: its stock cannot be typed and goes back unchanged with its id', async () => {
  await open({ info: row });
  expect(screen.getByText('编辑商品配件')).toBeTruthy();
  // Stock can be typed for a new part only, yet the stored "6" must still be in the form that is
  // sent.
  expect(screen.getByDisplayValue('6').props.editable).toBe(false);
  fireEvent.changeText(screen.getByDisplayValue('320.00'), '330');
  press('保存');
  await settle();
  // Compares just these three fields and ignores the rest of the form.
  expect(formFields(server.sent('part_insert')[0])).toMatchObject({
    id: '4',
    cur_num: '6',
    price_sale: '330',
  });
});

test('brand and model come from the suggestions of their kind', async () => {
  await open({ info: row });
  press('布雷博');
  // 200 ms is the suggestion screen's wait before it looks up the text it was opened with.
  await settle(200);
  expect(formFields(server.sent('keyword_dic')[0])).toEqual({
    keyword: '布雷博',
    dic_type: 'part_brand',
    user_type: 'shop',
  });
  expect(screen.getByText('配件品牌')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('布雷博'), '博世');
  // Pressed before the new text has been looked up: any typed brand is accepted, suggested or not.
  press('完成');
  await settle();
  expect(screen.getByText('博世')).toBeTruthy();
});

test('a second "保存" while the save is on its way sends nothing more', async () => {
  // The reply is held back for 3000 ms so that the second press falls while the first save is
  // still running.
  server.reply('part_insert', ok({}, 3000));
  const callBack = jest.fn();
  await open({ info: row, callBack });
  press('保存');
  press('保存');
  await settle(3000);
  expect(server.sent('part_insert')).toHaveLength(1);
  expect(callBack).toHaveBeenCalledTimes(1);
});

test('a refusal keeps the screen and calls nobody back', async () => {
  server.reply('part_insert', refused('请输入配件名称'));
  const callBack = jest.fn();
  await open({ callBack });
  fireEvent.changeText(field('销售价'), '58');
  press('确定新增');
  await settle();
  expect(screen.getByText('请输入配件名称')).toBeTruthy();
  // After a refusal the message shows, the editor stays open and the typed "58" is kept for
  // another try.
  expect(callBack).not.toHaveBeenCalled();
  expect(currentRoute()).toBe('PartEdit');
  expect(screen.getByDisplayValue('58')).toBeTruthy();
});
