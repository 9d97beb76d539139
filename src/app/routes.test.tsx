import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { BlankScreen } from './BlankScreen';
import { signedInRoutes, signedOutRoutes } from './routes';
import { screenIndex } from './screens';

const all = [...signedOutRoutes, ...signedInRoutes];
const Stack = createNativeStackNavigator();

describe('root route table', () => {
  // Each route once; a new screen's route is one more line in the signed-in group, nothing here.
  test('registers each route once, the signed-out group Login, Register and ServicePolicy, the signed-in group from Home', () => {
    // Compared with the list's own length, so adding a route needs no change here while a name
    // used in both groups still fails.
    expect(new Set(all.map((entry) => entry.name)).size).toBe(all.length);
    expect(signedOutRoutes.map((entry) => entry.name)).toEqual(['Login', 'Register', 'ServicePolicy']);
    expect(signedInRoutes[0].name).toBe('Home');
  });

  test('seven routes keep the stack header, with their titles', () => {
    // Routes without a title are dropped first, so the comparison fails on a missing title as well
    // as on an extra one.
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
    expect(entry).toMatchObject({ screen, initialParams: { tradeType } });
  });

  // An opener naming an inner screen passes `{screen, params}`: the route's own tradeType must stay.
  test.each([
    ['fittingsales', 'partSale'],
    ['salesreturn', 'saleReturn'],
    ['fittingpurchasing', 'partPurchase'],
    ['purchasingreturn', 'purchaseReturn'],
  ])('%s keeps its tradeType %s when opened with an inner screen', async (name, tradeType) => {
    const entry = all.find((candidate) => candidate.name === name)!;
    // Collects the params of each `Host` render in order. The opener has none, so it adds `{}`.
    const seen: object[] = [];
    function Host() {
      seen.push(useRoute().params ?? {});
      return null;
    }
    // The ref lets the test navigate from outside the tree. It works only once the container is
    // mounted, so `render` has to come before `navigate`.
    const ref = createNavigationContainerRef<ParamListBase>();
    // Opener is listed first and is therefore the initial route. The tested route is created by
    // the `navigate` call itself, which is when its initial params are merged.
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Host} />
          <Stack.Screen name={name} component={Host} initialParams={entry.initialParams} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const inner = { screen: 'PartSaleScan', params: { info: 'XS0001' } };
    // `act` lets the state change and the new screen's render finish before `seen` is read.
    await act(async () => ref.navigate(name, inner));
    // The merge is shallow, with passed keys laid over the initial ones. For fittingsales, `{
    // tradeType: 'partSale' }` and `inner` give `tradeType`, `screen` and `params` side by side; a
    // `tradeType` passed by the opener would replace the route's own.
    expect(seen.at(-1)).toEqual({ tradeType, ...inner });
  });

  test('only the four trade routes carry initial parameters', () => {
    expect(all.filter((entry) => entry.initialParams).map((entry) => entry.name)).toEqual([
      'fittingpurchasing',
      'purchasingreturn',
      'fittingsales',
      'salesreturn',
    ]);
  });

  test('the route CarEdit shows CarEditNew, and every screen resolves in the screen index', () => {
    // The route name and the screen name differ here: the index also has a `CarEdit` export, which
    // is the placeholder page.
    expect(all.find((entry) => entry.name === 'CarEdit')?.screen).toBe('CarEditNew');
    all.forEach((entry) => expect(screenIndex[entry.screen]).toBeDefined());
    // The placeholder page is for the exports that say so, never a route's.
    all.forEach((entry) => expect(screenIndex[entry.screen]).not.toBe(BlankScreen));
    const unrouted = [
      'SplashScreen',
      'WorkHome',
      'Data',
      'Mine',
      'BlankScreen',
      'CarEdit',
      'FuturePage',
    ] as const;
    unrouted.forEach((name) => expect(screenIndex[name]).toBeDefined());
  });
});
