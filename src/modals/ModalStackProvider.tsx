import type { ReactNode } from 'react';

/** The dialog stack's provider. */
export function ModalStackProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
