import * as SplashScreen from 'expo-splash-screen';

export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
  splashHidden = true;
}

let splashHidden = false;

/** Whether the launch screen has been hidden in this run (read by tests and the browser hook). */
export function isSplashHidden(): boolean {
  return splashHidden;
}
