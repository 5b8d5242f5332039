/** In-memory stand-in for the device's secure credential store. */
import type { StoredCredentials as Pair } from '@/platform/secureStore.types';

let stored: Pair | null = null;
let failWrites = false;
let reads = 0;

export const secureStoreMock = {
  /** Puts a pair in place before the app starts, as a previous run would have. */
  setStored(pair: Pair | null) {
    stored = pair;
  },
  stored: () => stored,
  /** How many times the app has read the stored pair since the last reset. */
  reads: () => reads,
  /** Makes every write fail, as a locked keychain would. */
  failWrites(value = true) {
    failWrites = value;
  },
  reset() {
    stored = null;
    failWrites = false;
    reads = 0;
  },
};

export function hasStoredCredentials(): boolean {
  return stored !== null;
}

export async function getCredentials(): Promise<Pair | null> {
  reads += 1;
  return stored ? { ...stored } : null;
}

export async function setCredentials(username: string, password: string): Promise<void> {
  if (failWrites) throw new Error('The session could not be stored on this device.');
  stored = { username, password };
}

export async function resetCredentials(): Promise<void> {
  stored = null;
}
