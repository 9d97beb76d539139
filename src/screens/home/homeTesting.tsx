// For jest only: a workbench screen on the route "Screen" under a recording sign-in, its probe routes
// showing the params they were opened with, and the workbench replies of the fake server.
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

import {
  ok as okReply,
  refused as refusal,
  serverPerTest as commandServerPerTest,
  type Route,
} from '../../api/fakeServerRoutes';
import type { AuthValue } from '../../app/contexts';
import { IconFont } from '../../kit/iconfont/IconFont';
import { account, signedIn } from '../../testing/accounts';
import { currentRoute, loadIconFonts, renderRoutes } from '../../testing/renderScreen';
import { imexportItem, type MenuItem } from './menu';

// Icons draw once their font is loaded; loading them first keeps that out of the screens' updates.
beforeAll(() => loadIconFonts(IconFont, AntDesign, Ionicons));

/** A menu entry as `branch_menu` sends it. */
export const menuItem = (id: string, name: string, link: string, parent: string): MenuItem => ({
  ...imexportItem,
  id,
  code: id,
  name,
  link,
  parent,
});

// The workbench shows the `msg` of some replies: here it is empty unless a test gives one.
export const ok = (extra: object = {}) => okReply({ msg: '', ...extra });
export const refused = (msg: string) => refusal(msg, '400');

/** A fresh server for each test; commands without a route get an empty success. */
export const serverPerTest = (routes: Record<string, Route> = {}) => commandServerPerTest(routes, ok());

type Options = {
  auth?: Partial<AuthValue>;
  /** Routes the screen may open, drawn as their name and parameters. */
  probes?: string[];
  /** Opens the screen from a first probe route "Start", so that going back can be seen. */
  pushed?: boolean;
};

export function renderScreen(
  Screen: ComponentType<object>,
  { auth = {}, probes = [], pushed = false }: Options = {},
) {
  const value = signedIn({ userList: [account('1001', '星河汽修总店')], ...auth });
  renderRoutes({
    screens: { Screen },
    stack: pushed ? ['Start', 'Screen'] : ['Screen'],
    probes,
    auth: value,
    headers: true,
    probeParams: true,
  });
  return { auth: value, routeName: currentRoute };
}
