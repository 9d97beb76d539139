/*
 * Runs the whole workbench against a fake server and follows each scan from the popover to the
 * result dialog and on to the next screen. The scanners and editors are probe routes, which record
 * the params they were opened with. The tests play the scanner themselves: they take `callBack`
 * from those params, call it with a result and go back, which starts the lookup whose outcome the
 * dialog shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { page } from '../../../api/fakeServerRoutes';
import { navigation, opened, press, settle } from '../../../testing/renderScreen';
import { ok, renderScreen, serverPerTest } from '../homeTesting';
import WorkHome from '../WorkHome';

// The same version as both published ones below, so a version check finds no update to offer and
// no update dialog gets in the way.
jest.mock('../../../platform/appInfo', () => ({ getInstalledVersion: () => '1.0.0' }));

/**
 * The editors must receive this record unchanged: a plate scan adds only `car_id`, which is equal
 * here.
 */
const FILED = {
  id: '4',
  car_id: '京A12345',
  car_type: '大众 朗逸',
  brand_id: '1',
  linkman: '王先生',
  phone: '139',
};
/**
 * The car search finds nothing by default, so a plate counts as not on file unless a test replies
 * otherwise.
 */
const server = serverPerTest({
  get_app_ad_1: { body: { msg: '' } },
  app_ver_check: ok({ app_ver_android: '1.0.0', app_ver_apple: '1.0.0' }),
  car_select: page([]),
  get_brands: { body: [{ id: '1', name: '大众', letter: 'D' }] },
});

async function openScan(entry: '扫码登录' | '扫车牌' | '扫行驶证') {
  fireEvent.press(screen.getByTestId('home-scan'));
  press(entry);
  await settle();
}

/**
 * Leaves the test at the result dialog, with the lookup finished. A reply for `car_select` has to
 * be set before this is called.
 */
async function scanPlate(plate: string) {
  renderScreen(WorkHome, {
    probes: ['ImageRecognition', 'LicenceScan', 'QrcodeLogin', 'CarEdit', 'billcreate'],
  });
  await settle();
  await openScan('扫车牌');
  const params = opened.ImageRecognition as { info: string; callBack: (result: { number: string }) => void };
  expect(params.info).toBe('carIdHome');
  // The scanner hands its result over and goes back.
  act(() => {
    params.callBack({ number: plate });
    navigation.goBack();
  });
  await settle();
}

// The probe draws its name and params, so "{}" shows that the scanner is opened without any.
test('"扫码登录" opens the web sign-in scanner', async () => {
  renderScreen(WorkHome, { probes: ['QrcodeLogin'] });
  await settle();
  await openScan('扫码登录');
  expect(screen.getByText('QrcodeLogin:{}')).toBeTruthy();
});

// A plate scan carries no `car_type`, so the dialog leaves out the model row, and the editor gets
// no empty fields either.
test('a plate not on file: its row and the red note, and "建立档案" opens the editor with the plate alone', async () => {
  await scanPlate('京Z00001');
  expect(screen.getByText('扫描结果')).toBeTruthy();
  expect(screen.getByText('车牌号:')).toBeTruthy();
  expect(screen.getByText('京Z00001')).toBeTruthy();
  expect(screen.queryByText('车型:')).toBeNull();
  expect(screen.getByText('车辆档案内未找到该车信息')).toBeTruthy();
  expect(screen.getByText('直接开单')).toBeTruthy();
  press('建立档案');
  await settle();
  expect(opened.CarEdit).toEqual({ info: { car_id: '京Z00001' } });
  expect(screen.queryByText('扫描结果')).toBeNull();
});

test('a plate on file: "更新档案" edits that file, "开单" opens an order for it', async () => {
  // The first row is another car whose longer plate starts with the scanned one; taking the first
  // hit would edit the wrong file.
  server.reply('car_select', page([{ ...FILED, id: '9', car_id: '京A123456' }, FILED]));
  await scanPlate('京A12345');
  expect(screen.queryByText('车辆档案内未找到该车信息')).toBeNull();
  press('更新档案');
  await settle();
  expect(opened.CarEdit).toEqual({ info: FILED });

  // The first button closed the dialog, so the order button needs a second scan from the
  // workbench.
  act(() => navigation.goBack());
  await openScan('扫车牌');
  act(() => (opened.ImageRecognition as { callBack: (r: object) => void }).callBack({ number: '京A12345' }));
  act(() => navigation.goBack());
  await settle();
  press('开单');
  await settle();
  expect(opened.billcreate).toEqual({ info: FILED, type: 'init' });
});

// The engine number is left out of the reply on purpose. The brand text is cut twice: "大众汽车牌SVW7"
// to "大众汽车" at "牌", then to "大众" at "汽车".
test('a licence shows its five fields, carries the cut brand, and "重新扫描" opens the licence scanner again', async () => {
  renderScreen(WorkHome, { probes: ['LicenceScan', 'CarEdit'] });
  await settle();
  await openScan('扫行驶证');
  const params = opened.LicenceScan as { info: string; callBack: (result: object) => void };
  expect(params.info).toBe('licence');
  act(() => {
    params.callBack({
      号牌号码: { words: '京Z00002' },
      车辆识别代号: { words: 'LSV1' },
      品牌型号: { words: '大众汽车牌SVW7' },
      所有人: { words: '李女士' },
    });
    navigation.goBack();
  });
  await settle();
  for (const [label, value] of [
    ['车型:', '大众'],
    ['车牌号:', '京Z00002'],
    ['底盘号:', 'LSV1'],
    ['发动机号:', ''],
    ['客户:', '李女士'],
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
    // The missing engine number is "", which has no text to look for; its label alone proves that
    // the row is drawn.
    if (value) expect(screen.getByText(value)).toBeTruthy();
  }
  press('重新扫描');
  await settle();
  expect(screen.getByText(/^LicenceScan:/)).toBeTruthy();
});
