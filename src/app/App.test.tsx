/*
 * Renders the whole App against a fake server and follows it by the current route, the texts on
 * screen and the requests sent. Replies come from a queue, or are held in pending when a test must
 * decide in which order they arrive. Home is replaced by a probe that exposes the sign-in context,
 * so tests sign in, sign out and restore as a screen would. The groups cover the first restore,
 * replies that arrive too late, and the consent dialog on Android.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { installFakeServer, type FakeReply, type FakeServer } from '../api/fakeServer';
import * as attribution from '../platform/attribution';
import * as splash from '../platform/splash';
import { account } from '../testing/accounts';
import { Util } from '../util/Util';
import App, { navigationRef } from './App';
import type { AuthValue } from './contexts';

type Reply = FakeReply;

const accepted = {
  response: '200',
  msg: '',
  token_info: { user_shop: { cur_user: account('7', '总店'), user_list: [account('7', '总店')] } },
};

/**
 * Taken in order; once empty, the server answers with the accepted reply, so a test lists only
 * what differs from it.
 */
let replies: Reply[] = [];
let pending: ((reply: Reply) => void)[] = [];
/**
 * While true, each request waits in pending until the test calls its entry with a reply.
 */
let holdReplies = false;
/** The addresses asked for, without the server's origin. */
const sent: string[] = [];
let server: FakeServer;

const originalOS = Platform.OS;

beforeEach(async () => {
  replies = [];
  pending = [];
  holdReplies = false;
  sent.length = 0;
  server = installFakeServer((request) => {
    sent.push(request.url.replace(/^\w+:\/\/[^/]+/, ''));
    if (holdReplies) return new Promise<Reply>((give) => pending.push(give));
    return replies.shift() ?? { body: accepted };
  });
  // Token and consent flag outlive a rendered App, so both are wiped; a leftover flag would keep
  // the dialog from showing.
  await Util.deleteToken();
  await AsyncStorage.clear();
});

afterEach(() => {
  server.restore();
  Platform.OS = originalOS;
});

/**
 * The ref has no route to ask for until a container is mounted, as during loading or behind the
 * consent dialog.
 */
const routeName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

describe('start and restore', () => {
  test('a stored token the server accepts lands on Home and hides the launch screen', async () => {
    const hide = jest.spyOn(splash, 'hideSplash');
    await Util.setToken('tok-1');
    render(<App />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(hide).toHaveBeenCalled();
    expect(sent[0]).toBe('/shop/login.php?cmd=web_login_set&token=tok-1');
  });

  test.each([
    ['an accepted reply without an account', { body: { response: '200', msg: '' } }, undefined],
    ['a refusal', { body: { response: '400', msg: '登录已失效' } }, '登录已失效'],
    ['a network failure', 'network' as const, '网络错误！'],
    ['HTTP 500', { status: 500, body: {} }, '网络错误！'],
  ])('%s signs out to Login', async (_name, reply, toast) => {
    const hide = jest.spyOn(splash, 'hideSplash');
    replies = [reply as Reply];
    render(<App />);
    await waitFor(() => expect(routeName()).toBe('Login'));
    expect(hide).toHaveBeenCalled();
    // The failed restore raises this toast around the change from loading view to navigator, and
    // it must survive that change.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  });

  test('a restore that answers after a sign-out does not sign the user back in', async () => {
    await Util.setToken('tok-1');
    render(<App />);
    await waitFor(() => expect(routeName()).toBe('Home'));

    // resetInfo, then sign out while its reply is still on the way.
    holdReplies = true;
    act(() => currentAuth().resetInfo());
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => currentAuth().loginOut());
    await waitFor(() => expect(routeName()).toBe('Login'));
    // The restore took generation 2 and the sign-out moved it to 3, so this accepted reply no
    // longer matches and is dropped.
    await act(async () => pending[0]({ body: accepted }));
    expect(routeName()).toBe('Login');
  });
});

describe('a late restore reply', () => {
  const refusal: Reply = { body: { response: '400', msg: '登录已失效' } };
  // Each case leaves a refused restore on its way (pending[0]) and then signs in anew.
  test.each([
    [
      'after a sign-in',
      async () => {
        // Signing in sends no request here, so the refused restore stays pending[0].
        await act(async () => currentAuth().loginIn('tok-2', account('8', '分店'), [account('8', '分店')]));
      },
    ],
    [
      'after a newer restore',
      async () => {
        act(() => currentAuth().resetInfo());
        // Both restores must have reached the server before either is answered: pending[1] belongs
        // to the newer one, and answering it first makes pending[0] the late reply.
        await waitFor(() => expect(pending).toHaveLength(2));
        await act(async () => pending[1]({ body: accepted }));
      },
    ],
  ])('%s does not sign the user out', async (_name, signInAnew) => {
    await Util.setToken('tok-1');
    render(<App />);
    await waitFor(() => expect(routeName()).toBe('Home'));
    holdReplies = true;
    act(() => currentAuth().resetInfo());
    await waitFor(() => expect(pending).toHaveLength(1));
    await signInAnew();
    await act(async () => pending[0](refusal));
    expect(routeName()).toBe('Home');
    // The route alone could hide a sign-out followed by a new sign-in that never happened; the
    // token shows that the account is still in place.
    expect(currentAuth().userToken).toBeTruthy();
  });
});

describe('consent', () => {
  test('on Android without a stored flag the app waits behind the dialog; "同意" stores it', async () => {
    // Set before rendering, because App chooses its consent branch in the mount effect.
    Platform.OS = 'android';
    const init = jest.spyOn(attribution, 'init');
    render(<App />);
    expect(await screen.findByText('正在获取必要权限...')).toBeTruthy();
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(routeName()).toBe('Login'));
    expect(await Util.getProtectFlag()).toBe('agreed');
    // Agreeing stores the flag and opens the navigator; starting the SDK belongs to the mount
    // effect of a start that finds the flag.
    expect(init).not.toHaveBeenCalled();
  });

  test('on Android with the flag stored the SDK starts at once and no dialog shows', async () => {
    Platform.OS = 'android';
    await Util.setProtectFlag();
    const init = jest.spyOn(attribution, 'init');
    render(<App />);
    await waitFor(() => expect(routeName()).toBe('Login'));
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
  });

  test('elsewhere the dialog never shows and the SDK starts at once', async () => {
    const init = jest.spyOn(attribution, 'init');
    render(<App />);
    await waitFor(() => expect(routeName()).toBe('Login'));
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
  });
});

// Spying again on a method that is still spied returns the old spy with its calls, so without this
// the count of one init call would include earlier tests.
afterEach(() => jest.restoreAllMocks());

// Home is a probe here that hands out the sign-in context the root offers.
let latestAuth: AuthValue | undefined;
// Jest lifts this call above the imports, so App already gets the probe; the factory therefore
// requires what it needs itself. The other home screens stay real.
jest.mock('../screens/home', () => {
  const { useAuth } = require('./contexts') as typeof import('./contexts');
  function HomeProbe() {
    latestAuth = useAuth();
    return null;
  }
  const { homeScreens } = jest.requireActual<typeof import('../screens/home')>('../screens/home');
  return { homeScreens: { ...homeScreens, Home: HomeProbe } };
});
/**
 * Usable only after Home has rendered, which is why tests wait for that route first. It keeps the
 * value of Home's last render, even once Home is gone.
 */
const currentAuth = (): AuthValue => latestAuth!;
