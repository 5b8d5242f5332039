/**
 * Stands where the navigation root goes and shows the shared state as text, so that
 * tests of the state holders run through the real provider tree. Tests act through
 * `probe.current`, the same accessors the screens use.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useApp, type AppState } from '@/context/AppContext';
import { useAuth, type AuthState } from '@/context/AuthContext';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useShoppingCart, type ShoppingCart } from '@/context/shoppingCart';
import { useOpenSession, type OpenSession } from '@/context/useOpenSession';
import { useUser, type UserState } from '@/context/UserContext';
import type { ProviderTreeProps } from '@/ProviderTree';

export type ProbeHandles = {
  app: AppState;
  /** The cart the screens use, whoever is signed in. */
  cart: ShoppingCart;
  auth: AuthState;
  session: UserState;
  openSession: OpenSession;
};

export const probe: { current: ProbeHandles | null } = { current: null };

/** The handles of the mounted probe; fails clearly when the app is not mounted. */
export function handles(): ProbeHandles {
  if (!probe.current) throw new Error('The state probe is not mounted');
  return probe.current;
}

export function StateProbe({ onReady }: Pick<ProviderTreeProps, 'onReady'>) {
  const app = useApp();
  const auth = useAuth();
  const session = useUser();
  const openSession = useOpenSession();
  const cart = useShoppingCart();
  const format = useFormatCurrency();
  useEffect(() => {
    probe.current = { app, cart, auth, session, openSession };
  });
  // Drawn, like the navigation it stands for: the start's first screen may go.
  useEffect(() => onReady(), [onReady]);
  return (
    <View>
      <Text testID="probe-auth">{auth.isAuth ? 'signed in' : 'signed out'}</Text>
      <Text testID="probe-user">{session.user ? JSON.stringify(session.user) : 'no user'}</Text>
      <Text testID="probe-cart">{cart.cart.map((course) => course._id).join(',') || 'empty cart'}</Text>
      <Text testID="probe-amount">{format(5400)}</Text>
    </View>
  );
}
