/*
 * Reads and replaces the signed-in user's cart, which is an array of course ids on the user record
 * itself. Both handlers check the session first and answer with the same record shape, so a PUT
 * shows the list as it was stored.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import type { StubUser } from '../db';
import { fail, ok, readJson, signedInUser } from '../respond';

const api = addresses.server;

/** The server's cart: a list of {courseId} records in cart order. */
const cartOf = (user: StubUser) => user.cart.map((courseId) => ({ courseId }));

export const cartHandlers = [
  http.get(`${api}/transactions/cart`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    return ok({ cart: cartOf(user) }, 'Cart fetched');
  }),

  http.put(`${api}/transactions/cart`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readJson<{ cart: unknown }>(request);
    if (!Array.isArray(body.cart)) return fail(422, 'cart must be a list of course ids');
    // Entries that are not strings are dropped without an error, so ['a', 3] is stored as ['a'];
    // duplicates and ids of unknown courses stay.
    user.cart = body.cart.filter((id): id is string => typeof id === 'string');
    return ok({ cart: cartOf(user) }, 'Cart updated');
  }),
];
