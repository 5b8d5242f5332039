import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountStorage } from '@/api/accountScope';
import { v } from '@/api/schemas/shapes';
import { USER_SEARCH_HISTORY } from '@/api/storageKeys';
import { entryListOf, jsonOf, storedOr } from '@/api/storedCopies';

/**
 * The history is the signed-in account's, under its own key: none is read or kept while
 * signed out, and a history of before is read once as the first account's.
 */
const historyStore = accountStorage(AsyncStorage);

const storedHistory = entryListOf(v.string());

/**
 * The stored search history, oldest first: the texts of the stored list (an entry that is
 * no text is left out). Anything but the JSON text of a list (a damaged or foreign value)
 * counts as an empty history.
 */
export const parseSearchHistory = (text: string | null | undefined): string[] =>
  storedOr(storedHistory, jsonOf(text), []);

export async function loadSearchHistory(): Promise<string[]> {
  try {
    return parseSearchHistory(await historyStore.getItem(USER_SEARCH_HISTORY));
  } catch {
    return [];
  }
}

/**
 * Stores the whole history; rejects when the store fails. Dropped when the account
 * changed since the history was read: one account's list never lands under another's key.
 */
export async function saveSearchHistory(history: string[]): Promise<void> {
  await historyStore.setItem(USER_SEARCH_HISTORY, JSON.stringify(history));
}
