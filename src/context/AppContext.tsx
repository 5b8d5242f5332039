import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { trackWork } from '@/api/backgroundWork';
import {
  cartKeys,
  fetchCartCourses,
  fetchServerCart,
  sendCartToServer,
  serverCartCourseIds,
  useCart,
} from '@/api/queries/cart';
import { FALLBACK_GHS_RATE, fetchGHSRate } from '@/api/queries/currencyRate';
import type { Course } from '@/api/types';
import { Loader } from '@/components/Loader';
import { getCredentials } from '@/platform/secureStore';

import type { DisplayCurrency } from './formatCurrency';
import { loadLocalCart, removeLocalCart, saveLocalCart } from './localCart';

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
  isInCart: (courseId: string) => boolean;
  /** Empties the cart in memory and on the device without telling the server (sign-out). */
  forgetCart: () => Promise<void>;
  /**
   * A sign-in during the run: the account's server cart replaces the cart, as at a start
   * with a stored session; cart changes made meanwhile wait for it and apply on top.
   */
  loadServerCart: () => Promise<void>;
  /** The display currency. */
  price: DisplayCurrency;
  setPrice: (code: DisplayCurrency) => void;
  /** Naira per cedi, a whole number. */
  GHSRate: number;
};

export const AppContext = createContext<AppState | null>(null);

export function AppProvider({ children }: { children: ReactNode }) {
  const [isFirstTime, setIsFirstTime] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [cart, setCartState] = useState<Course[]>([]);
  const [price, setPrice] = useState<DisplayCurrency>('NGN');
  const [GHSRate, setGHSRate] = useState(FALLBACK_GHS_RATE);
  const [serverCartEnabled, setServerCartEnabled] = useState(false);

  // The cart as it stands, for operations called several times before a re-render.
  const cartRef = useRef<Course[]>([]);
  // Each load or rebuild takes a number; only the latest one may set the cart.
  const cartRun = useRef(0);
  // Device writes, server updates and device reads of the cart happen one after another,
  // so the server and the device always end with the newest cart.
  const cartQueue = useRef<Promise<unknown>>(Promise.resolve());
  // Set while a sign-in's server cart is on its way: changes then wait their turn.
  const serverCartPending = useRef(false);
  // Changes applied at once; a sign-in's server cart does not overwrite one made after it started.
  const immediateChanges = useRef(0);
  // The server answer a sign-in has already turned into the cart.
  const appliedServerCart = useRef<unknown>(undefined);
  const queryClient = useQueryClient();

  const setCart = useCallback((next: Course[]) => {
    cartRef.current = next;
    setCartState(next);
  }, []);

  const enqueue = useCallback(<T,>(step: () => Promise<T>): Promise<T> => {
    const next = cartQueue.current.then(step, step);
    cartQueue.current = next.catch(() => undefined);
    return trackWork(next);
  }, []);

  useEffect(() => {
    let alive = true;
    // A session stored at start turns the server's cart on for the whole run.
    trackWork(
      getCredentials().then(
        (pair) => {
          if (alive && pair) setServerCartEnabled(true);
        },
        () => undefined,
      ),
    );
    trackWork(
      fetchGHSRate().then((rate) => {
        if (alive) setGHSRate(rate);
      }),
    );
    return () => {
      alive = false;
    };
  }, []);

  const { data: serverCart, isLoading: serverCartLoading } = useCart(serverCartEnabled);

  useEffect(() => {
    const run = ++cartRun.current;
    const decide = (next: Course[]) => {
      if (cartRun.current === run) setCart(next);
    };
    if (serverCart !== undefined && serverCart === appliedServerCart.current) return;
    if (serverCart === undefined || serverCartLoading) {
      void enqueue(loadLocalCart).then(decide);
      return;
    }
    // The server's cart replaces the one in memory only; the device copy stays.
    void trackWork(fetchCartCourses(serverCartCourseIds(serverCart))).then(decide);
  }, [serverCart, serverCartLoading, setCart, enqueue]);

  const commit = useCallback(
    (change: (cart: Course[]) => Course[]) => {
      const store = async (next: Course[]) => {
        await saveLocalCart(next);
        await sendCartToServer(next.map((course) => course._id));
      };
      if (serverCartPending.current) {
        // Applied to the account's server cart once it is in, never to the one before.
        void enqueue(async () => {
          const next = change(cartRef.current);
          cartRun.current += 1;
          setCart(next);
          await store(next);
        });
        return;
      }
      // The user's change wins over a load or rebuild still on its way.
      cartRun.current += 1;
      immediateChanges.current += 1;
      const next = change(cartRef.current);
      setCart(next);
      void enqueue(() => store(next));
    },
    [setCart, enqueue],
  );

  const addToCart = useCallback((course: Course) => commit((cart) => [...cart, course]), [commit]);
  const removeFromCart = useCallback(
    (courseId: string) => commit((cart) => cart.filter((course) => course._id !== courseId)),
    [commit],
  );
  const clearCart = useCallback(() => commit(() => []), [commit]);

  const loadServerCart = useCallback(() => {
    serverCartPending.current = true;
    const changes = immediateChanges.current;
    setServerCartEnabled(true);
    return enqueue(async () => {
      try {
        const answer = await queryClient.fetchQuery({
          queryKey: cartKeys.cart,
          queryFn: fetchServerCart,
          staleTime: 0,
        });
        const courses = await fetchCartCourses(serverCartCourseIds(answer));
        appliedServerCart.current = answer;
        if (immediateChanges.current === changes) {
          // Drops any device-cart load still on its way.
          cartRun.current += 1;
          setCart(courses);
        }
      } catch {
        // Offline or refused: the cart stays as it was.
      } finally {
        serverCartPending.current = false;
      }
    });
  }, [enqueue, queryClient, setCart]);
  const isInCart = useCallback((courseId: string) => cart.some((course) => course._id === courseId), [cart]);

  const forgetCart = useCallback(async () => {
    cartRun.current += 1;
    setCart([]);
    await enqueue(removeLocalCart);
  }, [setCart, enqueue]);

  const value = useMemo<AppState>(
    () => ({
      isFirstTime,
      setIsFirstTime,
      isLoading,
      setIsLoading,
      cart,
      addToCart,
      removeFromCart,
      clearCart,
      isInCart,
      forgetCart,
      loadServerCart,
      price,
      setPrice,
      GHSRate,
    }),
    [
      isFirstTime,
      isLoading,
      cart,
      addToCart,
      removeFromCart,
      clearCart,
      isInCart,
      forgetCart,
      loadServerCart,
      price,
      GHSRate,
    ],
  );

  return (
    <AppContext.Provider value={value}>
      <Loader visible={isLoading} />
      {children}
    </AppContext.Provider>
  );
}

export function useApp(): AppState {
  const state = useContext(AppContext);
  if (!state) throw new Error('useApp must be used inside AppProvider');
  return state;
}
