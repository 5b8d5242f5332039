/**
 * "The server refused the session": a request that carried the stored session token got
 * 401 back while that token is still the stored one. The user state listens and ends the
 * session. A refusal of a token that is no longer stored (a request that was on its way
 * during a sign-out or a new sign-in) says nothing about the session of now.
 */
import { getCredentials } from '@/platform/secureStore';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Called at each refusal; returns the unsubscribe. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The server answered 401 to a request that carried `sentToken`. */
export async function tokenRefused(sentToken: string): Promise<void> {
  let stored: string | undefined;
  try {
    stored = (await getCredentials())?.password;
  } catch {
    return;
  }
  if (!stored || stored !== sentToken) return;
  for (const listener of [...listeners]) listener();
}
