// For jest only: screens under one root stack with the toast layer, optionally under a sign-in, and
// probe routes standing in for the screens they open.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, type AuthValue } from '../app/contexts';
import { toastConfig } from '../kit/base/toastConfig';

// Route parameters carry callbacks on purpose, and nothing persists the navigation state.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
  warn(...args);
};

export type RouteScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;

export type RenderOptions = {
  /** The real screens by route name. */
  screens: Record<string, RouteScreen | ComponentType<object>>;
  /** The routes open at the start, the last one in front; a route without a screen is a probe. */
  stack: (string | { name: string; params?: object })[];
  /** More routes the screens may open, drawn as probes. */
  probes?: string[];
  /** The sign-in the screens run under; none when left out. */
  auth?: AuthValue;
  /** Shows the stack's own headers (they read the route names). */
  headers?: boolean;
  /** A probe reads `<route>:<params as JSON>` instead of `screen:<route>`. */
  probeParams?: boolean;
};

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The params each probe route was last opened with. */
export const opened: Record<string, Record<string, unknown> | undefined> = {};

function probe(name: string, showsParams: boolean): ComponentType {
  return function Probe() {
    const { params } = useRoute();
    opened[name] = params as Record<string, unknown> | undefined;
    return <Text>{showsParams ? `${name}:${JSON.stringify(params ?? {})}` : `screen:${name}`}</Text>;
  };
}

const Stack = createNativeStackNavigator();

export function renderRoutes({
  screens,
  stack,
  probes = [],
  auth,
  headers = false,
  probeParams = false,
}: RenderOptions) {
  for (const key of Object.keys(opened)) delete opened[key];
  const routes = stack.map((route) => (typeof route === 'string' ? { name: route } : route));
  const probeNames = [...new Set([...routes.map(({ name }) => name), ...probes])].filter(
    (name) => !(name in screens),
  );
  const tree: ReactNode = (
    <>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: headers, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {probeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={probe(name, probeParams)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>
  );
  return render(auth ? <AuthContext.Provider value={auth}>{tree}</AuthContext.Provider> : tree);
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;
export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Lets pending replies, timers up to `ms` and the screens' steps after them run. */
export const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Loads icon sets up front, so that icons draw at once instead of updating after the test has looked. */
export const loadIconFonts = (...sets: { loadFont: () => Promise<void> }[]) =>
  Promise.all(sets.map((icons) => icons.loadFont())).then(() => undefined);
