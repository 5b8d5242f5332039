import { isAxiosError } from 'axios';

import { plainHttpClient } from '@/api/plainHttpClient';

import { API } from '@/api/endpoints';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Asks the server to start a password reset. A plain request, around the shared
 * client: it never carries the session token. Resolves with the answer's `message`.
 */
export async function requestPasswordReset(email: string): Promise<string> {
  const response = await plainHttpClient.post(API.forgotPassword, { email });
  const body: unknown = response.data;
  return typeof body === 'object' && body !== null ? textOf((body as { message?: unknown }).message) : '';
}

/** The text for a failed reset request: the server's `message`, else the client's own description. */
export function passwordResetFailureText(failure: unknown): string {
  if (isAxiosError(failure)) {
    const body: unknown = failure.response?.data;
    const serverMessage =
      typeof body === 'object' && body !== null ? textOf((body as { message?: unknown }).message) : '';
    if (serverMessage.trim() !== '') return serverMessage;
  }
  if (failure instanceof Error && failure.message) return failure.message;
  return 'Network Error';
}
