/**
 * The account's copy of its cart on the device, written the moment the cart or its
 * waiting changes change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashKey, type QueryClient } from '@tanstack/react-query';

import { currentAccount, scopedKey } from '@/api/accountScope';
import { applyCartChanges } from '@/api/cartChanges';
import { USER_CART } from '@/api/storageKeys';
import { jsonOf } from '@/api/storedCopies';

import { cartKeys, readCart, storedCartOf, waitingChanges, type StoredCart } from './cartCache';

/** The account's copy on the device, or null when there is none (or it cannot be read). */
export async function readAccountCopy(account: string): Promise<StoredCart | null> {
  try {
    return storedCartOf(jsonOf(await AsyncStorage.getItem(scopedKey(USER_CART, account) as string))) ?? null;
  } catch {
    return null;
  }
}

const updateHash = hashKey(cartKeys.update);
const cartHash = hashKey(cartKeys.cart);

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
