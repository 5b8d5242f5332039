/** The earnings records: commissions and withdrawals. */
import { amount, idText, maybe, optionalList, text, v } from './shapes';

/** One commission earned through a referral. Required: its `amount` (naira), which is what it says. */
export const commissionSchema = v.object({ referred: maybe(v.object({ email: maybe(text) })), amount });

/**
 * One withdrawal the user asked for. Required: its `amount` (naira; the server may keep it
 * as the text that was sent), which is what it says.
 */
export const withdrawalSchema = v.object({
  /** The server's id of the entry: tells the entries held at a press from those added since. */
  _id: maybe(idText),
  amount,
  /** When it was asked for, as a date-time text. */
  createdAt: maybe(text),
});

/** What the two list queries yield: the answer's `data`, with the well-formed entries of its list. */
export const commissionsDataSchema = v.object({ commissions: optionalList(commissionSchema) });

export const withdrawalsDataSchema = v.object({ withdrawals: optionalList(withdrawalSchema) });
