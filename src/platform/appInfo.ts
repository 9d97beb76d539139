import * as Application from 'expo-application';

/** The installed version name of the app ("" when the platform does not tell it). */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
