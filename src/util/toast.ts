import Toast from 'react-native-toast-message';

/** The toast type drawn in the middle of the screen by the app's toast layer. */
export const CENTER_TOAST = 'center';

const VISIBLE_MS = 2000;

let shown: { text: string; until: number } | undefined;

export function showCenterToast(text: string): void {
  shown = { text, until: Date.now() + VISIBLE_MS };
  Toast.show({ type: CENTER_TOAST, text1: text, position: 'top', visibilityTime: VISIBLE_MS });
}

/** The text of the toast on show, if its time is not up. */
export function toastOnDisplay(): string | undefined {
  return shown && Date.now() < shown.until ? shown.text : undefined;
}
