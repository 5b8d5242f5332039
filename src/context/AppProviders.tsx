import type { ReactNode } from 'react';

import { AppProvider } from './AppContext';
import { AuthProvider } from './AuthContext';
import { UserProvider } from './UserContext';

/** The app, auth and user state holders, from the outside in. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AppProvider>
      <AuthProvider>
        <UserProvider>{children}</UserProvider>
      </AuthProvider>
    </AppProvider>
  );
}
