/** The payment provider's bank list. */
import { flag, listOf, maybe, someId, text, v } from './shapes';

/**
 * One bank of the payment provider's list. Required: `name` (what the learner picks by)
 * and `code` (what the account-name check and the saved account carry): a bank without
 * either would save a payout account that pays nowhere.
 */
export const providerBankSchema = v.object({ name: text, code: someId });

/** The provider's answer as the query yields it: its banks under `data`, the well-formed ones in its order. */
export const providerBankListSchema = v.object({
  status: maybe(flag),
  message: maybe(text),
  /** The banks, in the provider's order. */
  data: listOf(providerBankSchema),
});
