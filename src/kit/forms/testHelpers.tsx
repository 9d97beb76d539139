// Test helpers: icon fonts loaded up front, and a real stack with stand-in screens for the routes a form opens.
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer, ParamListBase } from '@react-navigation/native';
import { NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React, { ComponentType, ReactElement } from 'react';

export type RouteScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;

const Stack = createNativeStackNavigator();

// Route parameters carry callbacks on purpose, and nothing persists the navigation state.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
  warn(...args);
};

export async function renderInStack(form: () => ReactElement, routes: Record<string, RouteScreen>) {
  const result = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Form">{form}</Stack.Screen>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return result;
}

/** Lets the navigator settle after a tap that navigates. */
export async function settle() {
  await act(async () => {});
}

/** Loads the kit's icon fonts, so icons draw at once instead of updating after the test has looked. */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({
    ...Entypo.font,
    ...FontAwesome.font,
    ...Ionicons.font,
  });
}
