import AsyncStorage from '@react-native-async-storage/async-storage';

import { courseListOf } from '@/api/cartChanges';
import { USER_CART } from '@/api/storageKeys';
import type { Course } from '@/api/types';

/**
 * The guest's cart kept on the device. Text that is not a JSON list is an empty cart, and
 * an entry without a course id is left out (it could be neither shown nor removed).
 */
function parseLocalCart(text: string | null | undefined): Course[] {
  if (!text) return [];
  try {
    return courseListOf(JSON.parse(text));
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

export function saveLocalCart(cart: Course[]): void {
  AsyncStorage.setItem(USER_CART, JSON.stringify(cart)).catch(() => {
    // The cart in memory stays changed; the next change writes it again.
  });
}

export function removeLocalCart(): void {
  AsyncStorage.removeItem(USER_CART).catch(() => {
    // Nothing more can be done; a later cart change overwrites it.
  });
}
