/** The Google account as the app uses it. */
export type GoogleAccount = {
  email: string;
  givenName: string | null;
  familyName: string | null;
  id: string;
  photo: string | null;
};

/**
 * Check `type` first: only the success form carries a user, and even there idToken may be null.
 */
export type GoogleSignInResult =
  { type: 'success'; user: GoogleAccount; idToken: string | null } | { type: 'cancelled' };

/**
 * Differs from the interactive result in its second form: no saved credential, rather than a
 * cancel.
 */
export type GoogleSilentSignInResult =
  { type: 'success'; user: GoogleAccount; idToken: string | null } | { type: 'noSavedCredentialFound' };

export type GoogleConfigureOptions = {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
};
