import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { ApiEnvelope, UserProfileData } from '@/api/types';

export const userKeys = { profile: ['user'] as const };

export type UserProfileAnswer = ApiEnvelope<UserProfileData>;

/** The signed-in user's profile: the whole answer body. */
export async function fetchUserProfile(): Promise<UserProfileAnswer> {
  return (await httpClient.get<UserProfileAnswer>(API.getUser)).data;
}
