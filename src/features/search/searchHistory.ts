import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_SEARCH_HISTORY } from '@/api/storageKeys';

/**
 * The stored search history, oldest first. Anything but the JSON text of a list of
 * texts (a damaged or foreign value) counts as an empty history.
 */
export function parseSearchHistory(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : [];
  } catch {
    return [];
  }
}

export async function loadSearchHistory(): Promise<string[]> {
  try {
    return parseSearchHistory(await AsyncStorage.getItem(USER_SEARCH_HISTORY));
  } catch {
    return [];
  }
}

/** Stores the whole history; rejects when the store fails. */
export async function saveSearchHistory(history: string[]): Promise<void> {
  await AsyncStorage.setItem(USER_SEARCH_HISTORY, JSON.stringify(history));
}
