/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The replacements sit in the mock file's default export; handing that over makes them the
// module's own names.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A web view becomes a plain View that keeps its props, so a test can find it by testID ("webview"
// unless the caller gave one) and call its handlers.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Mocked by the path of one built file, not by package name: the package's other files still load
// as they are.
jest.mock('../node_modules/expo-media-library/build/ExpoMediaLibraryNext', () => {
  class Asset {}
  class Album {}
  class Query {}
  return { __esModule: true, default: { Asset, Album, Query }, Asset, Album, Query };
});

// The config is the real app.json, so a change there reaches the tests.
jest.mock('expo-constants', () => {
  const config = require('../app.json').expo;
  const constants = { expoConfig: config, executionEnvironment: 'bare', manifest: config };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});

// Values live in a Map: what one test stores, the next test in the same file still reads unless it
// is deleted or cleared through `__store`. A missing key reads as null.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// Showing a sheet only records the call; a test picks a button by calling the callback it was
// given.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: { showActionSheetWithOptions: jest.fn(), dismissActionSheet: jest.fn() },
}));

