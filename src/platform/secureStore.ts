import * as Keychain from 'react-native-keychain';

import type { StoredCredentials } from './secureStore.types';

export async function getCredentials(): Promise<StoredCredentials | null> {
  const found = await Keychain.getGenericPassword();
  if (!found) return null;
  return { username: found.username, password: found.password };
}

export async function setCredentials(username: string, password: string): Promise<void> {
  const ok = await Keychain.setGenericPassword(username, password);
  if (!ok) throw new Error('The session could not be stored on this device.');
}

export async function resetCredentials(): Promise<void> {
  await Keychain.resetGenericPassword();
}
