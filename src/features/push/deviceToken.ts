import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendDeviceToken } from '@/api/queries/deviceToken';
import { USER_DEVICE_TOKEN } from '@/api/storageKeys';

// One registration per token at a time: the facility may report the same token twice in quick succession.
const pending = new Map<string, Promise<void>>();

// Counts the sign-outs, so that a registration still running when its account signs out
// does not mark the token as sent for the next account.
let signOuts = 0;

async function register(token: string): Promise<void> {
  const account = signOuts;
  const stored = await AsyncStorage.getItem(USER_DEVICE_TOKEN);
  if (stored === token) return;
  await sendDeviceToken(token);
  if (account !== signOuts) return;
  // Kept as sent only once the server has it, so that a failed request is tried again next time.
  await AsyncStorage.setItem(USER_DEVICE_TOKEN, token);
}

/** Sends the device token to the server unless it is the one last sent from this device. */
export function registerDeviceToken(token: string): Promise<void> {
  const running = pending.get(token);
  if (running) return running;
  const attempt = register(token).finally(() => {
    if (pending.get(token) === attempt) pending.delete(token);
  });
  pending.set(token, attempt);
  return attempt;
}

/** Forgets the token sent for the account that signed out, so that the next account registers it too. */
export async function forgetDeviceToken(): Promise<void> {
  signOuts += 1;
  pending.clear();
  await AsyncStorage.removeItem(USER_DEVICE_TOKEN);
}
