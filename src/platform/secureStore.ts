/*
 * Hands reads, writes and deletes straight to expo-secure-store; nothing is caught here, so
 * failures reject to the caller.
 */
import * as SecureStore from 'expo-secure-store';

// The platform's protected store for credentials.
export function getSecure(key: string): Promise<string | null> {
  // Resolves null when the key holds nothing.
  return SecureStore.getItemAsync(key);
}

export function setSecure(key: string, value: string): Promise<void> {
  // Replaces any value already under the key.
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecure(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
