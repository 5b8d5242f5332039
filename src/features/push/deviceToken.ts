import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendDeviceToken } from '@/api/queries/deviceToken';
import { USER_DEVICE_TOKEN } from '@/api/storageKeys';

// One registration per token at a time: the facility may report the same token twice in quick succession.
const pending = new Map<string, Promise<void>>();

async function register(token: string): Promise<void> {
  const stored = await AsyncStorage.getItem(USER_DEVICE_TOKEN);
  if (stored === token) return;
  await sendDeviceToken(token);
  // Kept as sent only once the server has it, so that a failed request is tried again next time.
  await AsyncStorage.setItem(USER_DEVICE_TOKEN, token);
}

/** Sends the device token to the server unless it is the one last sent from this device. */
export function registerDeviceToken(token: string): Promise<void> {
  const running = pending.get(token);
  if (running) return running;
  const attempt = register(token).finally(() => pending.delete(token));
  pending.set(token, attempt);
  return attempt;
}

/** Forgets the token sent for the account that signed out, so that the next account registers it too. */
export async function forgetDeviceToken(): Promise<void> {
  await AsyncStorage.removeItem(USER_DEVICE_TOKEN);
}
