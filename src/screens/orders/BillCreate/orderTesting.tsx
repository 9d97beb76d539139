// Test kit of the work-order editor and its pickers: the screens under one root stack with the toast
// layer, a fake server answering by command at the HTTP client's adapter, and stand-ins for the
// neighbouring screens that only keep the params they were opened with.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import qs from 'qs';
import React, { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  installFakeServer,
  type FakeReply,
  type FakeServer,
  type SentRequest,
} from '../../../api/fakeServer';
import { toastConfig } from '../../../app/toastConfig';
import PartSelect from '../../catalogue/PartSelect';
import ServerSelect from '../../catalogue/ServerSelect';
import CarSelect from '../../vehicles/CarSelect';
import MaintainInfo from '../MaintainInfo';
import BillCreate from '.';

type Reply = { body: object; delayMs?: number };

export const ok = (extra: object = {}): Reply => ({
  body: { response: '200', msg: '获取成功', ...extra },
});
export const page = (content: object[], extra: object = {}): Reply =>
  ok({
    data: {
      content,
      curpage: '1',
      allcount: String(content.length),
      pagecount: '20',
      allpage: '1',
      ...extra,
    },
  });

export function commandOf(request: SentRequest): string {
  return /[?&]cmd=([^&]*)/.exec(request.url)?.[1] ?? '';
}

/** The request's form body decoded into nested fields, as the server reads it. */
export function fieldsOf(request: SentRequest): Record<string, unknown> {
  return qs.parse(request.body ?? '', { arrayLimit: 10000, parameterLimit: 100000, depth: 10 });
}

/** The raw keys of the form body, in order. */
export function keysOf(request: SentRequest): string[] {
  return (request.body ?? '')
    .split('&')
    .filter(Boolean)
    .map((pair) => decodeURIComponent(pair.split('=')[0]));
}

export type OrderServer = FakeServer & {
  reply: (cmd: string, reply: FakeReply | ((request: SentRequest) => FakeReply)) => void;
  sent: (cmd: string) => SentRequest[];
};

export function startServer(
  replies: Record<string, FakeReply | ((request: SentRequest) => FakeReply)> = {},
): OrderServer {
  const table = { ...replies };
  const server = installFakeServer((request) => {
    const reply = table[commandOf(request)] ?? ok({ msg: '操作成功' });
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return {
    ...server,
    reply: (cmd, reply) => {
      table[cmd] = reply;
    },
    sent: (cmd) => server.requests.filter((request) => commandOf(request) === cmd),
  };
}

/** The params each neighbouring screen was last opened with. */
export const opened: Record<string, Record<string, unknown> | undefined> = {};

function neighbour(name: string): ComponentType {
  return function Neighbour() {
    const { params } = useRoute();
    opened[name] = params as Record<string, unknown> | undefined;
    return <Text>{`screen:${name}`}</Text>;
  };
}

const NEIGHBOURS = ['Opener', 'vipSelect', 'ServerEdit', 'PartEleEdit', 'CarEdit', 'PartEdit'];
const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

/** The screens under one root stack, opened on `first` (over the opener when `over` is set). */
export function renderRoutes(first: string, params?: object, over = true) {
  for (const key of Object.keys(opened)) delete opened[key];
  const initialState = over
    ? { index: 1, routes: [{ name: 'Opener' }, { name: first, params }] }
    : { index: 0, routes: [{ name: first, params }] };
  render(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="billcreate" component={BillCreate} />
          <Stack.Screen name="CarSelect" component={CarSelect} />
          <Stack.Screen name="ServerSelect" component={ServerSelect} />
          <Stack.Screen name="PartSelect" component={PartSelect} />
          <Stack.Screen name="MaintainInfo" component={MaintainInfo} />
          {NEIGHBOURS.map((name) => (
            <Stack.Screen key={name} name={name} component={neighbour(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;
export const press = (text: string) => fireEvent.press(screen.getByText(text));
/** Lets pending replies and the screens' steps after them run. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
