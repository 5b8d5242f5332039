/** The payment records, as their schemas read them (see `queries/banks.ts`, `queries/payments.ts`). */
import type { Output } from '@/api/answers';
import type { providerBankListSchema, providerBankSchema } from '@/api/queries/banks';
import type { transactionSchema } from '@/api/queries/payments';

/** One bank of the payment provider's list. */
export type ProviderBank = Output<typeof providerBankSchema>;

/** The payment provider's bank-list answer. */
export type ProviderBankList = Output<typeof providerBankListSchema>;

/** A purchase the server has initiated. */
export type PaymentTransaction = Output<typeof transactionSchema>;
