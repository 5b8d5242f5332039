import { confirmRequest } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient, type ApiFailure } from '@/api/httpClient';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';

import { userKeys } from './user';

const WHAT = 'Your profile changes';

/**
 * Sends the profile form as one multipart body. `onProgress` gets the uploaded share as
 * a whole percentage. Resolves with the server's message once it confirmed the save with
 * `status` "success"; rejects with the server's `message` when it answered in its failure
 * shape or without a status, and with `UnconfirmedError` when its answer confirms nothing.
 */
export async function updateProfile(
  form: FormData,
  onProgress: (percent: number) => void,
): Promise<{ message?: string }> {
  const answer = await confirmRequest(WHAT, () =>
    httpClient.post<unknown>(API.userProfileUpdate, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: ({ loaded, total }) => {
        if (total) onProgress(Math.round((loaded * 100) / total));
      },
    }),
  );
  // Beyond the envelope rule, this save counts only with its `status` "success".
  if (answer.status !== 'success') {
    throw { message: answer.message ?? 'Your profile could not be updated' } satisfies ApiFailure;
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
