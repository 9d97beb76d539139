// Test kit of the sign-in screens: the screens in a navigator under a recording sign-in context, the toast
// layer, a fake server answering by command at the HTTP client's adapter, the captcha page's messages and
// the numeric pad of the SMS steps.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { installFakeServer, type FakeReply, type FakeServer, type SentRequest } from '../../api/fakeServer';
import type { UserInfo } from '../../api/types';
import { AuthContext, type AuthValue } from '../../app/contexts';
import { toastConfig } from '../../kit/base/toastConfig';
import Login from './Login';
import Register from './Register';
import { CAPTCHA_PAGE } from './testSettings';

export const account = {
  user_info: {
    id: '7',
    name: '王师傅',
    phone: '13800000001',
    head_img: '',
    menu_index: '[]',
    data_index: '[]',
  },
  branch_info: { id: '1', name: '总店' },
};

const ok = (extra: object = {}): FakeReply => ({ body: { response: '200', msg: '', ...extra } });

// Replies of an ordinary run; a test replaces the ones it is about.
const usualReplies: Record<string, FakeReply> = {
  send_sms_code: ok({ msg: '验证码已发送', s_id: 'S1' }),
  login_sms: ok({ msg: '登录成功', token: 'tok-1' }),
  login_pwd: ok({ msg: '登录成功', token: 'tok-1' }),
  reg: ok({ msg: '注册成功' }),
  web_login_set: ok({ token_info: { user_shop: { cur_user: account, user_list: [account] } } }),
};

export function commandOf(request: SentRequest): string {
  return /[?&]cmd=([^&]*)/.exec(request.url)?.[1] ?? '';
}

/** The fields of a request: JSON bodies parsed, form bodies decoded, in the order they were sent. */
export function fieldsOf(request: SentRequest): Record<string, unknown> {
  const body = request.body ?? '';
  if (body.startsWith('{')) return JSON.parse(body);
  return Object.fromEntries(new URLSearchParams(body));
}

type Reply = FakeReply | ((request: SentRequest) => FakeReply);

export type SignInServer = FakeServer & {
  /** Replies by command, in turn; the last one answers every later request, and a function each anew. */
  reply: (cmd: string, ...replies: Reply[]) => void;
  sent: (cmd: string) => SentRequest[];
};

export function startServer(): SignInServer {
  const replies: Record<string, Reply[]> = {};
  const server = installFakeServer((request) => {
    const queue = replies[commandOf(request)];
    const reply =
      (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? usualReplies[commandOf(request)] ?? ok();
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return {
    ...server,
    reply: (cmd, ...next) => {
      replies[cmd] = next;
    },
    sent: (cmd) => server.requests.filter((request) => commandOf(request) === cmd),
  };
}

/** A fresh fake server for each test of the file. */
export function serverPerTest(): () => SignInServer {
  let server: SignInServer | undefined;
  beforeEach(() => {
    server = startServer();
  });
  afterEach(() => server?.restore());
  return () => server!;
}

const Stack = createNativeStackNavigator();

function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Routes = Record<string, ComponentType<never>>;

/** The routes in a stack under a recording sign-in context of `state`, beside the toast layer. */
function renderStack(state: Partial<AuthValue>, routes: Routes, initialRouteName: string) {
  const auth: AuthValue = {
    loginIn: jest.fn(async () => undefined),
    loginOut: jest.fn(),
    resetInfo: jest.fn(),
    userToken: undefined,
    userInfo: undefined,
    userList: [],
    userMenu: undefined,
    branchInfo: undefined,
    ...state,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AuthContext.Provider>,
  );
  return { auth, navigation, view, routeName: () => navigation.getCurrentRoute()?.name };
}

/** The signed-out routes, signed out, `first` shown. */
export function renderSignIn(first: 'Login' | 'Register') {
  const { auth, navigation } = renderStack({}, { Login, Register }, first);
  return {
    loginIn: auth.loginIn,
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

type SignedInOptions = {
  /** The screens under test by route name; the first is opened from `Home`. */
  screens: Routes;
  params?: object;
  /** Routes the screens may open, drawn as their name and parameters. */
  probes?: string[];
  userInfo?: UserInfo | undefined;
};

/** Screens of a signed-in user, in a stack whose first route `Home` draws its name and parameters. */
export function renderSignedIn({
  screens,
  params,
  probes = [],
  userInfo = account.user_info,
}: SignedInOptions) {
  const state = { userToken: 'tok-1', userInfo, userMenu: [], branchInfo: account.branch_info };
  const routes: Routes = { Home: Probe, ...screens };
  probes.forEach((name) => (routes[name] = Probe));
  const rendered = renderStack(state, routes, 'Home');
  act(() => rendered.navigation.navigate(Object.keys(screens)[0], params));
  return rendered;
}

/** A tap on the agreement tick. */
export const tick = () => fireEvent.press(screen.getByRole('checkbox'));
export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** The captcha page reports a passed check. */
export async function passCaptcha(proof = { csessionid: 'cs-1', sig: 'sig-1', nc_token: 'nc-1' }) {
  const view = await screen.findByTestId('webview');
  await act(async () => {
    fireEvent(view, 'message', {
      nativeEvent: { data: JSON.stringify({ code: 0, ...proof }), url: CAPTCHA_PAGE },
    });
  });
}

/** Taps keys of the numeric pad: digits, and "del" for the delete key. */
export function typeKeys(keys: string[]): void {
  keys.forEach((key) =>
    fireEvent.press(
      key === 'del' ? screen.getByLabelText('删除') : screen.getByRole('button', { name: key }),
    ),
  );
}

/** Lets pending replies and the screen's steps after them run. */
export const settle = () => act(async () => undefined);
