import type { QueryClient } from '@tanstack/react-query';

import { confirmAnswer, confirmRequest } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { failureMessage, httpClient, plainHttpClient, type ApiFailure } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';
import { tokenRefused } from '@/api/sessionRefusal';
import { documentFormPart } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { getCredentials } from '@/platform/secureStore';

import { reloadUser, userKeys } from './user';

/**
 * Saves the date of birth ("yyyy-MM-dd") with the phone number the profile already has.
 * Resolves only once the server confirmed it.
 */
export async function saveBirthDate({ dob, phoneNumber }: { dob: string; phoneNumber: string }): Promise<void> {
  await confirmRequest('Your date of birth', () =>
    httpClient.post<unknown>(API.userProfileUpdate, { dob, phoneNumber }),
  );
}

/** The text of a failure of the identity form: its `message`, else the `message` inside its `data`. */
function kycFailureText(failure: unknown): string {
  const inner = isRecord(failure) && isRecord(failure.data) ? failure.data.message : undefined;
  const fallback = typeof inner === 'string' && inner.trim() ? inner : 'Something went wrong. Please try again.';
  return failureMessage(failure, fallback);
}

const birthDateSave: ServerActionSpec<{ dob: string; phoneNumber: string }, void> = {
  id: 'birth date',
  send: saveBirthDate,
  fallback: 'Something went wrong. Please try again.',
  failureText: kycFailureText,
};

/** Saves the date of birth before the level-two form goes. */
export function useSaveBirthDate() {
  return useServerAction(birthDateSave);
}

const SUBMISSION = 'Your KYC details';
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
    const refused = answerOf(failure);
    // No answer: the caller tells that apart (the upload may have reached the server).
    if (!refused) throw failure;
    if (refused.status === 401 && token) void tokenRefused(token);
    throw { message: messageOf(refused.body) ?? UNREADABLE, status: refused.status } satisfies ApiFailure;
  }
  const confirmed = await confirmAnswer(body, SUBMISSION);
  return { message: messageOf(confirmed) };
}

/** The address of the level-two form, as it is sent and kept on the record. */
export type KycAddress = { homeAddress: string; busStop: string; country: string; state: string; streetName: string };

/** The level-two form: the address, and the document when one was picked (else the one on the record stays). */
export type LevelTwoForm = { address: KycAddress; document: PickedDocument | null };

function levelTwoFormData({ address, document }: LevelTwoForm): FormData {
  const form = new FormData();
  form.append('homeAddress', address.homeAddress);
  form.append('busStop', address.busStop);
  form.append('country', address.country);
  form.append('state', address.state);
  form.append('streetName', address.streetName);
  if (document) form.append('document', documentFormPart(document));
  return form;
}

/** Reloads the user record; done when its identity state holds the address sent and a document. */
async function findLevelTwo(
  { address }: LevelTwoForm,
  _since: number,
  queryClient: QueryClient,
): Promise<{ value: { message?: string } } | null> {
  const { kyc } = await reloadUser(queryClient);
  const kept =
    !!kyc?.documentPath && (Object.keys(address) as (keyof KycAddress)[]).every((f) => kyc[f] === address[f]);
  return kept ? { value: {} } : null;
}

const levelTwoSubmission: ServerActionSpec<LevelTwoForm, { message?: string }> = {
  id: 'identity upload',
  send: (form) => submitLevelTwo(levelTwoFormData(form)),
  fallback: 'Something went wrong. Please try again.',
  failureText: kycFailureText,
  invalidates: [userKeys.profile()],
  awaitReloads: true,
  noAnswer: {
    message:
      'Your KYC details could not be confirmed: the server did not answer. They may have been received, so ' +
      'please check your verification status before sending them again.',
    check: findLevelTwo,
  },
};

/** Sends the level-two form; its success waits until the user record has reloaded. */
export function useSubmitLevelTwo() {
  return useServerAction(levelTwoSubmission);
}
