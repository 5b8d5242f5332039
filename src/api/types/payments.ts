/** The payment records, as their schemas read them (see `schemas/banks.ts`, `schemas/payments.ts`). */
import type { providerBankListSchema, providerBankSchema } from '@/api/schemas/banks';
import type { transactionSchema } from '@/api/schemas/payments';
import type { Output } from '@/api/schemas/shapes';

/** One bank of the payment provider's list. */
export type ProviderBank = Output<typeof providerBankSchema>;

/** The payment provider's bank-list answer. */
export type ProviderBankList = Output<typeof providerBankListSchema>;

/** A purchase the server has initiated. */
export type PaymentTransaction = Output<typeof transactionSchema>;
