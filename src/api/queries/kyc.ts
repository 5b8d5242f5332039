import { confirmAnswer, confirmRequest } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient, plainHttpClient, type ApiFailure } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import { RequestTimeoutError } from '@/api/requestTimeout';
import { tokenRefused } from '@/api/sessionRefusal';
import { getCredentials } from '@/platform/secureStore';

/**
 * Saves the date of birth ("yyyy-MM-dd") with the phone number the profile already has.
 * Resolves only once the server confirmed it.
 */
export async function saveBirthDate(dob: string, phoneNumber: string): Promise<void> {
  await confirmRequest('Your date of birth', () =>
    httpClient.post<unknown>(API.userProfileUpdate, { dob, phoneNumber }),
  );
}

const SUBMISSION = 'Your KYC details';
const UNSENT = 'The KYC details could not be sent. Please check your connection and try again.';
const UNREADABLE = 'The server did not confirm your KYC details. Please try again.';

const messageOf = (body: unknown) =>
  isRecord(body) && typeof body.message === 'string' && body.message.trim() ? body.message : undefined;

/** The status and body of the answer a failed request got, when it got one. */
function answerOf(failure: unknown): { status: number; body: unknown } | null {
  if (!isRecord(failure) || !isRecord(failure.response)) return null;
  const { status, data } = failure.response;
  return typeof status === 'number' ? { status, body: data } : null;
}

/**
 * Sends the level-two form as multipart, with the stored session token as its own bearer
 * header (around the app's client, on the timed one: the clock restarts while the upload
 * moves). Resolves with the server's `message` only for a 2xx answer that confirms the
 * submission (the envelope rule: `error` set, another `status` or `code` is the server's
 * refusal, with its `message`); rejects with `{ message }` for an answer of another status.
 */
export async function submitLevelTwo(form: FormData): Promise<{ message?: string }> {
  let token = '';
  try {
    token = (await getCredentials())?.password ?? '';
  } catch {
    token = '';
  }
  let body: unknown;
  try {
    const answer = await plainHttpClient.post<unknown>(API.levelTwoValidation, form, {
      headers: { Authorization: token ? `Bearer ${token}` : '', 'Content-Type': 'multipart/form-data' },
      // Reported progress keeps the time-out from ending an upload that is still moving.
      onUploadProgress: () => undefined,
    });
    body = answer.data;
  } catch (failure) {
    if (failure instanceof RequestTimeoutError) throw failure;
    const refused = answerOf(failure);
    if (!refused) throw { message: UNSENT } satisfies ApiFailure;
    if (refused.status === 401 && token) void tokenRefused(token);
    throw { message: messageOf(refused.body) ?? UNREADABLE, status: refused.status } satisfies ApiFailure;
  }
  const confirmed = await confirmAnswer(body, SUBMISSION);
  return { message: messageOf(confirmed) };
}
