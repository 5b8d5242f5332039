import { API } from '@/api/endpoints';
import { httpClient, type ApiFailure } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import { getCredentials } from '@/platform/secureStore';

/** Saves the date of birth ("yyyy-MM-dd") with the phone number the profile already has. */
export async function saveBirthDate(dob: string, phoneNumber: string): Promise<void> {
  await httpClient.post(API.userProfileUpdate, { dob, phoneNumber });
}

const UNSENT = 'The KYC details could not be sent. Please check your connection and try again.';
const UNREADABLE = 'The server did not confirm your KYC details. Please try again.';

/**
 * Sends the level-two form with the platform's own fetch (the multipart boundary is the
 * HTTP layer's, so no content type is set here). Resolves with the server's `message`
 * only for a 2xx JSON answer whose `error` is not true; rejects with `{ message }` otherwise.
 */
export async function submitLevelTwo(form: FormData): Promise<{ message?: string }> {
  let token = '';
  try {
    token = (await getCredentials())?.password ?? '';
  } catch {
    token = '';
  }
  let answer: Response;
  try {
    answer = await fetch(API.levelTwoValidation, {
      method: 'POST',
      headers: { Authorization: token ? `Bearer ${token}` : '' },
      body: form,
    });
  } catch {
    throw { message: UNSENT } satisfies ApiFailure;
  }
  let body: unknown = null;
  try {
    body = JSON.parse(await answer.text());
  } catch {
    body = null;
  }
  const message = isRecord(body) && typeof body.message === 'string' && body.message.trim() ? body.message : undefined;
  if (!answer.ok || !isRecord(body) || body.error === true) {
    throw { message: message ?? UNREADABLE, status: answer.status } satisfies ApiFailure;
  }
  return { message };
}
