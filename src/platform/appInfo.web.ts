import Constants from 'expo-constants';

// A browser build has no installed version: the app config's version stands for it.
export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
