/*
 * Opens the web-system pages as routes and checks the two kinds: those that show a poster and
 * those that show a notice with an address. `show` renders and waits, after which the tests look
 * for texts and the poster's test id.
 */
import { screen } from '@testing-library/react-native';

import { getSettings } from '../../../platform/settings';
import { renderRoutes, settle } from '../../../testing/renderScreen';
import FuturePage from './FuturePage';
import { Imexport, PublicAccount, WxNotify, WxWeb } from './webSystemPages';

/**
 * The first key of `screens` becomes the route that is opened.
 */
const show = async (screens: Parameters<typeof renderRoutes>[0]['screens']) => {
  renderRoutes({ screens, stack: [Object.keys(screens)[0]] });
  await settle();
};

describe('poster pages', () => {
  test('a known title lays its poster on the background under the header', async () => {
    await show({ imexport: Imexport });
    expect(screen.getByText('数据导入导出')).toBeTruthy();
    expect(screen.getByTestId('future-poster')).toBeTruthy();
  });

  // The wrapper supplies a title that has no poster.
  test('another title shows the background and the header only', async () => {
    const Other = () => <FuturePage title="会员营销" />;
    await show({ other: Other });
    expect(screen.getByText('会员营销')).toBeTruthy();
    expect(screen.queryByTestId('future-poster')).toBeNull();
  });
});

// The expected address is read from the settings, so changing it there does not break these cases.
test.each([
  ['微官网', WxWeb, ['让每一家门店', '拥有更适合自己的微官网', '快速部署、无需开发']],
  ['微信通知', WxNotify, ['时刻了解车辆维修进展', '门店活动第一时间得知', '时刻关心您的爱车']],
  ['微信公众号', PublicAccount, ['和会员卡深度绑定', '信息自动推送车主微信', '方便车主提示形象']],
])('"%s" points to the web system at its set address and lists its lines', async (title, Page, lines) => {
  await show({ page: Page });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('此功能暂时需要电脑版操作')).toBeTruthy();
  expect(screen.getByText(`电脑打开 ${getSettings().webSystemUrl} 登录后操作`)).toBeTruthy();
  lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
});
