import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_CART } from '@/api/storageKeys';
import type { Course } from '@/api/types';

const isCourse = (value: unknown): value is Course =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';

/**
 * The cart kept on the device. Text that is not a JSON list is an empty cart, and an
 * entry without a course id is left out (it could be neither shown nor removed).
 */
export function parseLocalCart(text: string | null | undefined): Course[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isCourse) : [];
  } catch {
    return [];
  }
}

export async function loadLocalCart(): Promise<Course[]> {
  try {
    return parseLocalCart(await AsyncStorage.getItem(USER_CART));
  } catch {
    return [];
  }
}

export async function saveLocalCart(cart: Course[]): Promise<void> {
  try {
    await AsyncStorage.setItem(USER_CART, JSON.stringify(cart));
  } catch {
    // The cart in memory stays changed; the next change writes it again.
  }
}

export async function removeLocalCart(): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_CART);
  } catch {
    // Nothing more can be done; a later cart change overwrites it.
  }
}
