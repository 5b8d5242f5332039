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
 *
 * Its parts: the cart in the query client (`cartCache.ts`), the server's requests
 * (`cartServer.ts`), the device copy (`cartDeviceCopy.ts`), the query (`cartQuery.ts`)
 * and the changes (`cartUpdate.ts`).
 */
export { cartKeys } from './cartCache';
export { keepAccountCartOnDevice } from './cartDeviceCopy';
export { fetchAccountCartNow, useAccountCart, useCart } from './cartQuery';
export { changeAccountCart, saveAccountCart, useUpdateCart } from './cartUpdate';
