/** The query of the signed-in cart: its fetch, in the cart's line, and the cart the screens see. */
import {
  useMutationState,
  useQuery,
  type QueryClient,
  type QueryFunctionContext,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { currentAccount } from '@/api/accountScope';
import { applyCartChanges } from '@/api/cartChanges';
import { isFinal } from '@/api/requestFailure';
import type { Course } from '@/api/types';

import {
  CART_SCOPE,
  cartKeys,
  readCart,
  setCart,
  storedCartOf,
  waitingChanges,
  type AccountCartChange,
  type StoredCart,
} from './cartCache';
import { readAccountCopy } from './cartDeviceCopy';
import { fetchServerCart, putServerCart } from './cartServer';

/** A cart fetched this recently is not fetched again when a screen or the app comes back. */
const CART_FRESH_MS = 30000;

/** Runs `work` in the cart's line: after every change asked before it, ahead of every one asked after. */
export function inCartLine<T>(client: QueryClient, work: () => Promise<T>): Promise<T> {
  return client
    .getMutationCache()
    .build(client, { mutationKey: cartKeys.sync, scope: CART_SCOPE, mutationFn: work, retry: 0 })
    .execute(undefined) as Promise<T>;
}

/**
 * The fetch of the signed-in cart. The account's device copy shows first when nothing
 * newer is held; a copy the server lacks is sent before the server's cart is asked for,
 * so the answer holds it. No answer to that send fails the fetch and keeps the copy.
 */
async function fetchAccountCart({ client }: QueryFunctionContext): Promise<StoredCart> {
  const account = currentAccount();
  // The session may end (or change) while this runs: nothing of it may then reach the
  // server, and what it brings goes nowhere (the cache lost the cart with the session).
  const ended = () => account === null || currentAccount() !== account;
  const nothing: StoredCart = { courses: [], pending: false };
  return inCartLine(client, async () => {
    if (account === null) return nothing;
    const copy = await readAccountCopy(account);
    if (ended()) return nothing;
    const held = readCart(client);
    if (copy && (held === undefined || (copy.pending && waitingChanges(client, account).length === 0))) {
      setCart(client, account, copy);
    }
    const cart = readCart(client);
    if (cart?.pending) {
      try {
        await putServerCart(cart.courses);
        setCart(client, account, { courses: cart.courses, pending: false });
      } catch (failure) {
        // Refused (a final answer): the server's cart decides. Unanswered, or a fault of
        // the server's own: the fetch fails and the copy stays.
        if (!isFinal(failure)) throw failure;
      }
      if (ended()) return nothing;
    }
    const fetched: StoredCart = { courses: await fetchServerCart(), pending: false };
    // Set here, in the line, so that the change waiting behind applies on top of it.
    setCart(client, account, fetched);
    return fetched;
  });
}

const signedIn = () => currentAccount() !== null;

/**
 * The signed-in account's cart, as the query holds it. With `follow` it is fetched again,
 * while an account is signed in, when it has gone stale and the app or the network comes
 * back; only the app state follows it. The start and each sign-in fetch it themselves
 * (`fetchAccountCartNow`), once.
 */
export function useCart(follow: boolean): UseQueryResult<StoredCart> {
  return useQuery({
    queryKey: cartKeys.cart,
    queryFn: fetchAccountCart,
    // A function, so that a sign-in or sign-out starts no fetch of its own.
    enabled: follow ? signedIn : false,
    staleTime: CART_FRESH_MS,
    refetchOnMount: false,
    retryOnMount: false,
    // The follower draws nothing: it need not redraw when the cart changes.
    notifyOnChangeProps: follow ? [] : undefined,
  });
}

/**
 * Brings the signed-in cart from the server now, or waits for the fetch already on its
 * way. Fails as that fetch does.
 */
export function fetchAccountCartNow(client: QueryClient): Promise<StoredCart> {
  return client.fetchQuery({ queryKey: cartKeys.cart, queryFn: fetchAccountCart });
}

/**
 * The cart of `account` with its waiting changes applied, or undefined while none is known
 * for it (signed out, or the first fetch after a sign-in has not brought it yet).
 */
export function useAccountCart(account: string | null): Course[] | undefined {
  const { data } = useCart(false);
  const waiting = useMutationState({
    filters: { mutationKey: cartKeys.update, exact: true, status: 'pending' },
    select: (mutation) => mutation.state.variables as AccountCartChange | undefined,
  });
  return useMemo(() => {
    const cart = storedCartOf(data);
    if (account === null || cart === undefined) return undefined;
    const changes = waiting
      .filter((update): update is AccountCartChange => update?.account === account)
      .map((update) => update.change);
    return applyCartChanges(changes, cart.courses);
  }, [account, data, waiting]);
}
