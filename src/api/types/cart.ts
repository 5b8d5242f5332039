/** The body of the cart update: the course ids in cart order. */
export type CartUpdate = { cart: string[] };
