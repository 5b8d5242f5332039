/** One commission earned through a referral. */
export type Commission = {
  referred?: { email?: string; [field: string]: unknown } | null;
  /** Naira. */
  amount: number;
  [field: string]: unknown;
};

/** One withdrawal the user asked for. */
export type Withdrawal = {
  /** Naira (the server may keep it as the text that was sent; it is read as a number). */
  amount: number;
  /** When it was asked for, as a date-time text. */
  createdAt?: string;
  [field: string]: unknown;
};

export type CommissionsData = { commissions: Commission[]; [field: string]: unknown };
export type WithdrawalsData = { withdrawals: Withdrawal[]; [field: string]: unknown };

/** The payout account as it is saved: the four texts, in this order. */
export type BankAccountDetails = {
  accountName: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
};
