/** Stand-in for the Google sign-in adapter; tests steer it through `googleSignInMock`. */
import type {
  GoogleAccount,
  GoogleConfigureOptions,
  GoogleSignInResult,
  GoogleSilentSignInResult,
} from '@/platform/googleSignIn.types';

type Call =
  'configure' | 'hasPlayServices' | 'signIn' | 'hasSignedInUser' | 'getCurrentUser' | 'signInSilently' | 'signOut';

export const defaultGoogleAccount: GoogleAccount = {
  email: 'ada@example.com',
  givenName: 'Ada',
  familyName: 'Obi',
  id: 'google-ada',
  photo: 'https://example.com/ada.png',
};

type State = {
  nextSignIn: GoogleSignInResult | Error;
  playServices: boolean | Error;
  signedIn: boolean;
  signOutFailure: Error | null;
  calls: { name: Call; args: unknown[] }[];
  configured: GoogleConfigureOptions | null;
};

/**
 * Built anew on each call, so that a reset never hands on the `calls` array of an earlier test.
 */
const fresh = (): State => ({
  nextSignIn: { type: 'success', user: defaultGoogleAccount, idToken: 'google-id-token' },
  playServices: true,
  signedIn: false,
  signOutFailure: null,
  calls: [],
  configured: null,
});

let state = fresh();
// Configuration happens once when the session module loads, before any test's reset.
let configuredAtLoad: GoogleConfigureOptions | null = null;

/**
 * The functions below record before they decide the outcome, so calls that throw are listed too.
 */
const record = (name: Call, args: unknown[] = []) => state.calls.push({ name, args });

export const googleSignInMock = {
  /** The result (or failure) of the next interactive sign-in. */
  setNextSignIn(result: GoogleSignInResult | Error) {
    // Stays in force until set again or reset, and also decides what `getCurrentUser` and
    // `signInSilently` give.
    state.nextSignIn = result;
  },
  setPlayServices(value: boolean | Error) {
    state.playServices = value;
  },
  /** Whether Google reports a signed-in account. */
  setSignedIn(value: boolean) {
    state.signedIn = value;
  },
  // Without an argument sign-out fails with the default error; an explicit null makes it succeed
  // again.
  failSignOut(error: Error | null = new Error('Google sign-out failed')) {
    state.signOutFailure = error;
  },
  calls: (name?: Call) => state.calls.filter((c) => !name || c.name === name),
  /** The options of the last `configure` call, also one made while the app's modules loaded. */
  configuredWith: () => state.configured ?? configuredAtLoad,
  reset() {
    // Leaves `configuredAtLoad` alone, so `configuredWith` still answers after a reset although
    // `state.configured` is null again.
    state = fresh();
  },
};

export async function configure(options: GoogleConfigureOptions): Promise<void> {
  record('configure', [options]);
  state.configured = options;
  configuredAtLoad = options;
}

export async function hasPlayServices(): Promise<boolean> {
  record('hasPlayServices');
  if (state.playServices instanceof Error) throw state.playServices;
  return state.playServices;
}

export async function signIn(): Promise<GoogleSignInResult> {
  record('signIn');
  const next = state.nextSignIn;
  if (next instanceof Error) throw next;
  // Only a success signs in; any other result is returned with the flag unchanged.
  if (next.type === 'success') state.signedIn = true;
  return next;
}

export async function hasSignedInUser(): Promise<boolean> {
  record('hasSignedInUser');
  return state.signedIn;
}

export async function getCurrentUser(): Promise<GoogleAccount | null> {
  record('getCurrentUser');
  const next = state.nextSignIn;
  // The account is read from the pending sign-in result, so the flag alone is not enough: after
  // `setSignedIn(true)` and `setNextSignIn(new Error('x'))` this gives null.
  return state.signedIn && !(next instanceof Error) && next.type === 'success' ? next.user : null;
}

export async function signInSilently(): Promise<GoogleSilentSignInResult> {
  record('signInSilently');
  const next = state.nextSignIn;
  // Needs both the signed-in flag and a success result; otherwise it resolves to the "no saved
  // credential" answer, even when `nextSignIn` is an error.
  if (state.signedIn && !(next instanceof Error) && next.type === 'success') return next;
  return { type: 'noSavedCredentialFound' };
}

export async function signOut(): Promise<void> {
  record('signOut');
  // Throws before the flag is cleared, so a failed sign-out leaves the account signed in.
  if (state.signOutFailure) throw state.signOutFailure;
  state.signedIn = false;
}
