import type { QueryClient } from '@tanstack/react-query';

import { confirmedAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { failureMessage, httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import { isRequestFailure, messageOf } from '@/api/requestFailure';
import { useServerAction, type ServerActionSpec, type Settlement } from '@/api/serverAction';
import { documentFormPart } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker.types';

import { reloadUser, userKeys } from './user';

/**
 * Saves the date of birth ("yyyy-MM-dd") with the phone number the profile already has.
 * Resolves only once the server confirmed it.
 */
export async function saveBirthDate({ dob, phoneNumber }: { dob: string; phoneNumber: string }): Promise<void> {
  await confirmedAnswer('Your date of birth', httpClient.post<unknown>(API.userProfileUpdate, { dob, phoneNumber }));
}

/**
 * The text of a failure of the identity form: its `message`, else the `message` inside the
 * `data` of the server's answer, else `fallback`.
 */
function kycFailureText(failure: unknown, fallback: string): string {
  const body = isRequestFailure(failure) ? failure.body : undefined;
  return failureMessage(failure, messageOf(isRecord(body) ? body.data : undefined) ?? fallback);
}

const birthDateSave: ServerActionSpec<{ dob: string; phoneNumber: string }, void> = {
  id: 'birth date',
  send: saveBirthDate,
  fallback: 'Something went wrong. Please try again.',
  failureText: (failure) => kycFailureText(failure, 'Something went wrong. Please try again.'),
};

/** Saves the date of birth before the level-two form goes. */
export function useSaveBirthDate() {
  return useServerAction(birthDateSave);
}

const SUBMISSION = 'Your KYC details';
const UNREADABLE = 'The server did not confirm your KYC details. Please try again.';

/**
 * Sends the level-two form as multipart through the app's client (its session token, its
 * time-out, and a refused token ends the session, as for every request). The upload
 * reports its progress, so the time-out does not end an upload that is still moving.
 * Resolves with the server's `message` only for a 2xx answer that confirms the submission
 * (the envelope rule); fails as every request does otherwise.
 */
export async function submitLevelTwo(form: FormData): Promise<{ message?: string }> {
  const confirmed = await confirmedAnswer(
    SUBMISSION,
    httpClient.post<unknown>(API.levelTwoValidation, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: () => undefined,
    }),
  );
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

/** The document the identity record names now (null: none). */
async function heldDocument(queryClient: QueryClient): Promise<string | null> {
  return (await reloadUser(queryClient)).kyc?.documentPath ?? null;
}

/**
 * Reloads the user record: done when its identity state holds the address sent and, when
 * a document was sent, a document other than the one it named at the press (the old one
 * still named: not done); without a document sent, the one it names stays.
 */
async function settleLevelTwo(
  { address, document }: LevelTwoForm,
  held: unknown,
  queryClient: QueryClient,
): Promise<Settlement<{ message?: string }>> {
  const { kyc } = await reloadUser(queryClient);
  const path = kyc?.documentPath ?? null;
  const newDocument = document ? !!path && path !== held : !!path;
  const kept = newDocument && (Object.keys(address) as (keyof KycAddress)[]).every((f) => kyc?.[f] === address[f]);
  return kept ? { done: true, value: {} } : { done: false };
}

const levelTwoSubmission: ServerActionSpec<LevelTwoForm, { message?: string }> = {
  id: 'identity upload',
  send: (form) => submitLevelTwo(levelTwoFormData(form)),
  fallback: 'Something went wrong. Please try again.',
  failureText: (failure) => kycFailureText(failure, UNREADABLE),
  invalidates: [userKeys.profile()],
  awaitReloads: true,
  noAnswer: {
    message:
      'Your KYC details could not be confirmed. They may have been received, so please check your ' +
      'verification status before sending them again.',
    earlier: 'Your earlier KYC details are still being checked. Please wait until they are confirmed.',
    notDone: 'Your KYC details were not received. You can send them again.',
    held: heldDocument,
    settle: settleLevelTwo,
    // The picked file is kept by its name: a file picked again is the same document.
    same: (a, b) => JSON.stringify(a.address) === JSON.stringify(b.address) && a.document?.name === b.document?.name,
  },
};

/** Sends the level-two form; its success waits until the user record has reloaded. */
export function useSubmitLevelTwo() {
  return useServerAction(levelTwoSubmission);
}
