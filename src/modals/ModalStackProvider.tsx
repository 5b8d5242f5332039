import type { ReactNode } from 'react';

import { loadOnDemand } from '@/components/loadOnDemand';

/** The dialog layer's code (and the gesture library it uses) loads after the first screen is drawn. */
const DialogHost = loadOnDemand(() => import('./DialogHost').then((m) => m.DialogHost), {
  name: 'DialogHost',
  placeholder: null,
});

/**
 * The dialog stack over every screen; it sits inside the state holders and outside the
 * navigation. Its host comes once `hostReady` (after the app's first screen is drawn); a
 * dialog opened before waits for it.
 */
export function ModalStackProvider({ children, hostReady = true }: { children: ReactNode; hostReady?: boolean }) {
  return (
    <>
      {children}
      {hostReady ? <DialogHost /> : null}
    </>
  );
}
