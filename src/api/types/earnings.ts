/** The earnings records, as their schemas read them (see `queries/commissions.ts`). */
import type { Output } from '@/api/answers';
import type { commissionsDataSchema, withdrawalsDataSchema } from '@/api/queries/commissions';

export type CommissionsData = Output<typeof commissionsDataSchema>;
export type WithdrawalsData = Output<typeof withdrawalsDataSchema>;

/** The payout account as it is saved: the four texts, in this order. */
export type BankAccountDetails = {
  accountName: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
};
