import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { GoogleAccount } from '@/platform/googleSignIn';

/** A Google account with the identity token of the sign-in that yielded it. */
export type GoogleSignedInAccount = { user: GoogleAccount; idToken: string | null };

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
