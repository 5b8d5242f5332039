import { useMemo } from 'react';

import { onDialogHost, useTopDialog } from './dialogHostLink';
import type { AppModalParams, DialogName } from './dialogList';
import { isRegisteredDialog, unknownDialogError } from './dialogRegistry';

type OpenModal = <N extends DialogName>(name: N, params?: AppModalParams[N]) => void;

/**
 * Shows the dialog registered under `name` on top of any open dialogs, handing it
 * `params` unchanged. An unregistered name is a programming error and throws.
 */
export const openModal: OpenModal = (name, params) => {
  if (!isRegisteredDialog(name)) throw unknownDialogError(name);
  onDialogHost((stack) => stack.openModal(name, params));
};

/**
 * Without a name, closes the top dialog. With a name, closes the most recently opened
 * dialog of that name if one is open, and does nothing otherwise (the other dialogs
 * stay as they are).
 */
export function closeModal(name?: DialogName) {
  if (name !== undefined && !isRegisteredDialog(name)) throw unknownDialogError(name);
  onDialogHost((stack) => stack.closeModal(name));
}

/** Closes every open dialog. */
export function closeAllModals() {
  onDialogHost((stack) => stack.closeAllModals());
}

/** The dialog stack's operations, for any screen below the stack's provider. */
export function useAppModal() {
  const currentModal = useTopDialog((state) => state.currentModal);
  return useMemo(() => ({ openModal, closeModal, closeAllModals, currentModal }), [currentModal]);
}
