/*
 * Runs the account switch dialog against a faked server and checks what is sent, whether the
 * sign-in is restored and how often the dialog asks to be closed. openDialog renders it with three
 * accounts and a mocked closeModal; tests that need another answer replace the server's default
 * reply before pressing "确定".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formPairs } from '../../api/fakeServerRoutes';
import { account } from '../../testing/accounts';
import { settle } from '../../testing/renderScreen';
import { ok, renderScreen, serverPerTest } from './homeTesting';
import { chipText, UserSwitchDialog } from './UserSwitchDialog';

const server = serverPerTest({ user_change: ok({ msg: '切换成功' }) });

const accounts = [
  account('1001', '星河汽修总店'),
  account('1002', '星河汽修东城店'),
  account('1003', '星河汽修西城店'),
];

/**
 * Since closeModal is a mock, `visible` stays true and the dialog remains on screen after a close,
 * so further presses still find their targets.
 */
function openDialog() {
  const closeModal = jest.fn();
  const view = renderScreen(() => <UserSwitchDialog visible closeModal={closeModal} />, {
    auth: { userList: accounts },
  });
  return { ...view, closeModal };
}

describe('branch switch', () => {
  // Covers both sides of the limit: nine characters are shown unchanged, ten already get the dots
  // although nothing is cut, and the eleventh is dropped.
  test.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九十...'],
    ['一二三四五六七八九十甲', '一二三四五六七八九十...'],
  ])('the chip of %s reads %s', (name, shown) => {
    expect(chipText(name)).toBe(shown);
  });

  test('"确定" on the current account closes and sends nothing', () => {
    const { closeModal } = openDialog();
    fireEvent.press(screen.getByText('确定'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(server.sent('user_change')).toHaveLength(0);
  });

  test('another account is switched to once, then the sign-in is restored, the dialog closes and the message shows', async () => {
    const { closeModal, auth } = openDialog();
    fireEvent.press(screen.getByText('星河汽修东城店'));
    fireEvent.press(screen.getByText('确定'));
    // Pressed again without waiting, while the first request is still under way; the dialog must
    // ignore it.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The dialog itself passes just the id; user_type is added further down, in the API layer.
    expect(server.sent('user_change').map(formPairs)).toEqual([
      [
        ['id', '1002'],
        ['user_type', 'shop'],
      ],
    ]);
    expect(auth.resetInfo).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('切换成功')).toBeTruthy();
  });

  // A refusal is still a reply, so the steps after the request run. A network failure skips them,
  // which leaves the dialog open and the sign-in untouched.
  test.each([
    { kind: 'refused', reply: { body: { response: '400', msg: '账号已停用' } }, restores: 1, closes: 1 },
    { kind: 'failed', reply: 'network' as const, restores: 0, closes: 0 },
  ])(
    'a $kind switch restores the sign-in $restores times and closes the dialog $closes times',
    async ({ reply, restores, closes }) => {
      server.reply('user_change', reply);
      const { closeModal, auth } = openDialog();
      fireEvent.press(screen.getByText('星河汽修西城店'));
      fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(auth.resetInfo).toHaveBeenCalledTimes(restores);
      expect(closeModal).toHaveBeenCalledTimes(closes);
    },
  );

  test('the backdrop and the close icon dismiss it', () => {
    const { closeModal } = openDialog();
    fireEvent.press(screen.getByTestId('switch-backdrop'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
