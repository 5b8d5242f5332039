import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { appendMissing } from '@/api/cartChanges';
import { saveAccountCart, useAccountCart, useUpdateCart } from '@/api/queries/cart';
import type { Course } from '@/api/types';

import { useApp, useAppStore } from './AppContext';
import { showCartRefusal } from './cartRefusal';
import { joinGuestCart } from './guestCartJoin';
import { useCurrentAccount } from './useCurrentAccount';

/** The cart the screens show and change, whoever is signed in. */
export type ShoppingCart = {
  /** In the order of adding. */
  cart: Course[];
  addToCart: (course: Course) => void;
  removeFromCart: (courseId: string) => void;
  clearCart: () => void;
  isInCart: (courseId: string) => boolean;
  /** Takes the courses of a confirmed purchase out of the cart, on the device and on the server. */
  removeBought: (courseIds: string[]) => void;
  /**
   * Before a checkout of the whole cart, which the server bills from its own copy: true
   * once the server holds the cart shown.
   */
  saveCart: () => Promise<boolean>;
};

/**
 * The one cart of the screens: the guest's while signed out, the account's once signed in
 * (with any guest courses not joined yet after it). Changes show at once.
 */
export function useShoppingCart(): ShoppingCart {
  const client = useQueryClient();
  const store = useAppStore();
  const account = useCurrentAccount();
  const guestCart = useApp((state) => state.cart);
  const accountCart = useAccountCart(account);
  const { mutate } = useUpdateCart(showCartRefusal);

  return useMemo(() => {
    const cart = accountCart === undefined ? guestCart : appendMissing(accountCart, guestCart);
    const guest = () => store.getState();
    const held = (courses: Course[] | undefined, courseId: string) =>
      courses?.some((course) => course._id === courseId) === true;
    const removeAll = (courseIds: string[]) => {
      for (const courseId of courseIds) guest().removeFromCart(courseId);
      if (account !== null && courseIds.some((courseId) => held(accountCart, courseId))) {
        mutate({ account, change: { remove: courseIds } });
      }
    };
    return {
      cart,
      addToCart: (course) => {
        if (account !== null && accountCart !== undefined) {
          mutate({ account, change: { add: [course] } });
          return;
        }
        // Signed out, or the account's cart is not in yet: the course waits in the guest's cart.
        guest().addToCart(course);
        if (account !== null) void joinGuestCart(client, store);
      },
      removeFromCart: (courseId) => removeAll([courseId]),
      clearCart: () => {
        guest().clearCart();
        if (account !== null && accountCart !== undefined) mutate({ account, change: { clear: true } });
      },
      isInCart: (courseId) => held(cart, courseId),
      removeBought: removeAll,
      saveCart: async () => {
        if (account === null) return true;
        if (guest().cart.length > 0) await joinGuestCart(client, store);
        if (guest().cart.length > 0) return false;
        return saveAccountCart(client, account);
      },
    };
  }, [account, accountCart, guestCart, client, store, mutate]);
}
