import { useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'info' | 'success';

/** How long every toast stays on screen. */
export const TOAST_VISIBILITY_MS = 10000;

/** Names one shown toast; the host shows one toast at a time, the latest. */
export type ToastTicket = number;
let latestTicket: ToastTicket = 0;

/** Shows a toast; the second text shows only when the message is empty. */
export function showToast(kind: ToastKind, message: string, secondText?: string): ToastTicket {
  Toast.show({ type: kind, text1: message, text2: secondText, visibilityTime: TOAST_VISIBILITY_MS });
  latestTicket += 1;
  return latestTicket;
}

/** Hides the toast on screen; with a ticket, only while that toast is still the one shown. */
export function hideToast(ticket?: ToastTicket) {
  if (ticket === undefined || ticket === latestTicket) Toast.hide();
}

/**
 * The toasts of one form. `settle` marks the form's next result (a success, its dialog, an
 * answer it shows in place): the form's own earlier toast goes, so that a failure never
 * stays over the success that follows it. Toasts of others are left alone.
 */
export function useFormToast() {
  const own = useRef<ToastTicket | null>(null);
  return useMemo(() => {
    const settle = () => {
      if (own.current !== null) hideToast(own.current);
      own.current = null;
    };
    return {
      show(kind: ToastKind, message: string, secondText?: string) {
        own.current = showToast(kind, message, secondText);
      },
      settle,
    };
  }, []);
}
