import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AuthState = {
  /** On while a session is stored; off at every start until the stored-session check. */
  isAuth: boolean;
  setIsAuth: (value: boolean) => void;
};

export const AuthContext = createContext<AuthState | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isAuth, setIsAuth] = useState(false);
  const value = useMemo(() => ({ isAuth, setIsAuth }), [isAuth]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used inside AuthProvider');
  return state;
}
