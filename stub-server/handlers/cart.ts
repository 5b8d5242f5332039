import { http } from 'msw';

import { addresses } from '../addresses';
import { fail, ok, readJson, signedInUser } from '../respond';

const api = addresses.server;

export const cartHandlers = [
  http.get(`${api}/transactions/cart`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    return ok({ cart: { courses: [...user.cart] } }, 'Cart fetched');
  }),

  http.put(`${api}/transactions/cart`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readJson<{ cart: unknown }>(request);
    if (!Array.isArray(body.cart)) return fail(422, 'cart must be a list of course ids');
    user.cart = body.cart.filter((id): id is string => typeof id === 'string');
    return ok({ cart: { courses: [...user.cart] } }, 'Cart updated');
  }),
];
