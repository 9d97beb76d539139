/*
 * Exercises the browser linking in both directions: an address parsed into a navigation state, and
 * a state written back as an address. Both linking objects are built from the names in the route
 * tables, so a route moved between the groups changes what these cases see. An address that opens
 * nothing in its group must give that group's first route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { webLinking } from './linking';
import { signedInRoutes, signedOutRoutes } from './routes';

const signedIn = webLinking(signedInRoutes.map((entry) => entry.name));
const signedOut = webLinking(signedOutRoutes.map((entry) => entry.name));
/**
 * `webLinking` returns no `config`, so path segments are matched to route names as they stand.
 */
const open = (linking: typeof signedIn, path: string) => linking.getStateFromPath?.(path, linking.config);

describe('an address opens a screen', () => {
  test.each([
    ['a list under the workbench', '/settlemen/SettleList/paid', ['Home', 'settlemen']],
    ['the workbench alone', '/Home/WorkHome', ['Home']],
    ['a menu function without its inner route', '/fittinginventory', ['Home', 'fittinginventory']],
  ])('%s', (_, path, names) => {
    // Only the root level is compared. `/Home/WorkHome` gives a single entry because Home is
    // already the group's first route and isn't laid under itself.
    expect(open(signedIn, path)?.routes.map((route) => route.name)).toEqual(names);
  });

  test('the query of an address never becomes params', () => {
    // Serialising the whole state catches params at any depth, since a parsed query lands on the
    // innermost route.
    const state = open(signedIn, '/settlemen/SettleList/working?callBack=x&info=y');
    expect(JSON.stringify(state)).not.toMatch(/params|callBack|info/);
  });

  test.each([
    ['a screen that needs its opener', signedIn, '/ReceivePage'],
    ['an inner screen that needs its opener', signedIn, '/settlemen/SettleDetail'],
    ['a route of the other group', signedIn, '/Login'],
    ['a signed-in screen while signed out', signedOut, '/settlemen'],
    ['an unknown route', signedIn, '/nowhere'],
  ])('%s starts at the first screen of the group', (_, linking, path) => {
    const first = linking === signedIn ? 'Home' : 'Login';
    expect(open(linking, path)).toEqual({ routes: [{ name: first }] });
  });
});

test('the address names the routes and carries no params', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'ReceivePage', params: { callBack: () => undefined, info: { ar: '30.00' } } },
    ],
  } as PartialState<NavigationState>;
  // React Navigation would write the params as a query, which is cut off at the `?`. Home, lying
  // underneath, isn't part of the address.
  expect(signedIn.getPathFromState?.(state, signedIn.config)).toBe('/ReceivePage');
});
