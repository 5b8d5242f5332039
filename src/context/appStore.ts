import { createStore, type StoreApi } from 'zustand/vanilla';

import { trackWork } from '@/api/backgroundWork';
import { sendCartToServer } from '@/api/queries/cart';
import { FALLBACK_GHS_RATE } from '@/api/queries/currencyRate';
import type { Course } from '@/api/types';

import type { DisplayCurrency } from './formatCurrency';
import { removeLocalCart, saveLocalCart } from './localCart';

export type AppState = {
  /** The signed-out navigator opens on the onboarding slides while it is true. */
  isFirstTime: boolean;
  setIsFirstTime: (value: boolean) => void;
  /** The full-screen loading overlay shows while it is true. */
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
  /** The cart, in the order of adding. */
  cart: Course[];
  addToCart: (course: Course) => void;
  removeFromCart: (courseId: string) => void;
  clearCart: () => void;
  /** Whether the cart holds the course (read at the time of the call). */
  isInCart: (courseId: string) => boolean;
  /** Empties the cart in memory and on the device without telling the server (sign-out). */
  forgetCart: () => Promise<void>;
  /** The display currency. */
  price: DisplayCurrency;
  setPrice: (code: DisplayCurrency) => void;
  /** Naira per cedi, a whole number. */
  GHSRate: number;
  /** Whether a session was stored when the app started; null until the one read at start has ended. */
  storedSessionAtStart: boolean | null;
};

export type AppStore = StoreApi<AppState>;

/** The cart's loads and rebuilds, for the provider that starts them. */
export type CartSync = {
  /** Starts a load or rebuild; the returned setter only takes effect while no later one or user change came. */
  begin: () => (next: Course[]) => void;
  /** Runs device and server cart work one after another. */
  enqueue: <T>(step: () => Promise<T>) => Promise<T>;
};

/**
 * The app-wide state of one run. Readers pick the slice they show (`useApp(selector)`),
 * so a change redraws only the readers of what changed.
 */
export function createAppStore(initial: Partial<AppState> = {}): { store: AppStore; cartSync: CartSync } {
  // Each load or rebuild takes a number; only the latest one may set the cart.
  let cartRun = 0;
  // Device writes, server updates and device reads of the cart happen one after another,
  // so the server and the device always end with the newest cart.
  let cartQueue: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const next = cartQueue.then(step, step);
    cartQueue = next.catch(() => undefined);
    return trackWork(next);
  };

  const store = createStore<AppState>()((set, get) => {
    const commit = (next: Course[]) => {
      // The user's change wins over a load or rebuild still on its way.
      cartRun += 1;
      set({ cart: next });
      const ids = next.map((course) => course._id);
      void enqueue(async () => {
        await saveLocalCart(next);
        await sendCartToServer(ids);
      });
    };
    return {
      isFirstTime: true,
      setIsFirstTime: (isFirstTime) => set({ isFirstTime }),
      isLoading: false,
      setIsLoading: (isLoading) => set({ isLoading }),
      cart: [],
      addToCart: (course) => commit([...get().cart, course]),
      removeFromCart: (courseId) => commit(get().cart.filter((course) => course._id !== courseId)),
      clearCart: () => commit([]),
      isInCart: (courseId) => get().cart.some((course) => course._id === courseId),
      forgetCart: async () => {
        cartRun += 1;
        set({ cart: [] });
        await enqueue(removeLocalCart);
      },
      price: 'NGN',
      setPrice: (price) => set({ price }),
      GHSRate: FALLBACK_GHS_RATE,
      storedSessionAtStart: null,
      ...initial,
    };
  });

  const cartSync: CartSync = {
    begin: () => {
      const run = ++cartRun;
      return (next) => {
        if (cartRun === run) store.setState({ cart: next });
      };
    },
    enqueue,
  };
  return { store, cartSync };
}
