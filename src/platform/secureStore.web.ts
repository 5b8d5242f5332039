/**
 * The browser has no keychain: the pair lives in session storage, which the
 * browser drops with the tab and never sends anywhere.
 */
import { secureStoreKeys } from '@/api/storageKeys';

import type { StoredCredentials } from './secureStore.types';

const KEY = secureStoreKeys.webCredentials;

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/** Whether the tab holds a pair, read at once (the first screen is chosen before anything waits). */
export function hasStoredCredentials(): boolean {
  return !!store()?.getItem(KEY);
}

export async function getCredentials(): Promise<StoredCredentials | null> {
  const raw = store()?.getItem(KEY);
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as Partial<StoredCredentials>;
    if (typeof parsed.username === 'string' && typeof parsed.password === 'string') {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // A damaged entry counts as no session.
  }
  return null;
}

export async function setCredentials(username: string, password: string): Promise<void> {
  const s = store();
  if (!s) throw new Error('The session could not be stored in this browser.');
  s.setItem(KEY, JSON.stringify({ username, password }));
}

export async function resetCredentials(): Promise<void> {
  store()?.removeItem(KEY);
}
