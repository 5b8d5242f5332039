import { confirmedAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { RequestFailure } from '@/api/requestFailure';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';

import { userKeys } from './user';

const WHAT = 'Your profile changes';

/**
 * Sends the profile form as one multipart body. `onProgress` gets the uploaded share as
 * a whole percentage. Resolves with the server's message once it confirmed the save with
 * `status` "success"; fails as refused, with the server's `message`, when it answered in its
 * failure shape or without that status, and as unconfirmed when its answer confirms nothing.
 */
export async function updateProfile(
  form: FormData,
  onProgress: (percent: number) => void,
): Promise<{ message?: string }> {
  const answer = await confirmedAnswer(
    WHAT,
    httpClient.post<unknown>(API.userProfileUpdate, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: ({ loaded, total }) => {
        if (total) onProgress(Math.round((loaded * 100) / total));
      },
    }),
  );
  // Beyond the envelope rule, this save counts only with its `status` "success".
  if (answer.status !== 'success') {
    throw new RequestFailure('refused', answer.message ?? 'Your profile could not be updated');
  }
  return { message: answer.message };
}

/** The profile form, and where the upload's percentage goes. */
export type ProfileChange = { form: FormData; onProgress: (percent: number) => void };

const profileUpdate: ServerActionSpec<ProfileChange, { message?: string }> = {
  id: 'profile update',
  send: ({ form, onProgress }) => updateProfile(form, onProgress),
  fallback: 'Network Error',
  invalidates: [userKeys.profile()],
};

/** Saves the profile form; its success reloads the user record. */
export function useUpdateProfile() {
  return useServerAction(profileUpdate);
}
