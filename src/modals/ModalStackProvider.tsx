import type { ReactNode } from 'react';

import { loadOnDemand } from '@/components/loadOnDemand';

/** The dialog layer's code (and the gesture library it uses) loads after the first screen is drawn. */
const DialogHost = loadOnDemand(() => import('./DialogHost').then((m) => m.DialogHost), {
  name: 'DialogHost',
  placeholder: null,
});

/** The dialog stack over every screen; it sits inside the state holders and outside the navigation. */
export function ModalStackProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <DialogHost />
    </>
  );
}
