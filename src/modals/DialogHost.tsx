import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { ModalProvider, ModalState, modalfy, useModal, type ModalStack } from 'react-native-modalfy';

import { linkDialogHost, useTopDialog, type DialogHostApi } from './dialogHostLink';
import type { AppModalParams, DialogName } from './dialogList';
import { modalStack } from './modalStack';

const stackApi: DialogHostApi = {
  openModal: (name, params) => modalfy<AppModalParams>().openModal(name, params),
  closeModal: (name) => {
    if (name === undefined) {
      modalfy<AppModalParams>().closeModal();
      return;
    }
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
  },
  closeAllModals: () => modalfy<AppModalParams>().closeAllModals(),
};

/**
 * While a dialog is open, the hardware back button closes the top dialog and goes no
 * further. The handler is added each time a dialog opens, so it runs before the
 * navigation's own handler even when the navigation mounted after an earlier dialog.
 * It also tells the openers which dialog is on top.
 */
function TopDialogWatcher() {
  const { currentModal } = useModal<AppModalParams>();
  const open = !!currentModal;
  useEffect(() => {
    useTopDialog.setState({ currentModal: (currentModal ?? null) as DialogName | null });
  }, [currentModal]);
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => ModalState.handleBackPress());
    return () => subscription.remove();
  }, [open]);
  return null;
}

/** Links the stack for the openers; mounted after the provider, so its state is set up first. */
function HostLink() {
  useEffect(() => {
    linkDialogHost(stackApi);
    return () => linkDialogHost(null);
  }, []);
  return null;
}

/** The dialog layer over every screen, with the library that draws it. */
export function DialogHost() {
  // Each mount starts from empty sets: the library adds the first dialog opened to the
  // set it was handed, which would otherwise show again after a remount.
  const [stack] = useState<ModalStack<AppModalParams>>(() => ({
    ...modalStack,
    openedItems: new Set(),
    pendingClosingActions: new Set(),
  }));
  return (
    <>
      <ModalProvider stack={stack}>
        <TopDialogWatcher />
      </ModalProvider>
      <HostLink />
    </>
  );
}
