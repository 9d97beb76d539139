// For jest only: the editors under one root stack with the toast layer, a first route they can go
// back to, probe routes for the screens they open, and a fake server answering by command at the
// HTTP client's adapter.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { installFakeServer, type FakeReply, type FakeServer, type SentRequest } from '../../api/fakeServer';
import { toastConfig } from '../../app/toastConfig';

// Route parameters carry callbacks on purpose, and nothing persists the navigation state.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] !== 'string' || !args[0].startsWith('Non-serializable values')) warn(...args);
};

type Answer = Exclude<FakeReply, 'network'>;

export const ok = (extra: object = {}, delayMs?: number): Answer => ({
  body: { response: '200', msg: '操作成功', ...extra },
  delayMs,
});
export const refused = (msg: string): Answer => ({ body: { response: '201', msg } });

type Reply = FakeReply | ((request: SentRequest) => FakeReply);

export type EditorServer = FakeServer & {
  reply: (cmd: string, reply: Reply) => void;
  sent: (cmd: string) => SentRequest[];
};

const commandOf = (request: SentRequest) => /[?&]cmd=([^&]*)/.exec(request.url)?.[1] ?? '';

/** The form fields of a request by name (the editors send flat fields). */
export const fieldsOf = (request: SentRequest | undefined) =>
  Object.fromEntries(new URLSearchParams(request?.body ?? ''));

export function startServer(replies: Record<string, Reply> = {}): EditorServer {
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

/** The params each probe route was last opened with. */
export const opened: Record<string, Record<string, unknown> | undefined> = {};

function probe(name: string): ComponentType {
  return function Probe() {
    const { params } = useRoute();
    opened[name] = params as Record<string, unknown> | undefined;
    return <Text>{`screen:${name}`}</Text>;
  };
}

const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

/** Opens `first` with `params` over the route "Opener"; `screens` are real, `probes` record their params. */
export function renderEditor(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  probes: string[] = [],
) {
  for (const key of Object.keys(opened)) delete opened[key];
  render(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: first, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {['Opener', ...probes].map((name) => (
            <Stack.Screen key={name} name={name} component={probe(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;
export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Lets pending replies, timers up to `ms` and the screens' steps after them run. */
export const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
