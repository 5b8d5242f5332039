/** One bank of the payment provider's list. */
export type ProviderBank = {
  name: string;
  /** The code that account-name resolution and the saved bank account carry. */
  code: string;
  [field: string]: unknown;
};

/** The payment provider's bank-list answer. */
export type ProviderBankList = {
  status?: boolean;
  message?: string;
  /** The banks, in the provider's order. */
  data: ProviderBank[];
  [field: string]: unknown;
};

/** A purchase the server has initiated. */
export type PaymentTransaction = { reference: string; amount: number };
