/**
 * The session of this run, held in one place: whether one was stored when the run
 * started, whose it is, whether it is open, and whether one ended during the run.
 * Opening and ending a session happen here alone; everything that follows the session
 * reads it from here: the auth flag (`isAuth`), the account scope of the local stores
 * (`accountScope.ts`), the owner of the stored query cache (`queryClient.ts`) and the
 * start decision.
 *
 * Free of React Native, like the stores that follow it.
 */
import { getCredentials } from '@/platform/secureStore';

export type Session = {
  /** Whether a session was stored when this run started; null until the one read has ended. */
  storedAtStart: boolean | null;
  /** The account of the open session (its e-mail, lower case); null while signed out. */
  account: string | null;
  /** On while a session is open: the one stored at start, or one opened in this run. */
  isAuth: boolean;
  /** A session ended during this run (sign-out, a refused token, another tab). */
  ended: boolean;
};

type Listener = (now: Session, before: Session) => void;

/** Accounts are e-mail addresses: the same one however it was typed. */
export const accountOf = (userName: string | null | undefined): string | null =>
  typeof userName === 'string' && userName.trim() !== '' ? userName.trim().toLowerCase() : null;

const NONE: Session = { storedAtStart: null, account: null, isAuth: false, ended: false };

let session: Session = NONE;
const listeners = new Set<Listener>();

function change(next: Partial<Session>): void {
  const before = session;
  const now = { ...before, ...next };
  if (
    now.storedAtStart === before.storedAtStart &&
    now.account === before.account &&
    now.isAuth === before.isAuth &&
    now.ended === before.ended
  ) {
    return;
  }
  session = now;
  for (const listener of [...listeners]) listener(now, before);
}

/** The session as it is now (the same object until it changes). */
export function currentSession(): Session {
  return session;
}

/** Called after each change, with the session before it; returns the unsubscribe. */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A sign-in flow has stored the pair of `userName`: its session is open. */
export function openSessionOf(userName: string): void {
  change({ account: accountOf(userName), isAuth: true });
}

/** The session ends (sign-out, a refused token, another tab): nothing of it stays open. */
export function endSession(): void {
  change({ account: null, isAuth: false, ended: true });
}

/** The auth flag by itself: on keeps the session's account, off ends the session. */
export function setIsAuth(value: boolean): void {
  if (value) change({ isAuth: true });
  else endSession();
}

type StoredPair = Awaited<ReturnType<typeof getCredentials>>;

/** The stored session was read: its account's session is open, or none is. */
function atStart(stored: boolean, userName: string | null): void {
  // A session opened or ended meanwhile stays as it is.
  if (session.isAuth || session.ended) change({ storedAtStart: stored });
  else change({ storedAtStart: stored, account: accountOf(userName), isAuth: stored });
}

let read: Promise<StoredPair> | null = null;

/**
 * The session pair as it was stored when this run started, read from the secure store
 * once and shared by every reader at start (the cache's owner check, the app state). A
 * stored pair opens its session: the token is not checked. A failing read counts as none.
 */
export function storedSessionAtStart(): Promise<StoredPair> {
  read ??= getCredentials().then(
    (pair) => {
      atStart(pair !== null, pair?.username ?? null);
      return pair;
    },
    (failure: unknown) => {
      atStart(false, null);
      throw failure;
    },
  );
  return read;
}

/**
 * A new run of the app tree starts: the stored session is read again, and nothing is open
 * until then. The account stays until that read names the stored one, so that the cache
 * and the stores of the previous run are not dropped in between.
 */
export function beginRun(): void {
  read = null;
  change({ storedAtStart: null, isAuth: false, ended: false });
}

/** A clean slate between tests: no session, and none stored. */
export function resetSession(): void {
  read = null;
  change(NONE);
}
