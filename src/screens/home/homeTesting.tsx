// For jest only: workbench screens under a recording sign-in context, with the toast layer, probe
// routes for the screens they open, and a fake server answering by command at the HTTP client's adapter.
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { installFakeServer, type FakeReply, type FakeServer, type SentRequest } from '../../api/fakeServer';
import type { LoginUser, UserInfo } from '../../api/types';
import { AuthContext, type AuthValue } from '../../app/contexts';
import { toastConfig } from '../../app/toastConfig';
import { IconFont } from '../../kit/iconfont/IconFont';
import { imexportItem, type MenuItem } from './menu';

// Icons draw once their font is loaded; loading them first keeps that out of the screens' updates.
beforeAll(() => Promise.all([IconFont, AntDesign, Ionicons].map((icons) => icons.loadFont())));

export const userInfo: UserInfo = {
  id: '1001',
  name: '张伟',
  phone: '13800000001',
  head_img: '',
  menu_index: '[]',
  data_index: '[]',
};

export const account = (id: string, branch: string): LoginUser => ({
  user_info: { ...userInfo, id },
  branch_info: { id, name: branch },
});

/** A menu entry as `branch_menu` sends it. */
export const menuItem = (id: string, name: string, link: string, parent: string): MenuItem => ({
  ...imexportItem,
  id,
  code: id,
  name,
  link,
  parent,
});

export const ok = (extra: object = {}): FakeReply => ({ body: { response: '200', msg: '', ...extra } });
export const refused = (msg: string): FakeReply => ({ body: { response: '400', msg } });

type Reply = FakeReply | ((request: SentRequest) => FakeReply);

export type HomeServer = FakeServer & {
  reply: (cmd: string, reply: Reply) => void;
  sent: (cmd: string) => SentRequest[];
};

export const commandOf = (request: SentRequest) => /[?&]cmd=([^&]*)/.exec(request.url)?.[1] ?? '';

/** The form fields of a request in the order they were sent. */
export const fieldsOf = (request: SentRequest) => [...new URLSearchParams(request.body ?? '')];

export function startServer(replies: Record<string, Reply> = {}): HomeServer {
  const current: Record<string, Reply> = { ...replies };
  const server = installFakeServer((request) => {
    const reply = current[commandOf(request)] ?? ok();
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return {
    ...server,
    reply: (cmd, reply) => {
      current[cmd] = reply;
    },
    sent: (cmd) => server.requests.filter((request) => commandOf(request) === cmd),
  };
}

const Stack = createNativeStackNavigator();

function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  auth?: Partial<AuthValue>;
  /** Routes the screen may open, drawn as their name and parameters. */
  probes?: string[];
  /** Opens the screen from a first probe route, so that going back can be seen. */
  pushed?: boolean;
};

export function renderScreen(
  Screen: ComponentType<object>,
  { auth = {}, probes = [], pushed = false }: Options = {},
) {
  const value: AuthValue = {
    loginIn: jest.fn(async () => undefined),
    loginOut: jest.fn(),
    resetInfo: jest.fn(),
    userToken: 'tok-1',
    userInfo,
    userList: [account('1001', '星河汽修总店')],
    userMenu: [],
    branchInfo: { id: '1', name: '星河汽修总店' },
    ...auth,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AuthContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={pushed ? 'Start' : 'Screen'}>
          <Stack.Screen name="Start" component={Probe} />
          <Stack.Screen name="Screen" component={Screen} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AuthContext.Provider>,
  );
  if (pushed) act(() => navigation.navigate('Screen'));
  return { auth: value, routeName: () => navigation.getCurrentRoute()?.name };
}

/** Lets pending replies and the steps after them run. */
export const settle = () => act(async () => undefined);
