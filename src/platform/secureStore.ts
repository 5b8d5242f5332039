import * as Keychain from 'react-native-keychain';

import { secureStoreKeys } from '@/api/storageKeys';

import { openFastStore, type FastStore } from './fastStore';
import type { StoredCredentials } from './secureStore.types';

// The keychain answers asynchronously, too late to choose the first screen: a mark in
// the fast store (only that a pair is kept, nothing of it) tells at once.
const MARK = secureStoreKeys.sessionMark;
let marks: FastStore | null = null;
const markStore = () => (marks ??= openFastStore(secureStoreKeys.sessionMarkStore));

/** Whether a pair is kept, read at once (the first screen is chosen before anything waits). */
export function hasStoredCredentials(): boolean {
  try {
    return markStore().getNumber(MARK) === 1;
  } catch {
    return false;
  }
}

function mark(stored: boolean) {
  try {
    if (stored) markStore().set(MARK, 1);
    else markStore().remove(MARK);
  } catch {
    // Without the mark the start shows the signed-out first screen until the pair is read.
  }
}

export async function getCredentials(): Promise<StoredCredentials | null> {
  const found = await Keychain.getGenericPassword();
  // The mark follows what the keychain holds: a pair kept before the mark existed is
  // marked now, and a mark left over a pair the keychain lost goes, for the next start.
  if (hasStoredCredentials() !== !!found) mark(!!found);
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
