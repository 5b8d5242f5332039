/**
 * Puts an account's persisted store in place before the app starts, the way an earlier
 * sign-in of that account left it on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { scopedKey } from '@/api/accountScope';
import { storage } from '@/api/storage';

const storedText = (state: unknown, version: number) => JSON.stringify({ state, version });

/** A store of the fast store (playback, bookmarks). */
export function keepInFastStore(name: string, account: string, state: unknown, version = 0): void {
  storage.set(scopedKey(name, account)!, storedText(state, version));
}

/** A store of the asynchronous store (quiz, downloads). */
export function keepInAsyncStore(name: string, account: string, state: unknown, version = 0): Promise<void> {
  return AsyncStorage.setItem(scopedKey(name, account)!, storedText(state, version));
}

/** What the fast store holds for the account under `name`, parsed; undefined when nothing. */
export function keptInFastStore(name: string, account: string): { state: unknown; version: number } | undefined {
  const text = storage.getString(scopedKey(name, account)!);
  return text === undefined ? undefined : JSON.parse(text);
}
