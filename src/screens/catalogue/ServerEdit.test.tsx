/*
 * The service editor is tested in its two uses. Opened with nothing or with a catalogue row it
 * sends the service to the server; opened with a line and a callBack it hands the edited line back
 * and saves nothing itself. Each test starts above an "Opener" route, so the current route tells
 * whether the editor has closed. The name is typed on the real InputThink screen, which is
 * therefore registered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ServiceLine } from '../../api/records';
import { formFields, ok, refused, serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, press, renderRoutes, settle } from '../../testing/renderScreen';
import InputThink from './InputThink';
import ServerEdit from './ServerEdit';

/**
 * A single person is enough for the technician choice in line mode.
 */
const server = serverPerTest({
  all_userinfo: ok({ data: { content: [{ id: '7', name: '周师傅' }], curpage: '1', allcount: '1' } }),
});

const open = async (params?: object) => {
  renderRoutes({ screens: { ServerEdit, InputThink }, stack: ['Opener', { name: 'ServerEdit', params }] });
  await settle();
};
/**
 * The number fields share one placeholder, so they are told apart by position: 0 is the price and
 * 1 the hours. A field is found this way whether or not it holds text.
 */
const numberField = (at: number) => screen.getAllByPlaceholderText('请输入')[at];

/**
 * Finds the input by its empty text, so it suits only a service that has no name yet.
 */
async function typeName(text: string) {
  press('名称');
  await settle();
  fireEvent.changeText(screen.getByDisplayValue(''), text);
  press('完成');
  await settle();
}

describe('catalogue mode', () => {
  // The two cases differ in the id they send: empty for a new service, "3" for the existing row.
  test.each([
    ['no params', undefined, '新建服务项目', '确定新增', ''],
    [
      'a catalogue row',
      { info: { id: '3', bianhao: 'FW0003', name: '', price: '', hours: '' } },
      '编辑服务项目',
      '保存',
      '3',
    ],
  ])('%s: title, button and the request it sends', async (_case, params, title, button, id) => {
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('技师')).toBeNull();
    await typeName('发动机清洗');
    // The price is cut to two decimals, 12.345 to 12.34, while the hours lose their point, 1.5 to
    // 15.
    fireEvent.changeText(numberField(0), '12.345');
    fireEvent.changeText(numberField(1), '1.5');
    press(button);
    await settle();

    expect(formFields(server.sent('service_insert')[0])).toEqual({
      id,
      name: '发动机清洗',
      price: '12.34',
      hours: '15',
      user_type: 'shop',
    });
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(currentRoute()).toBe('Opener');
  });

  test('a refusal keeps the screen and its input; empty fields go as they are', async () => {
    // The refusal is set up before the screen opens, so the first save already meets it.
    server.reply('service_insert', refused('请输入项目名称'));
    await open();
    // Leading zeros are dropped while typing: 007 is shown and sent as 7.
    fireEvent.changeText(numberField(0), '007');
    press('确定新增');
    await settle();

    expect(formFields(server.sent('service_insert')[0])).toMatchObject({
      id: '',
      name: '',
      price: '7',
      hours: '',
    });
    expect(screen.getByText('请输入项目名称')).toBeTruthy();
    expect(currentRoute()).toBe('ServerEdit');
    expect(screen.getByDisplayValue('7')).toBeTruthy();
  });

  test('taps while the save is on its way send nothing more', async () => {
    // The answer takes a second, so the second tap comes while the first save is still running.
    server.reply('service_insert', ok({}, 1000));
    await open();
    press('确定新增');
    press('确定新增');
    await settle(1000);
    expect(server.sent('service_insert')).toHaveLength(1);
  });

  test('the name comes only from the suggestions screen; its back chevron keeps the old one', async () => {
    await open({ info: { id: '3', name: '洗车', price: '30', hours: '1' } });
    press('洗车');
    await settle();
    expect(currentRoute()).toBe('InputThink');
    // "精洗" is typed but not confirmed with "完成", so leaving by the chevron drops it and the editor
    // still shows "洗车".
    fireEvent.changeText(screen.getByDisplayValue('洗车'), '精洗');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByText('洗车')).toBeTruthy();
  });
});

describe('line mode', () => {
  // The number and the colour are not edited in the test, so finding them in the result shows that
  // the rest of the line is carried along.
  const line: ServiceLine = {
    id: '1',
    bianhao: 'FW0001',
    name: '常规保养',
    price: '120',
    hours: '1',
    worker: '',
    tagColor: '#FE5001',
  };

  test('hands the edited line back with its number and colour, sends nothing, and goes back', async () => {
    const callBack = jest.fn();
    await open({ info: line, callBack });
    expect(screen.getByText('编辑服务项目')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('120'), '150');
    press('技师');
    await settle();
    // Opening the technician choice does ask the server; only the saving of the line stays local.
    expect(formFields(server.sent('all_userinfo')[0])).toMatchObject({ is_jishi: '1' });
    press('周师傅');
    press('保存');
    await settle();

    // Price and worker are the only differences from the line passed in.
    expect(callBack).toHaveBeenCalledWith({ ...line, price: '150', worker: '周师傅' });
    expect(server.sent('service_insert')).toHaveLength(0);
    expect(currentRoute()).toBe('Opener');
  });

  // Without "保存" the opener is told nothing and keeps its own line.
  test('the back chevron hands nothing back', async () => {
    const callBack = jest.fn();
    await open({ info: line, callBack });
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Opener');
  });
});
