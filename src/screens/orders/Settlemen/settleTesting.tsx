// For jest only: the settlement screens, the payment screen and the card picker under one root stack
// with the sign-in context and the toast layer, probes for the routes they open, and a fake server
// answering by command at the HTTP client's adapter.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import qs from 'qs';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  installFakeServer,
  type FakeReply,
  type FakeServer,
  type SentRequest,
} from '../../../api/fakeServer';
import { AuthContext, type AuthValue } from '../../../app/contexts';
import { toastConfig } from '../../../app/toastConfig';
import VipSelect from '../../members/VipSelect';
import type { WorkOrder } from '../BillCreate';
import CreditManage from '../CreditManage';
import OrderRecord from '../OrderRecord';
import ReceivePage from '../ReceivePage';
import Settlemen from '.';

type Reply = FakeReply | ((request: SentRequest) => FakeReply);

// Route parameters carry callbacks on purpose, and nothing persists the navigation state.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
  warn(...args);
};

/** A reply with a body (not a network failure), so a test may add a delay to it. */
export type Answer = Exclude<FakeReply, 'network'>;

export const ok = (extra: object = {}): Answer => ({
  body: { response: '200', msg: '操作成功', ...extra },
});
export const refused = (msg: string): Answer => ({ body: { response: '201', msg } });
export const page = (content: object[], extra: object = {}): Answer =>
  ok({ msg: '获取成功', data: { content, curpage: '1', allcount: String(content.length), ...extra } });

export const commandOf = (request: SentRequest): string => /[?&]cmd=([^&]*)/.exec(request.url)?.[1] ?? '';

/** The request's form body decoded into nested fields, as the server reads it. */
export function fieldsOf(request: SentRequest): Record<string, unknown> {
  return qs.parse(request.body ?? '', { arrayLimit: 10000, depth: 10 });
}

/** The raw keys of the form body, in order. */
export const keysOfBody = (request: SentRequest): string[] =>
  [...new URLSearchParams(request.body ?? '')].map(([key]) => key);

export type TestServer = FakeServer & {
  reply: (cmd: string, reply: Reply) => void;
  sent: (cmd: string) => SentRequest[];
  /** The commands in the order they went out. */
  order: () => string[];
};

export function startServer(replies: Record<string, Reply> = {}): TestServer {
  const table: Record<string, Reply> = { ...replies };
  const server = installFakeServer((request) => {
    const reply = table[commandOf(request)] ?? ok();
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return {
    ...server,
    reply: (cmd, reply) => {
      table[cmd] = reply;
    },
    sent: (cmd) => server.requests.filter((request) => commandOf(request) === cmd),
    order: () => server.requests.map(commandOf),
  };
}

/** A stored order as the order list returns it: 100 of parts and 50 of services, nothing paid. */
export function workOrder(change: Partial<WorkOrder> = {}): WorkOrder {
  return {
    id: '3',
    bianhao: 'GD0003',
    order_state: '已完工',
    gmt_creat: '2025-06-18 09:00:00',
    gmt_modify: '2025-06-18 11:00:00',
    end_time: '2025-06-18 10:30:00',
    car_id: '京C88888',
    car_type: '本田 雅阁',
    brand_id: '14',
    car_linkman: '赵先生',
    car_phone: '13900000003',
    cur_mileage: '88410',
    member_card: '',
    part_zk: '1',
    service_zk: '1',
    worker: '周师傅',
    next_maintain_time: '',
    next_maintain_mileage: '',
    next_maintain_remark: '',
    part_content: JSON.stringify({
      data: [
        {
          id: '4',
          name: '前刹车片',
          brand: '布雷博',
          model: 'P85020',
          priceSale: '100',
          priceBasic: '60',
          num: '1',
          qualityDate: '2026-06-18',
        },
      ],
      ids: ['4'],
      amount: '100.00',
      ar: '100.00',
    }),
    service_content: JSON.stringify({
      data: [{ id: '3', name: '四轮定位', price: '50', hours: '1', worker: '吴师傅' }],
      ids: ['3'],
      amount: '50.00',
      ar: '50.00',
    }),
    car_imgs: 'null',
    money_all: '150.00',
    money_pay: '0',
    member_num_pay: '0',
    ...change,
  };
}

export const opened: Record<string, Record<string, unknown> | undefined> = {};

function probe(name: string): ComponentType {
  return function Probe() {
    const { params } = useRoute();
    opened[name] = params as Record<string, unknown> | undefined;
    return <Text>{`screen:${name}`}</Text>;
  };
}

const PROBES = ['Opener', 'billcreate', 'vipmanagement', 'printset'];
const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

const auth: AuthValue = {
  loginIn: async () => undefined,
  loginOut: () => undefined,
  resetInfo: () => undefined,
  userToken: 'tok-1',
  userInfo: {
    id: '1001',
    name: '张伟',
    phone: '13800000001',
    head_img: '',
    menu_index: '[]',
    data_index: '[]',
  },
  userList: [],
  userMenu: [],
  branchInfo: { id: '1', name: '星河汽修总店' },
};

/** The screens under one root stack, opened on `first` over a probe route. */
export function renderRoutes(first: string, params?: object) {
  for (const key of Object.keys(opened)) delete opened[key];
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: first, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="settlemen" component={Settlemen} />
          <Stack.Screen name="creditmanagement" component={CreditManage} />
          <Stack.Screen name="ReceivePage" component={ReceivePage} />
          <Stack.Screen name="OrderRecord" component={OrderRecord} />
          <Stack.Screen name="vipSelect" component={VipSelect} />
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={probe(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AuthContext.Provider>,
  );
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;
export const press = (text: string) => fireEvent.press(screen.getByText(text));
/** Lets pending replies and the screens' steps after them run. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
