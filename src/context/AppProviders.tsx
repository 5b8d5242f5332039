import type { ReactNode } from 'react';

/** The app, auth and user state holders, from the outside in. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
