import * as Keychain from 'react-native-keychain';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { StoredCredentials } from './secureStore.types';

// The keychain answers asynchronously, too late to choose the first screen: a mark in
// the fast store (only that a pair is kept, nothing of it) tells at once.
const MARK = 'stored';
let marks: MMKV | null = null;
const markStore = () => (marks ??= createMMKV({ id: 'ruvo-session-mark' }));

/** Whether a pair is kept, read at once (the first screen is chosen before anything waits). */
export function hasStoredCredentials(): boolean {
  try {
    return markStore().getBoolean(MARK) === true;
  } catch {
    return false;
  }
}

function mark(stored: boolean) {
  try {
    if (stored) markStore().set(MARK, true);
    else markStore().remove(MARK);
  } catch {
    // Without the mark the start shows the signed-out first screen until the pair is read.
  }
}

export async function getCredentials(): Promise<StoredCredentials | null> {
  const found = await Keychain.getGenericPassword();
  // A pair kept before the mark existed is marked now, for the next start.
  if (found && !hasStoredCredentials()) mark(true);
  if (!found) return null;
  return { username: found.username, password: found.password };
}

export async function setCredentials(username: string, password: string): Promise<void> {
  const ok = await Keychain.setGenericPassword(username, password);
  if (!ok) throw new Error('The session could not be stored on this device.');
  mark(true);
}

export async function resetCredentials(): Promise<void> {
  mark(false);
  await Keychain.resetGenericPassword();
}
