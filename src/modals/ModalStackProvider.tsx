import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { ModalProvider, ModalState, useModal, type ModalStack } from 'react-native-modalfy';

import type { AppModalParams } from './dialogTypes';
import { modalStack } from './modalStack';

/**
 * While a dialog is open, the hardware back button closes the top dialog and goes no
 * further. The handler is added each time a dialog opens, so it runs before the
 * navigation's own handler even when the navigation mounted after an earlier dialog.
 */
function BackButtonClosesTopDialog() {
  const { currentModal } = useModal<AppModalParams>();
  const open = !!currentModal;
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => ModalState.handleBackPress());
    return () => subscription.remove();
  }, [open]);
  return null;
}

/** The dialog stack over every screen; it sits inside the state holders and outside the navigation. */
export function ModalStackProvider({ children }: { children: ReactNode }) {
  // Each mount starts from empty sets: the library adds the first dialog opened to the
  // set it was handed, which would otherwise show again after a remount.
  const [stack] = useState<ModalStack<AppModalParams>>(() => ({
    ...modalStack,
    openedItems: new Set(),
    pendingClosingActions: new Set(),
  }));
  return (
    <ModalProvider stack={stack}>
      {children}
      <BackButtonClosesTopDialog />
    </ModalProvider>
  );
}
