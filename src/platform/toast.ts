import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

/**
 * Shows a toast at the top of the screen for 3 s, with `detail` (why, say) on a second line; a
 * newer toast replaces the one shown.
 */
export function showToast(kind: ToastKind, text: string, detail?: string) {
  Toast.show({ type: kind, text1: text, text2: detail, position: 'top', visibilityTime: 3000 });
}
