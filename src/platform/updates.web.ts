// The browser build loads the newest script with each page: it is always up to date.
import type { SyncOptions, SyncStatus } from './updates.types';

export function codeSigningConfigured(): boolean {
  return false;
}

export async function sync({ onStatus }: SyncOptions): Promise<SyncStatus> {
  onStatus('UP_TO_DATE');
  return 'UP_TO_DATE';
}

export async function notifyAppReady(): Promise<void> {}
