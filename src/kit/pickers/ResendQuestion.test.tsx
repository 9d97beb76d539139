/*
 * Checks the question asked before a write of unknown outcome is sent a second time. A first
 * charge fails on a dead network, the same charge is repeated, and the button pressed decides: 确定
 * sends it once and yields the reply, 取消 sends nothing and resolves to undefined.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Api } from '../../api/Api';
import { installFakeServer, type FakeServer } from '../../api/fakeServer';
import { inWriteScope, newWriteScope, RESEND_QUESTION_TEXT } from '../../api/writeGuard';
import { Util } from '../../util/Util';
import { ResendQuestion } from './ResendQuestion';

jest.mock('../../platform/settings', () => ({
  getSettings: () => ({ apiBase: 'https://api.example.test' }),
}));

let server: FakeServer;
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

test.each([
  ['确定', ['card_add_money'], { response: '200' }],
  ['取消', [], undefined],
])(
  'a write not known to have landed, with the server unreadable, goes again only after %s',
  async (button, retrySends, reply) => {
    jest.spyOn(Util, 'showTip').mockImplementation(() => {});
    jest.spyOn(Util, 'getToken').mockResolvedValue('t');
    server = installFakeServer(() => 'network');
    await renderAsync(<ResendQuestion />);
    const scope = newWriteScope();
    // Both attempts use the same scope and the same fields, so the second is a repeat of the
    // first.
    const charge = () =>
      inWriteScope(scope, () =>
        Api.CardCharge({ member_card: 'VIP0002', money_real: '1', input_user: '', pay_type: '现金' }),
      );
    await expect(charge()).rejects.toThrow();

    let retry: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited: it stays pending until the question is answered, so
    // waiting here would hang.
    await act(async () => {
      retry = charge();
    });
    expect(screen.getByText(RESEND_QUESTION_TEXT)).toBeTruthy();
    server.answer(() => ({ body: { response: '200', msg: '充值成功' } }));
    // Emptied after the question has appeared, so the last check sees only requests caused by the
    // answer.
    server.requests.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    await expect(retry).resolves.toEqual(reply === undefined ? undefined : expect.objectContaining(reply));
    expect(server.requests.map((request) => /cmd=(\w+)/.exec(request.url)?.[1])).toEqual(retrySends);
  },
);
