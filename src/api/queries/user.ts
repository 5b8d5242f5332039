import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { Output } from '@/api/schemas/shapes';
import { userProfileAnswerSchema } from '@/api/schemas/user';
import type { User } from '@/api/types/user';

/** Query keys of the user record. */
export const userKeys = { profile: () => ['user'] as const };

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
