import { createStore, type StoreApi } from 'zustand/vanilla';

import { appendMissing, applyCartChange, type CartChange } from '@/api/cartChanges';
import { FALLBACK_GHS_RATE } from '@/api/queries/currencyRate';
import type { Course } from '@/api/types';

import { removeLocalCart, saveLocalCart } from './localCart';

/** The display currencies: naira and cedi. */
export type DisplayCurrency = 'NGN' | 'GHC';

export type AppState = {
  /** The signed-out navigator opens on the onboarding slides while it is true. */
  isFirstTime: boolean;
  setIsFirstTime: (value: boolean) => void;
  /** The full-screen loading overlay shows while it is true. */
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
  /**
   * The guest's cart, in the order of adding; kept on the device only. A signed-in
   * account's cart is the query's (screens read either through `useShoppingCart`).
   */
  cart: Course[];
  addToCart: (course: Course) => void;
  removeFromCart: (courseId: string) => void;
  /** Empties the guest's cart, in memory and on the device. */
  clearCart: () => void;
  /** Whether the guest's cart holds the course (read at the time of the call). */
  isInCart: (courseId: string) => boolean;
  /** The display currency. */
  price: DisplayCurrency;
  setPrice: (code: DisplayCurrency) => void;
  /** Naira per cedi, a whole number. */
  GHSRate: number;
};

export type AppStore = StoreApi<AppState>;

/**
 * The app-wide state of one run. Readers pick the slice they show (`useApp(selector)`),
 * so a change redraws only the readers of what changed.
 */
export function createAppStore(initial: Partial<AppState> = {}): { store: AppStore } {
  const store = createStore<AppState>()((set, get) => {
    const change = (cartChange: CartChange) => {
      const current = get().cart;
      const next = applyCartChange(cartChange, current);
      if (next === current) return;
      set({ cart: next });
      saveLocalCart(next);
    };
    return {
      isFirstTime: true,
      setIsFirstTime: (isFirstTime) => set({ isFirstTime }),
      isLoading: false,
      setIsLoading: (isLoading) => set({ isLoading }),
      cart: [],
      addToCart: (course) => change({ add: [course] }),
      removeFromCart: (courseId) => change({ remove: [courseId] }),
      clearCart: () => {
        set({ cart: [] });
        removeLocalCart();
      },
      isInCart: (courseId) => get().cart.some((course) => course._id === courseId),
      price: 'NGN',
      setPrice: (price) => set({ price }),
      GHSRate: FALLBACK_GHS_RATE,
      ...initial,
    };
  });
  return { store };
}

/**
 * The guest's cart read from the device at start. Courses added before the read ended
 * stay, after the stored ones.
 */
export function restoreGuestCart(store: AppStore, stored: Course[]): void {
  const current = store.getState().cart;
  const cart = appendMissing(stored, current);
  store.setState({ cart });
  if (current.length > 0) saveLocalCart(cart);
}
