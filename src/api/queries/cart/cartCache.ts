/**
 * The cart as the query client holds it: its keys, the line its requests run in, its
 * shape, and the changes still waiting for their turn.
 */
import { type QueryClient } from '@tanstack/react-query';

import { currentAccount } from '@/api/accountScope';
import { type CartChange } from '@/api/cartChanges';
import { storedCartSchema } from '@/api/schemas/cart';
import { type Output, v } from '@/api/schemas/shapes';
import { storedCourseList, storedOr } from '@/api/storedCopies';

export const cartKeys = {
  cart: ['cart'] as const,
  /** The changes of the signed-in cart. */
  update: ['cart', 'update'] as const,
  /** The fetch and the save, in the same line as the changes. */
  sync: ['cart', 'sync'] as const,
};

/** One line for every request about the signed-in cart. */
export const CART_SCOPE = { id: 'cart' };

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
export const storedCartOf = (value: unknown): StoredCart | undefined => storedOr(keptCartSchema, value, undefined);

export const readCart = (client: QueryClient) => storedCartOf(client.getQueryData(cartKeys.cart));

/** Sets the cart, as long as it is still that account's session. */
export function setCart(client: QueryClient, account: string, cart: StoredCart) {
  if (currentAccount() === account) client.setQueryData<StoredCart>(cartKeys.cart, cart);
}

/** The changes of `account` still waiting for their turn, oldest first. */
export function waitingChanges(client: QueryClient, account: string): CartChange[] {
  return client
    .getMutationCache()
    .findAll({ mutationKey: cartKeys.update, exact: true, status: 'pending' })
    .map((mutation) => mutation.state.variables as AccountCartChange | undefined)
    .filter((update): update is AccountCartChange => update?.account === account)
    .map((update) => update.change);
}
