/** The changes of the signed-in cart, each sent at its turn in the cart's line, and the save before a checkout. */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { currentAccount } from '@/api/accountScope';
import { applyCartChange, sameCourses } from '@/api/cartChanges';
import { failureMessage } from '@/api/httpClient';
import { isFinal } from '@/api/requestFailure';
import type { Course } from '@/api/types';

import { CART_SCOPE, cartKeys, readCart, setCart, type AccountCartChange } from './cartCache';
import { fetchAccountCartNow, inCartLine } from './cartQuery';
import { putServerCart } from './cartServer';

/**
 * A change, at its turn in the line, applied to the cart as it then stands (which may by
 * now hold the server's cart that was on its way) and sent. Nothing is sent when it
 * changes nothing and nothing is pending.
 */
async function sendCartChange(client: QueryClient, { account, change }: AccountCartChange): Promise<Course[]> {
  const cart = readCart(client) ?? { courses: [], pending: false };
  const next = applyCartChange(change, cart.courses);
  // A change of an account that has signed out meanwhile goes nowhere.
  if (currentAccount() !== account) return next;
  if (cart.pending || !sameCourses(next, cart.courses)) await putServerCart(next);
  return next;
}

/** Told when the server refuses a change of the signed-in cart: its message, or '' when it gave none. */
export type CartRefusalListener = (reason: string) => void;

function cartUpdateOptions(client: QueryClient, onRefused: CartRefusalListener) {
  return {
    mutationKey: cartKeys.update,
    scope: CART_SCOPE,
    mutationFn: (update: AccountCartChange) => sendCartChange(client, update),
    onSuccess: (next: Course[], { account }: AccountCartChange) =>
      setCart(client, account, { courses: next, pending: false }),
    onError: (failure: unknown, { account, change }: AccountCartChange) => {
      if (currentAccount() !== account) return;
      if (isFinal(failure)) {
        // The change drops out of the cart shown; the cart is back to what the server holds,
        // fetched again.
        onRefused(failureMessage(failure, ''));
        void fetchAccountCartNow(client).catch(() => undefined);
        return;
      }
      // No answer: the change stays, pending, and goes with the next change or the next fetch.
      const cart = readCart(client) ?? { courses: [], pending: false };
      setCart(client, account, { courses: applyCartChange(change, cart.courses), pending: true });
    },
  };
}

/** The one update of the signed-in cart, for screens. */
export function useUpdateCart(onRefused: CartRefusalListener) {
  const client = useQueryClient();
  return useMutation(cartUpdateOptions(client, onRefused));
}

/** The same update, started outside a screen (a sign-in). Settles with the cart sent, or fails. */
export function changeAccountCart(
  client: QueryClient,
  update: AccountCartChange,
  onRefused: CartRefusalListener,
): Promise<Course[]> {
  return client.getMutationCache().build(client, cartUpdateOptions(client, onRefused)).execute(update);
}

/**
 * Before a checkout of the whole cart: waits for the changes before it and sends a cart
 * the server lacks. True once the server holds the cart the screen shows.
 */
export function saveAccountCart(client: QueryClient, account: string): Promise<boolean> {
  return inCartLine(client, async () => {
    const cart = readCart(client);
    if (currentAccount() !== account || cart === undefined) return false;
    if (!cart.pending) return true;
    try {
      await putServerCart(cart.courses);
    } catch {
      return false;
    }
    setCart(client, account, { courses: cart.courses, pending: false });
    return true;
  });
}
