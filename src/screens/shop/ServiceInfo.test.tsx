/*
 * Opens the contact screen against a fake server whose `servie_qrcode` reply is chosen by each
 * test, and checks the texts, the request and whether the QR picture is drawn.
 */
import { screen } from '@testing-library/react-native';

import { ok, refused, startServer, type CommandServer, type Route } from '../../api/fakeServerRoutes';
import { getSettings } from '../../platform/settings';
import { renderRoutes, settle } from '../../testing/renderScreen';
import ServiceInfo from './ServiceInfo';

let server: CommandServer;
afterEach(() => server.restore());

async function open(reply: Route) {
  server = startServer({ servie_qrcode: reply });
  renderRoutes({ screens: { ServiceInfo }, stack: ['ServiceInfo'] });
  await settle();
}

test('the contact details come from the settings; the request carries no token and no fields of its own', async () => {
  await open(ok({ qrcode: 'https://cdn.test/service.png' }));
  // The expected texts come from the same settings the screen reads, so the test does not depend
  // on their wording.
  const { companyName, officeAddress, servicePhone } = getSettings();
  [companyName, officeAddress, servicePhone].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  const [request] = server.sent('servie_qrcode');
  expect(request.url).not.toContain('token');
  // The whole body is compared, so any extra field fails the test.
  expect(request.body).toBe('user_type=shop');
  expect(screen.getByTestId('service-qrcode').props.source).toEqual({ uri: 'https://cdn.test/service.png' });
});

// The first two replies succeed with an unusable address, the last two bring none; all must end in
// the same card.
test.each([
  ['an empty address', ok({ qrcode: '' })],
  ['an address that is not http(s)', ok({ qrcode: 'javascript:alert(1)' })],
  ['a refusal', refused('获取失败')],
  ['a network failure', 'network' as const],
])('%s leaves the card with its title and bottom line and no picture', async (_case, reply) => {
  await open(reply);
  expect(screen.getByText('微信专属客服')).toBeTruthy();
  expect(screen.getByText('扫一扫上面的二维码图案，加我微信')).toBeTruthy();
  expect(screen.queryByTestId('service-qrcode')).toBeNull();
});
