import type { ApiEnvelope } from './envelope';

/** One entry of the server's cart. */
export type ServerCartEntry = { courseId: string };

/** The answer of the cart request; `cart` may also arrive as JSON text of the list. */
export type ServerCart = ApiEnvelope<{ cart?: ServerCartEntry[] | string }>;

/** The body of the cart update: the course ids in cart order. */
export type CartUpdate = { cart: string[] };
