import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { ApiEnvelope, UserProfileData } from '@/api/types';

/** Query keys of the user record. */
export const userKeys = { profile: () => ['user'] as const };

export type UserProfileAnswer = ApiEnvelope<UserProfileData>;

/** The signed-in user's profile: the whole answer body. */
export async function fetchUserProfile(): Promise<UserProfileAnswer> {
  return (await httpClient.get<UserProfileAnswer>(API.getUser)).data;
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
