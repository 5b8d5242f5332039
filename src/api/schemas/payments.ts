/** The purchase the server initiates. */
import { amount, someId, v } from './shapes';

/**
 * A purchase the server has initiated. Required: `reference` (the payment is checked by it)
 * and `amount` (what the provider charges): without either nothing may be paid.
 */
export const transactionSchema = v.object({ reference: someId, amount });
