// Test kit of the sign-in screens: the screens in a navigator under a recording sign-in context, the toast
// layer, a fake server answering by command at the HTTP client's adapter, and the captcha page's messages.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFakeServer, type FakeReply, type FakeServer, type SentRequest } from '../../api/fakeServer';
import { AuthContext, type AuthValue } from '../../app/contexts';
import { toastConfig } from '../../app/toastConfig';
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

export type SignInServer = FakeServer & {
  /** Replies by command; a function answers each request anew. */
  reply: (cmd: string, reply: FakeReply | ((request: SentRequest) => FakeReply)) => void;
  sent: (cmd: string) => SentRequest[];
};

export function startServer(): SignInServer {
  const replies: Record<string, FakeReply | ((request: SentRequest) => FakeReply)> = { ...usualReplies };
  const server = installFakeServer((request) => {
    const reply = replies[commandOf(request)] ?? ok();
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return {
    ...server,
    reply: (cmd, reply) => {
      replies[cmd] = reply;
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

export function renderSignIn(first: 'Login' | 'Register') {
  const loginIn = jest.fn(async () => undefined);
  const auth: AuthValue = {
    loginIn,
    loginOut: jest.fn(),
    resetInfo: jest.fn(),
    userToken: undefined,
    userInfo: undefined,
    userList: [],
    userMenu: undefined,
    branchInfo: undefined,
  };
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Register" component={Register} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AuthContext.Provider>,
  );
  return { loginIn };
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

/** Lets pending replies and the screen's steps after them run. */
export const settle = () => act(async () => undefined);
