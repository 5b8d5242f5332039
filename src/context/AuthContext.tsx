import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { currentSession, onSessionChange, setIsAuth, type Session } from '@/api/session';

export type AuthState = {
  /** On while a session is open; off at every start until the stored-session check. */
  isAuth: boolean;
  setIsAuth: (value: boolean) => void;
};

export const AuthContext = createContext<AuthState | null>(null);

/** The session holder's state, redrawn at each change (`src/api/session.ts`). */
export function useSession(): Session {
  return useSyncExternalStore(onSessionChange, currentSession);
}

/** The auth state: the session holder's flag, for the screens. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { isAuth } = useSession();
  const value = useMemo(() => ({ isAuth, setIsAuth }), [isAuth]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used inside AuthProvider');
  return state;
}
