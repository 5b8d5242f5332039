import { useMemo } from 'react';
import { ModalState, modalfy, useModal } from 'react-native-modalfy';

import type { AppModalParams, DialogName } from './dialogTypes';
import { isRegisteredDialog, unknownDialogError } from './modalStack';

type OpenModal = <N extends DialogName>(name: N, params?: AppModalParams[N]) => void;

/**
 * Shows the dialog registered under `name` on top of any open dialogs, handing it
 * `params` unchanged. An unregistered name is a programming error and throws.
 */
export const openModal: OpenModal = (name, params) => {
  if (!isRegisteredDialog(name)) throw unknownDialogError(name);
  modalfy<AppModalParams>().openModal(name, params);
};

/**
 * Without a name, closes the top dialog. With a name, closes the most recently opened
 * dialog of that name if one is open, and does nothing otherwise (the other dialogs
 * stay as they are).
 */
export function closeModal(name?: DialogName) {
  if (name === undefined) {
    modalfy<AppModalParams>().closeModal();
    return;
  }
  if (!isRegisteredDialog(name)) throw unknownDialogError(name);
  const open = Array.from(ModalState.getState<AppModalParams>().stack.openedItems);
  const top = open[open.length - 1];
  if (!top) return;
  if (top.name === name) {
    // The top dialog leaves with its animation and close event.
    modalfy<AppModalParams>().closeModal(name);
    return;
  }
  const latest = open.filter((item) => item.name === name).pop();
  // A dialog under the top one goes at once; the top dialog stays where it is.
  if (latest) ModalState.closeModal(latest);
}

/** Closes every open dialog. */
export function closeAllModals() {
  modalfy<AppModalParams>().closeAllModals();
}

/** The dialog stack's operations, for any screen below the stack's provider. */
export function useAppModal() {
  const { currentModal } = useModal<AppModalParams>();
  return useMemo(
    () => ({ openModal, closeModal, closeAllModals, currentModal: (currentModal ?? null) as DialogName | null }),
    [currentModal],
  );
}
