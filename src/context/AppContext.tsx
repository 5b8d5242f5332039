import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { trackWork } from '@/api/backgroundWork';
import { fetchAccountCartNow, keepAccountCartOnDevice, useCart } from '@/api/queries/cart';
import { fetchGHSRate } from '@/api/queries/currencyRate';
import { currentSession, storedSessionAtStart } from '@/api/session';
import { Loader } from '@/components/Loader';
import { afterFirstFrame } from '@/platform/afterFirstFrame';

import { createAppStore, restoreGuestCart, type AppState, type AppStore } from './appStore';
import { joinGuestCart } from './guestCartJoin';
import { loadLocalCart } from './localCart';

export type { AppState, AppStore } from './appStore';
export { createAppStore } from './appStore';

/** The store of the run; it never changes, so the context itself redraws nobody. */
export const AppStoreContext = createContext<AppStore | null>(null);

/** The overlay reads its own slice, so that flipping it redraws nothing else. */
function LoadingOverlay({ store }: { store: AppStore }) {
  const visible = useStore(store, (state) => state.isLoading);
  return <Loader visible={visible} />;
}

/** Follows the signed-in account's cart (see `useCart`). */
function SignedInCart() {
  useCart(true);
  return null;
}

export function AppProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [{ store }] = useState(() => createAppStore());

  useEffect(() => keepAccountCartOnDevice(queryClient), [queryClient]);

  useEffect(() => {
    let alive = true;
    // The one read of the stored session at start: it opens the stored session (see
    // src/api/session.ts), and the account's cart follows it.
    const session = trackWork(
      storedSessionAtStart().then(
        (pair) => {
          // The account's cart, with a copy the server lacked sent first.
          if (alive && pair !== null) void trackWork(fetchAccountCartNow(queryClient).catch(() => undefined));
        },
        () => undefined,
      ),
    );
    const guestCart = trackWork(
      loadLocalCart().then((stored) => {
        if (alive) restoreGuestCart(store, stored);
      }),
    );
    // A guest cart left by a sign-in that could not reach the server joins the account's now.
    void Promise.all([session, guestCart]).then(() => {
      const { cart } = store.getState();
      if (alive && currentSession().storedAtStart === true && cart.length > 0) void joinGuestCart(queryClient, store);
    });
    // The rate is not needed for the first drawing.
    trackWork(
      afterFirstFrame(fetchGHSRate).then((rate) => {
        if (alive) store.setState({ GHSRate: rate });
      }),
    );
    return () => {
      alive = false;
    };
  }, [store, queryClient]);

  return (
    <AppStoreContext.Provider value={store}>
      <LoadingOverlay store={store} />
      <SignedInCart />
      {children}
    </AppStoreContext.Provider>
  );
}

/** The store itself, for reading at the time of an action (`getState()`) without subscribing. */
export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useApp must be used inside AppProvider');
  return store;
}

const wholeState = (state: AppState) => state;

/**
 * The app-wide state. With a selector the caller redraws only when the selected slice
 * changes (`useApp((s) => s.isFirstTime)`; wrap object slices in `useShallow`); without
 * one it gets the whole state and redraws on every change. Its cart is the guest's: the
 * screens use `useShoppingCart`.
 */
export function useApp(): AppState;
export function useApp<T>(selector: (state: AppState) => T): T;
export function useApp<T>(selector?: (state: AppState) => T): T | AppState {
  return useStore(useAppStore(), (selector ?? wholeState) as (state: AppState) => T | AppState);
}
