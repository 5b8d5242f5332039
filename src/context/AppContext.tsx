import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { trackWork } from '@/api/backgroundWork';
import { cartKeys, fetchCartCourses, fetchServerCart, serverCartCourseIds, useCart } from '@/api/queries/cart';
import { fetchGHSRate } from '@/api/queries/currencyRate';
import { storedPairAtStart } from '@/api/storedPairAtStart';
import { Loader } from '@/components/Loader';
import { afterFirstFrame } from '@/platform/afterFirstFrame';

import { createAppStore, type AppState, type AppStore } from './appStore';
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

export function AppProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [{ store, cartSync }] = useState(() =>
    createAppStore(
      {},
      {
        fetchServerCart: () =>
          queryClient.fetchQuery({ queryKey: cartKeys.cart, queryFn: fetchServerCart, staleTime: 0 }),
        coursesOf: (answer) =>
          fetchCartCourses(serverCartCourseIds(answer as Parameters<typeof serverCartCourseIds>[0])),
      },
    ),
  );
  const serverCartEnabled = useStore(store, (state) => state.storedSessionAtStart === true || state.serverCartEnabled);

  useEffect(() => {
    let alive = true;
    // The one read of the stored session at start: it signs the user in (see the user
    // state) and turns the server's cart on for the whole run.
    trackWork(
      storedPairAtStart().then(
        (pair) => alive && store.setState({ storedSessionAtStart: pair !== null }),
        () => alive && store.setState({ storedSessionAtStart: false }),
      ),
    );
    // The rate is not needed for the first drawing.
    trackWork(
      afterFirstFrame(fetchGHSRate).then((rate) => {
        if (alive) store.setState({ GHSRate: rate });
      }),
    );
    return () => {
      alive = false;
    };
  }, [store]);

  const { data: serverCart, isLoading: serverCartLoading } = useCart(serverCartEnabled);

  useEffect(() => {
    if (cartSync.alreadyApplied(serverCart)) return;
    const decide = cartSync.begin();
    if (serverCart === undefined || serverCartLoading) {
      void cartSync.enqueue(loadLocalCart).then(decide);
      return;
    }
    // The server's cart replaces the one in memory only; the device copy stays.
    void trackWork(fetchCartCourses(serverCartCourseIds(serverCart))).then(decide);
  }, [serverCart, serverCartLoading, cartSync]);

  return (
    <AppStoreContext.Provider value={store}>
      <LoadingOverlay store={store} />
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
 * one it gets the whole state and redraws on every change.
 */
export function useApp(): AppState;
export function useApp<T>(selector: (state: AppState) => T): T;
export function useApp<T>(selector?: (state: AppState) => T): T | AppState {
  return useStore(useAppStore(), (selector ?? wholeState) as (state: AppState) => T | AppState);
}

/** Whether the cart holds the course; redraws when that answer changes. */
export function useIsInCart(courseId: string): boolean {
  return useApp((state) => state.cart.some((course) => course._id === courseId));
}
