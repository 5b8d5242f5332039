import AsyncStorage from '@react-native-async-storage/async-storage';

import { courseListOf } from '@/api/cartChanges';
import { USER_CART } from '@/api/storageKeys';
import { jsonOf } from '@/api/storedCopies';
import type { Course } from '@/api/types';

/**
 * The guest's cart kept on the device. Text that is not a JSON list is an empty cart, and
 * an entry that is no course record (no id, a field of the wrong type) is left out.
 */
const parseLocalCart = (text: string | null | undefined): Course[] => courseListOf(jsonOf(text));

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
