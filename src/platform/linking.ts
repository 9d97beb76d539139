import * as Linking from 'expo-linking';

/** Opens an address in the system browser when the system can open it; resolves whether it did. */
export async function openAddress(address: string): Promise<boolean> {
  if (!address) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
