import { isRequestFailure } from '@/api/requestFailure';

/**
 * What the app shows once it knows where a start leads:
 * - `pending`: not known yet (the stored session is being read, the stored answers are
 *   being restored, the account's profile is on its way, or a refused session is ending);
 * - `signedOut`: no session, the signed-out screens;
 * - `signedIn`: a session and its user record, the signed-in screens;
 * - `unreachable`: a session whose profile got no answer (no network, time-out) and no
 *   stored record to show meanwhile;
 * - `accountFailed`: a session whose profile the server failed to give (a fault of its
 *   own, an answer that could not be read), and no stored record.
 * The last two keep the session: "Try again" asks for the profile again.
 */
export type StartDecision = 'pending' | 'signedOut' | 'signedIn' | 'unreachable' | 'accountFailed';

export type StartFacts = {
  /** Whether a session was stored when the run started; null until the one read has ended. */
  storedSessionAtStart: boolean | null;
  /** A session ended during this run (sign-out, a refused token, another tab). */
  sessionEnded: boolean;
  isAuth: boolean;
  hasUser: boolean;
  /** The stored answers are still being restored. */
  restoring: boolean;
  /** The profile is being fetched. */
  fetchingProfile: boolean;
  /** What the last profile fetch failed with; null when it did not fail. */
  profileFailure: unknown;
};

/** The server refused the session: the session ends next, and the signed-out screens follow. */
function refusesSession(failure: unknown): boolean {
  return isRequestFailure(failure) && failure.status === 401;
}

/** The one decision of where a start leads, for every combination of what is known. */
export function decideStart(facts: StartFacts): StartDecision {
  const { storedSessionAtStart, sessionEnded, isAuth, hasUser } = facts;
  if (isAuth && hasUser) return 'signedIn';
  if (!isAuth) {
    if (storedSessionAtStart === null) return 'pending';
    // A stored session turns the auth flag on next, unless it has ended since.
    return storedSessionAtStart && !sessionEnded ? 'pending' : 'signedOut';
  }
  if (facts.restoring || facts.fetchingProfile || facts.profileFailure === null) return 'pending';
  if (refusesSession(facts.profileFailure)) return 'pending';
  // The server answered, but with a fault or with an answer that cannot be read.
  const failure = facts.profileFailure;
  return isRequestFailure(failure) && failure.kind !== 'unanswered' ? 'accountFailed' : 'unreachable';
}
