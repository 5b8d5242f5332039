/** The browser build has no Google sign-in: every call fails with one clear message. */
import type {
  GoogleAccount,
  GoogleConfigureOptions,
  GoogleSignInResult,
  GoogleSilentSignInResult,
} from './googleSignIn.types';

export const GOOGLE_UNAVAILABLE_MESSAGE = 'Google sign-in is not available in the browser build';

/**
 * A function, so that each call gets its own rejection; one rejected promise made at load would
 * count as unhandled before anyone called.
 */
const unavailable = () => Promise.reject(new Error(GOOGLE_UNAVAILABLE_MESSAGE));

export function configure(_options: GoogleConfigureOptions): Promise<void> {
  return unavailable();
}
export function hasPlayServices(): Promise<boolean> {
  return unavailable();
}
/**
 * Rejects instead of resolving to the cancelled form, so callers need a catch here.
 */
export function signIn(): Promise<GoogleSignInResult> {
  return unavailable();
}
/**
 * Rejects too, rather than answering false: a caller cannot read this as "nobody signed in".
 */
export function hasSignedInUser(): Promise<boolean> {
  return unavailable();
}
export function getCurrentUser(): Promise<GoogleAccount | null> {
  return unavailable();
}
export function signInSilently(): Promise<GoogleSilentSignInResult> {
  return unavailable();
}
export function signOut(): Promise<void> {
  return unavailable();
}
