import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's ordinary persistent store (localStorage in the browser build).
export function getValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeValue(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
