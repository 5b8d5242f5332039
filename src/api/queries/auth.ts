import { useMutation } from '@tanstack/react-query';

import { messageAnswer, parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient, plainHttpClient } from '@/api/httpClient';
import { isRequestFailure, RequestFailure } from '@/api/requestFailure';
import type { GoogleAccount } from '@/platform/googleSignIn.types';

export type LoginBody = { email: string; password: string };
export type SignupBody = { firstName: string; lastName: string; email: string; password: string };

/** A Google account with the identity token of the sign-in that yielded it. */
export type GoogleSignedInAccount = { user: GoogleAccount; idToken: string | null };

/** Posts the credentials; resolves with the answer body, fails as `httpClient` does. */
export async function loginUser(body: LoginBody): Promise<unknown> {
  const response = await httpClient.post(API.loginUser, { email: body.email, password: body.password });
  return response.data;
}

/** Posts the new account; resolves with the answer body, fails as `httpClient` does. */
export async function signupUser(body: SignupBody): Promise<unknown> {
  const { firstName, lastName, email, password } = body;
  const response = await httpClient.post(API.signupUser, { firstName, lastName, email, password });
  return response.data;
}

/** Sends the Google account to the server, which verifies the identity token and answers with a session token. */
export async function signupWithGoogle({ user, idToken }: GoogleSignedInAccount): Promise<unknown> {
  const response = await httpClient.post(API.signupWithGoogle, {
    email: user.email,
    firstName: user.givenName ?? '',
    lastName: user.familyName ?? '',
    googleId: user.id,
    profilePicture: user.photo ?? '',
    idToken: idToken ?? '',
  });
  return response.data;
}

/**
 * Asks the server to start a password reset. A plain request, around the shared
 * client: it never carries the session token. Resolves with the answer's `message`;
 * fails as every request does, with the server's message, or else with the client's own
 * description of an answer that brought none.
 */
export async function requestPasswordReset(email: string): Promise<string> {
  let body: unknown;
  try {
    body = (await plainHttpClient.post<unknown>(API.forgotPassword, { email })).data;
  } catch (failure) {
    if (!isRequestFailure(failure) || failure.message || failure.status === null) throw failure;
    throw new RequestFailure(failure.kind, `The server answered with status ${failure.status}.`, failure);
  }
  return parseAnswer(messageAnswer, body, 'the password reset');
}

// Sent whatever the cache thinks of the connection: a paused request would leave the
// overlay up for good, and a paused one is kept with the stored cache, password included.
export function useLogin() {
  return useMutation({ mutationFn: loginUser, networkMode: 'always' });
}

export function useSignup() {
  return useMutation({ mutationFn: signupUser, networkMode: 'always' });
}
