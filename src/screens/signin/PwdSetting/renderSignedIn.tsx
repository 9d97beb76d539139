// For jest only: draws screens of a signed-in user inside a stack whose first route is `Home`.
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

import type { UserInfo } from '../../../api/types';
import { AuthContext, type AuthValue } from '../../../app/contexts';
import { toastConfig } from '../../../app/toastConfig';

/** Where the captcha page lives in tests; a test file points the settings here. */
export const TEST_CAPTCHA_URL = 'https://captcha.test/verify/ali.html';

export const account: UserInfo = {
  id: '7',
  name: '王师傅',
  phone: '13800000001',
  head_img: '',
  menu_index: '[]',
  data_index: '[]',
};

const Stack = createNativeStackNavigator();

function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  /** The screens under test by route name; the first is opened from `Home`. */
  screens: Record<string, ComponentType<never>>;
  params?: object;
  /** Routes the screens may open, drawn as their name and parameters. */
  probes?: string[];
  userInfo?: UserInfo | undefined;
};

export function renderSignedIn({ screens, params, probes = [], userInfo = account }: Options) {
  const auth: AuthValue = {
    loginIn: jest.fn(async () => undefined),
    loginOut: jest.fn(),
    resetInfo: jest.fn(),
    userToken: 'tok-1',
    userInfo,
    userList: [],
    userMenu: [],
    branchInfo: { id: '1', name: '总店' },
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Probe} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AuthContext.Provider>,
  );
  act(() => navigation.navigate(Object.keys(screens)[0], params));
  return { auth, navigation, view, routeName: () => navigation.getCurrentRoute()?.name };
}

/** Passes the slider captcha that is shown. */
export function passCaptcha(): void {
  const data = JSON.stringify({ code: 0, csessionid: 'cs-1', sig: 'sig-1', nc_token: 'nc-1' });
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { url: TEST_CAPTCHA_URL, data } });
}

/** Taps keys of the numeric pad: digits, and "删除" for the delete key. */
export function typeKeys(keys: string[]): void {
  keys.forEach((key) =>
    fireEvent.press(
      key === 'del' ? screen.getByLabelText('删除') : screen.getByRole('button', { name: key }),
    ),
  );
}

/** The form fields of a request body. */
export function formOf(body: string | undefined): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body ?? ''));
}
