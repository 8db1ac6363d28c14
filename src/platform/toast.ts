import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

/** Shows a toast at the top of the screen for 3 s; a newer toast replaces the one shown. */
export function showToast(kind: ToastKind, text: string) {
  Toast.show({ type: kind, text1: text, position: 'top', visibilityTime: 3000 });
}
