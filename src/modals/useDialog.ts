import { useCallback, useEffect, useRef } from 'react';

import type { DialogModal } from './dialogTypes';

/**
 * The operations behind a dialog's own buttons. `close` closes this dialog (not
 * whichever happens to be on top), once. `guard` wraps a button's action so that it
 * does nothing once the dialog has started to close: a double tap neither runs the
 * opener's callback twice nor closes the dialog under this one.
 */
export function useDialogActions(modal: Pick<DialogModal, 'closeModal'>) {
  const closing = useRef(false);
  const closeModal = modal.closeModal;
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    closeModal();
  }, [closeModal]);
  const guard = useCallback(
    (action: () => void) => () => {
      if (!closing.current) action();
    },
    [],
  );
  return { close, guard };
}

/**
 * Runs `handler` once when the dialog closes, however it closed: its buttons, the
 * opener, the back button, the backdrop, or the opener closing every dialog at once.
 */
export function useCloseEvent(modal: Pick<DialogModal, 'addListener'>, handler?: () => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const addListener = modal.addListener;

  useEffect(() => {
    let fired = false;
    const fire = () => {
      if (fired) return;
      fired = true;
      latest.current?.();
    };
    const registration = addListener('onClose', fire);
    return () => {
      registration.remove();
      // Closing everything at once removes a dialog without its close event.
      fire();
    };
    // Registered once: the stack reads a dialog's listeners when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
