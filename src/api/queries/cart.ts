/**
 * The signed-in account's cart: the query ["cart"] holds it, one update mutation changes
 * it, and the account's copy on the device keeps what the server has not accepted yet.
 *
 * - Every request about this cart (the fetch, each change, the save before a checkout)
 *   runs in one line (`CART_SCOPE`), so the server always ends with the newest cart and
 *   a change never races the server's cart on its way: it waits for it and applies on top.
 * - A change shows at once: the screens see the cart with the changes still waiting for
 *   their turn applied (`useAccountCart`). A change the server refuses drops out again,
 *   and the caller is told why (the app state shows it in a toast); one that got no
 *   answer stays, marked pending.
 * - The device copy (the cart with its waiting changes, and whether the server lacks
 *   any of it) is written the moment anything changes, not in the query cache's own
 *   write windows, so closing the app right after a change loses nothing. At the next
 *   fetch a pending copy is sent before the server's cart is adopted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  hashKey,
  useMutation,
  useMutationState,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryFunctionContext,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { currentAccount, scopedKey } from '@/api/accountScope';
import { acceptedAnswer, parseAnswer } from '@/api/answers';
import { applyCartChange, applyCartChanges, courseIdsOf, sameCourses, type CartChange } from '@/api/cartChanges';
import { API } from '@/api/endpoints';
import { failureMessage, httpClient } from '@/api/httpClient';
import { isFinal, isRequestFailure } from '@/api/requestFailure';
import { serverCartSchema, storedCartSchema } from '@/api/schemas/cart';
import { courseAnswerSchema } from '@/api/schemas/course';
import { type Output, v } from '@/api/schemas/shapes';
import { USER_CART } from '@/api/storageKeys';
import { jsonOf, storedCourseList, storedOr } from '@/api/storedCopies';
import type { CartUpdate, Course } from '@/api/types';

export const cartKeys = {
  cart: ['cart'] as const,
  /** The changes of the signed-in cart. */
  update: ['cart', 'update'] as const,
  /** The fetch and the save, in the same line as the changes. */
  sync: ['cart', 'sync'] as const,
};

/** A cart fetched this recently is not fetched again when a screen or the app comes back. */
const CART_FRESH_MS = 30000;

/** One line for every request about the signed-in cart. */
const CART_SCOPE = { id: 'cart' };

/** The signed-in cart as the query holds it, and as the device keeps it for its account. */
export type StoredCart = Output<typeof storedCartSchema>;

/** A change of one account's cart; it is dropped when that account is no longer signed in. */
export type AccountCartChange = { account: string; change: CartChange };

/**
 * A stored or cached cart as it is read back: its courses as the server's records (one
 * that does not fit is left out), and pending only when it says so.
 */
const keptCartSchema = v.object({
  courses: storedCourseList,
  pending: v.pipe(
    v.unknown(),
    v.transform((pending) => pending === true),
  ),
});

/** A stored or cached cart, or nothing when it is not one (an answer kept by an older version). */
const storedCartOf = (value: unknown): StoredCart | undefined => storedOr(keptCartSchema, value, undefined);

// ---------------------------------------------------------------- the server

/**
 * The courses of `courseIds`, fetched at once, in the order given. A course the server
 * says is not there (or sends without a record) is left out; when a course gets no
 * answer at all the whole fetch fails, so an offline moment never empties the cart.
 */
async function fetchCartCourses(courseIds: string[]): Promise<Course[]> {
  const answers = await Promise.allSettled(courseIds.map((id) => httpClient.get<unknown>(API.getCourse(id))));
  const courses: Course[] = [];
  for (const answer of answers) {
    if (answer.status === 'rejected') {
      // A course the server refused (not there) is left out; no answer fails the fetch.
      if (isFinal(answer.reason)) continue;
      throw answer.reason;
    }
    try {
      courses.push(parseAnswer(courseAnswerSchema, answer.value.data, 'a course of the cart').data.course);
    } catch (failure) {
      if (!isRequestFailure(failure) || failure.kind !== 'unreadable') throw failure;
    }
  }
  return courses;
}

/** The server's cart as courses, in its order. An answer that cannot be read fails (as unreadable). */
async function fetchServerCart(): Promise<Course[]> {
  const courseIds = parseAnswer(serverCartSchema, (await httpClient.get<unknown>(API.getCart)).data, 'the cart');
  return fetchCartCourses(courseIds);
}

/**
 * Tells the server the cart's course ids, in cart order. Any success answer keeps it; an
 * answer in the server's failure shape, at any status, is its refusal (its message).
 */
async function putServerCart(courses: Course[]): Promise<void> {
  await acceptedAnswer(
    'Your cart',
    httpClient.put<unknown>(API.updateCart, { cart: courseIdsOf(courses) } satisfies CartUpdate),
  );
}

// ---------------------------------------------------------------- the device copy

/** The account's copy on the device, or null when there is none (or it cannot be read). */
async function readAccountCopy(account: string): Promise<StoredCart | null> {
  try {
    return storedCartOf(jsonOf(await AsyncStorage.getItem(scopedKey(USER_CART, account) as string))) ?? null;
  } catch {
    return null;
  }
}

const readCart = (client: QueryClient) => storedCartOf(client.getQueryData(cartKeys.cart));

/** Sets the cart, as long as it is still that account's session. */
function setCart(client: QueryClient, account: string, cart: StoredCart) {
  if (currentAccount() === account) client.setQueryData<StoredCart>(cartKeys.cart, cart);
}

const updateHash = hashKey(cartKeys.update);
const cartHash = hashKey(cartKeys.cart);

/** The changes of `account` still waiting for their turn, oldest first. */
function waitingChanges(client: QueryClient, account: string): CartChange[] {
  return client
    .getMutationCache()
    .findAll({ mutationKey: cartKeys.update, exact: true, status: 'pending' })
    .map((mutation) => mutation.state.variables as AccountCartChange | undefined)
    .filter((update): update is AccountCartChange => update?.account === account)
    .map((update) => update.change);
}

/**
 * Keeps the signed-in account's copy on the device in step with its cart and its waiting
 * changes, written as soon as either changes. Nothing is written while the account's cart
 * is not known yet, so a copy that still waits to be sent is never overwritten unread.
 */
export function keepAccountCartOnDevice(client: QueryClient): () => void {
  const lastWritten = new Map<string, string>();
  const write = () => {
    const account = currentAccount();
    const cart = readCart(client);
    if (account === null || cart === undefined) return;
    const changes = waitingChanges(client, account);
    const copy: StoredCart = {
      courses: applyCartChanges(changes, cart.courses),
      pending: cart.pending || changes.length > 0,
    };
    const key = scopedKey(USER_CART, account) as string;
    // An empty cart the server holds leaves nothing of the account on the device.
    const text = copy.courses.length === 0 && !copy.pending ? '' : JSON.stringify(copy);
    if (lastWritten.get(key) === text) return;
    lastWritten.set(key, text);
    (text === '' ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text)).catch(() => lastWritten.delete(key));
  };
  const stopQueries = client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success' && event.query.queryHash === cartHash) write();
  });
  const stopMutations = client.getMutationCache().subscribe((event) => {
    if (event.type === 'updated' && hashKey(event.mutation.options.mutationKey ?? []) === updateHash) write();
  });
  return () => {
    stopQueries();
    stopMutations();
  };
}

// ---------------------------------------------------------------- the query

/** Runs `work` in the cart's line: after every change asked before it, ahead of every one asked after. */
function inCartLine<T>(client: QueryClient, work: () => Promise<T>): Promise<T> {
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

// ---------------------------------------------------------------- changes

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
