import type { QueryClient } from '@tanstack/react-query';

import { currentAccount } from '@/api/accountScope';
import { trackWork } from '@/api/backgroundWork';
import { changeAccountCart, fetchAccountCartNow } from '@/api/queries/cart';

import type { AppStore } from './appStore';
import { showCartRefusal } from './cartRefusal';

/**
 * The guest's courses join the signed-in account's cart: once the account's server cart
 * is in (with a copy the server lacked sent first), the guest's courses it does not hold
 * are appended and sent once, and the guest's cart empties. Offline or refused, the
 * guest's courses wait (they still show) for the next try.
 */
export function joinGuestCart(client: QueryClient, guest: AppStore): Promise<void> {
  return trackWork(
    (async () => {
      const account = currentAccount();
      if (account === null) return;
      try {
        await fetchAccountCartNow(client);
      } catch {
        return;
      }
      const courses = guest.getState().cart;
      if (currentAccount() !== account || courses.length === 0) return;
      // The account's device copy holds them from the moment the change starts.
      changeAccountCart(client, { account, change: { add: courses } }, showCartRefusal).catch(() => undefined);
      guest.getState().clearCart();
    })(),
  );
}
