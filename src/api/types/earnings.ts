/** The earnings records, as their schemas read them (see `schemas/earnings.ts`). */
import type { commissionsDataSchema, withdrawalsDataSchema } from '@/api/schemas/earnings';
import type { Output } from '@/api/schemas/shapes';

export type CommissionsData = Output<typeof commissionsDataSchema>;
export type WithdrawalsData = Output<typeof withdrawalsDataSchema>;

/** The payout account as it is saved: the four texts, in this order. */
export type BankAccountDetails = {
  accountName: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
};
