import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { AccountDetails, Kyc, User, UserProfile } from '@/api/types';

/** Query keys of the user record. */
export const userKeys = { profile: () => ['user'] as const };

const profileSchema = answerSchema<UserProfile>(({ record, idText, text, maybe }) =>
  record({
    firstName: maybe(text),
    lastName: maybe(text),
    dob: maybe(text),
    phoneNumber: maybe(idText),
    profilePicture: maybe(text),
  }),
);

const kycSchema = answerSchema<Kyc>(({ record, text, maybe, z }) =>
  record({
    isVerified: maybe(z.boolean()),
    documentPath: maybe(text),
    homeAddress: maybe(text),
    streetName: maybe(text),
    busStop: maybe(text),
    state: maybe(text),
    country: maybe(text),
  }),
);

const accountDetailsSchema = answerSchema<AccountDetails>(({ record, idText, text, maybe }) =>
  record({ bankName: maybe(text), bankCode: maybe(idText), accountNumber: maybe(idText), accountName: maybe(text) }),
);

/** The user record of the profile answer; `kyc` and `accountDetails` are `null` while the user has none. */
const userSchema = answerSchema<User>((kit) => {
  const { record, text, amount, maybe, z } = kit;
  return record({
    email: maybe(text),
    referCode: maybe(text),
    balance: maybe(amount),
    profile: maybe(profileSchema.build(kit)),
    kyc: z.optional(z.nullable(kycSchema.build(kit))),
    accountDetails: z.optional(z.nullable(accountDetailsSchema.build(kit))),
  });
});

/** The profile answer: the user record is its `user` of `data`. */
export type UserProfileAnswer = {
  data: { user: User; [field: string]: unknown };
  message?: string;
  [field: string]: unknown;
};

export const userProfileAnswerSchema = answerSchema<UserProfileAnswer>((kit) =>
  kit.record({ data: kit.record({ user: userSchema.build(kit) }), message: kit.maybe(kit.text) }),
);

/** The signed-in user's profile: the whole answer body, which must hold the user record. */
export async function fetchUserProfile(): Promise<UserProfileAnswer> {
  const answer = await httpClient.get<unknown>(API.getUser);
  return parseAnswerWith(userProfileAnswerSchema, answer.data, 'your profile');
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
