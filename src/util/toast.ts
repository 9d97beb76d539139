import Toast from 'react-native-toast-message';

/** The toast type drawn in the middle of the screen by the app's toast layer. */
export const CENTER_TOAST = 'center';

export function showCenterToast(text: string): void {
  Toast.show({ type: CENTER_TOAST, text1: text, position: 'top', visibilityTime: 2000 });
}
