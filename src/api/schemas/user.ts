/** The user record of the profile answer, with its profile, identity and payout parts. */
import { amount, flag, idText, maybe, text, v } from './shapes';

export const profileSchema = v.object({
  firstName: maybe(text),
  lastName: maybe(text),
  /** "yyyy-MM-dd" */
  dob: maybe(text),
  phoneNumber: maybe(idText),
  profilePicture: maybe(text),
});

/** The identity-verification part of the user record; nothing of it is required. */
export const kycSchema = v.object({
  /** True once the identity check is complete; absent counts as not verified. */
  isVerified: maybe(flag),
  documentPath: maybe(text),
  homeAddress: maybe(text),
  streetName: maybe(text),
  busStop: maybe(text),
  state: maybe(text),
  country: maybe(text),
});

/** The payout bank account; nothing of it is required (the payout screen shows what it has). */
export const accountDetailsSchema = v.object({
  bankName: maybe(text),
  bankCode: maybe(idText),
  accountNumber: maybe(idText),
  accountName: maybe(text),
});

/**
 * The user record of the profile answer; `kyc` and `accountDetails` are `null` while the
 * user has none. Nothing of it is required: a field it lacks shows empty (a balance of 0).
 */
export const userSchema = v.object({
  email: maybe(text),
  referCode: maybe(text),
  /** Accumulated commissions, naira. */
  balance: maybe(amount),
  profile: maybe(profileSchema),
  kyc: v.optional(v.nullable(kycSchema)),
  accountDetails: v.optional(v.nullable(accountDetailsSchema)),
});

/** The profile answer: the user record is its `user` of `data` (required: it is the answer). */
export const userProfileAnswerSchema = v.object({ data: v.object({ user: userSchema }), message: maybe(text) });
