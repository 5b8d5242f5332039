import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { amount, flag, idText, maybe, parseAnswer, text, v, type Output } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { User } from '@/api/types/user';

/** Query keys of the user record. */
export const userKeys = { profile: () => ['user'] as const };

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

export type UserProfileAnswer = Output<typeof userProfileAnswerSchema>;

/** The signed-in user's profile: the whole answer body, which must hold the user record. */
export async function fetchUserProfile(): Promise<UserProfileAnswer> {
  const answer = await httpClient.get<unknown>(API.getUser);
  return parseAnswer(userProfileAnswerSchema, answer.data, 'your profile');
}

/** Fetches the user record again now (no retries) and yields the new one: to look at what an action left. */
export async function reloadUser(queryClient: QueryClient): Promise<User> {
  const answer = await queryClient.fetchQuery({
    queryKey: userKeys.profile(),
    queryFn: fetchUserProfile,
    staleTime: 0,
    retry: false,
  });
  return answer.data.user;
}

/**
 * The signed-in user's profile, fetched while `signedIn`. The splash overlay covers the
 * app for as long as the profile fetches, so a failure must end it at once rather than
 * after several seconds of retries. The user can sign in again, and every later
 * invalidation of the profile tries again.
 */
export function useUserQuery(signedIn: boolean): UseQueryResult<UserProfileAnswer> {
  return useQuery({ queryKey: userKeys.profile(), queryFn: fetchUserProfile, enabled: signedIn, retry: false });
}
