/** The identity-verification part of the user record. */
export type Kyc = {
  /** True once the identity check is complete; absent counts as not verified. */
  isVerified?: boolean;
  documentPath?: string;
  homeAddress?: string;
  streetName?: string;
  busStop?: string;
  state?: string;
  country?: string;
  [field: string]: unknown;
};

/** The payout bank account. */
export type AccountDetails = {
  bankName?: string;
  bankCode?: string;
  accountNumber?: string;
  accountName?: string;
};

export type UserProfile = {
  firstName?: string;
  lastName?: string;
  /** "yyyy-MM-dd" */
  dob?: string;
  phoneNumber?: string;
  profilePicture?: string;
};

/**
 * The signed-in user's record as the profile answer gives it. Before the first answer a
 * sign-in leaves a partial record holding the session `token` (and after sign-up the e-mail).
 */
export type User = {
  email?: string;
  referCode?: string;
  /** Accumulated commissions, naira. */
  balance?: number;
  profile?: UserProfile;
  kyc?: Kyc | null;
  accountDetails?: AccountDetails | null;
  token?: string;
};
