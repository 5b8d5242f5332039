import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User as LibraryUser,
} from '@react-native-google-signin/google-signin';

import type {
  GoogleAccount,
  GoogleSignInResult,
  GoogleSilentSignInResult,
  GoogleConfigureOptions,
} from './googleSignIn.types';

function toAccount(found: LibraryUser): GoogleAccount {
  const { email, givenName, familyName, id, photo } = found.user;
  return { email, givenName, familyName, id, photo };
}

export async function configure(options: GoogleConfigureOptions): Promise<void> {
  GoogleSignin.configure(options);
}

/** True when Google Play services can be used; offers the update dialog where they are outdated. */
export async function hasPlayServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** The interactive sign-in. The user backing out is a result, not a failure. */
export async function signIn(): Promise<GoogleSignInResult> {
  try {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { type: 'cancelled' };
    return { type: 'success', user: toAccount(response.data), idToken: response.data.idToken };
  } catch (error) {
    // Some platform versions still report a cancel as an error code.
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
    throw error;
  }
}

export async function hasSignedInUser(): Promise<boolean> {
  return GoogleSignin.hasPreviousSignIn();
}

export async function getCurrentUser(): Promise<GoogleAccount | null> {
  const current = GoogleSignin.getCurrentUser();
  return current ? toAccount(current) : null;
}

export async function signInSilently(): Promise<GoogleSilentSignInResult> {
  const response = await GoogleSignin.signInSilently();
  if (response.type === 'noSavedCredentialFound') return { type: 'noSavedCredentialFound' };
  return { type: 'success', user: toAccount(response.data), idToken: response.data.idToken };
}

export async function signOut(): Promise<void> {
  await GoogleSignin.signOut();
}
