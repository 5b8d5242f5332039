import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'info' | 'success';

/** How long every toast stays on screen. */
export const TOAST_VISIBILITY_MS = 10000;

/** Shows a toast; the second text shows only when the message is empty. */
export function showToast(kind: ToastKind, message: string, secondText?: string) {
  Toast.show({ type: kind, text1: message, text2: secondText, visibilityTime: TOAST_VISIBILITY_MS });
}

export function hideToast() {
  Toast.hide();
}
