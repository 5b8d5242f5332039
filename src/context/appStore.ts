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
  /**
   * A sign-in during the run: the account's server cart replaces the cart, as at a start
   * with a stored session; cart changes made meanwhile wait for it and apply on top.
   */
  loadServerCart: () => Promise<void>;
  /** Whether the server's cart is followed: a session stored at start, or a sign-in since. */
  serverCartEnabled: boolean;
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
  /** Whether this server answer was already turned into the cart by a sign-in. */
  alreadyApplied: (serverCart: unknown) => boolean;
};

/** What the store needs from outside: the server cart's answer and its courses. */
export type CartServer = {
  fetchServerCart: () => Promise<unknown>;
  coursesOf: (serverCart: unknown) => Promise<Course[]>;
};

/**
 * The app-wide state of one run. Readers pick the slice they show (`useApp(selector)`),
 * so a change redraws only the readers of what changed.
 */
export function createAppStore(
  initial: Partial<AppState> = {},
  server?: CartServer,
): { store: AppStore; cartSync: CartSync } {
  // Each load or rebuild takes a number; only the latest one may set the cart.
  let cartRun = 0;
  // Device writes, server updates and device reads of the cart happen one after another,
  // so the server and the device always end with the newest cart.
  let cartQueue: Promise<unknown> = Promise.resolve();

  // Set while a sign-in's server cart is on its way: changes then wait their turn.
  let serverCartPending = false;
  // Changes applied at once; a sign-in's server cart does not overwrite one made after it started.
  let immediateChanges = 0;
  // The server answer a sign-in has already turned into the cart.
  let appliedServerCart: unknown = undefined;

  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const next = cartQueue.then(step, step);
    cartQueue = next.catch(() => undefined);
    return trackWork(next);
  };

  const store = createStore<AppState>()((set, get) => {
    const store = async (next: Course[]) => {
      await saveLocalCart(next);
      await sendCartToServer(next.map((course) => course._id));
    };
    const commit = (change: (cart: Course[]) => Course[]) => {
      if (serverCartPending) {
        // Applied to the account's server cart once it is in, never to the one before.
        void enqueue(async () => {
          const next = change(get().cart);
          cartRun += 1;
          set({ cart: next });
          await store(next);
        });
        return;
      }
      // The user's change wins over a load or rebuild still on its way.
      cartRun += 1;
      immediateChanges += 1;
      const next = change(get().cart);
      set({ cart: next });
      void enqueue(() => store(next));
    };
    return {
      isFirstTime: true,
      setIsFirstTime: (isFirstTime) => set({ isFirstTime }),
      isLoading: false,
      setIsLoading: (isLoading) => set({ isLoading }),
      cart: [],
      addToCart: (course) => commit((cart) => [...cart, course]),
      removeFromCart: (courseId) => commit((cart) => cart.filter((course) => course._id !== courseId)),
      clearCart: () => commit(() => []),
      isInCart: (courseId) => get().cart.some((course) => course._id === courseId),
      forgetCart: async () => {
        cartRun += 1;
        set({ cart: [] });
        await enqueue(removeLocalCart);
      },
      loadServerCart: () => {
        if (!server) return Promise.resolve();
        serverCartPending = true;
        const changes = immediateChanges;
        set({ serverCartEnabled: true });
        return enqueue(async () => {
          try {
            const answer = await server.fetchServerCart();
            const courses = await server.coursesOf(answer);
            appliedServerCart = answer;
            if (immediateChanges === changes) {
              // Drops any device-cart load still on its way.
              cartRun += 1;
              set({ cart: courses });
            }
          } catch {
            // Offline or refused: the cart stays as it was.
          } finally {
            serverCartPending = false;
          }
        });
      },
      serverCartEnabled: false,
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
    alreadyApplied: (serverCart) => serverCart !== undefined && serverCart === appliedServerCart,
  };
  return { store, cartSync };
}
