/*
 * Pins the root route table: its size, the order of its groups, the stack-drawn titles, the
 * initial params and the screen behind each route. The checks run over both groups joined into one
 * list, and each route's `screen` is then looked up in the screen index.
 */
import { signedInRoutes, signedOutRoutes } from './routes';
import { screenIndex } from './screens';

/**
 * Signed-out routes come first, so the expected lists below follow this order.
 */
const all = [...signedOutRoutes, ...signedInRoutes];

describe('root route table', () => {
  test('registers 61 routes once each, signed-out group first with Login, signed-in group with Home', () => {
    expect(all).toHaveLength(61);
    // A Set drops repeats, so a name present in both groups would make this smaller than the
    // list's length.
    expect(new Set(all.map((entry) => entry.name)).size).toBe(61);
    expect(signedOutRoutes.map((entry) => entry.name)).toEqual(['Login', 'Register', 'ServicePolicy']);
    // Position matters: the linking code takes a group's first route as its fallback.
    expect(signedInRoutes[0].name).toBe('Home');
    expect(signedInRoutes).toHaveLength(58);
  });

  test('seven routes keep the stack header, with their titles', () => {
    const titled = Object.fromEntries(
      all.filter((entry) => entry.title).map((entry) => [entry.name, entry.title]),
    );
    expect(titled).toEqual({
      ServicePolicy: 'Quenvik汽修网站服务协议',
      MoreFunction: '全部功能',
      QrcodeLogin: '扫码登录',
      ImageRecognition: '车辆识别',
      caiwuFilter: '筛选',
      ServiceInfo: '联系客服',
      DataSetting: '自定义展示数据',
    });
  });

  test.each([
    ['fittingsales', 'PartSale', 'partSale'],
    ['salesreturn', 'PartSale', 'saleReturn'],
    ['fittingpurchasing', 'PartPurchasing', 'partPurchase'],
    ['purchasingreturn', 'PartPurchasing', 'purchaseReturn'],
  ])('%s shows %s with tradeType %s', (name, screen, tradeType) => {
    const entry = all.find((candidate) => candidate.name === name);
    // Two routes share one screen, so `tradeType` is what tells them apart.
    expect(entry).toMatchObject({ screen, initialParams: { tradeType } });
  });

  test('only the four trade routes carry initial parameters', () => {
    // `filter` keeps the table's order and `toEqual` compares it, so the purchasing pair has to
    // precede the sales pair.
    expect(all.filter((entry) => entry.initialParams).map((entry) => entry.name)).toEqual([
      'fittingpurchasing',
      'purchasingreturn',
      'fittingsales',
      'salesreturn',
    ]);
  });

  test('the route CarEdit shows CarEditNew, and every screen resolves in the screen index', () => {
    expect(all.find((entry) => entry.name === 'CarEdit')?.screen).toBe('CarEditNew');
    all.forEach((entry) => expect(screenIndex[entry.screen]).toBeDefined());
    ['SplashScreen', 'WorkHome', 'Data', 'Mine', 'BlankScreen', 'CarEdit', 'FuturePage'].forEach((name) =>
      expect(screenIndex[name]).toBeDefined(),
    );
  });
});
