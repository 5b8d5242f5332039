/**
 * Stand-in for the over-the-air update service. Each sync is recorded with the handlers
 * it was given; a test reports statuses and progress through them and settles it. By
 * default a sync settles at once as "up to date" (without reporting it).
 */
import type { DownloadProgress, SyncOptions, SyncStatus } from '@/platform/updates.types';

export type RecordedSync = SyncOptions & {
  /** Ends the sync with `status`. */
  settle(status?: SyncStatus): void;
  status(status: SyncStatus): void;
  progress(progress: DownloadProgress): void;
};

let syncs: RecordedSync[] = [];
let hold = false;
let readyCount = 0;

export const updatesMock = {
  /** Syncs stay running until the test settles them. */
  holdSyncs(value = true) {
    hold = value;
  },
  syncs: () => syncs,
  lastSync: () => syncs[syncs.length - 1],
  /** The deployment of each sync so far ("configured" for none). */
  deployments: () => syncs.map((s) => s.deployment ?? 'configured'),
  readyCount: () => readyCount,
  reset() {
    syncs = [];
    hold = false;
    readyCount = 0;
  },
};

export function codeSigningConfigured(): boolean {
  return true;
}

export function sync(options: SyncOptions): Promise<SyncStatus> {
  return new Promise((resolve) => {
    const recorded: RecordedSync = {
      ...options,
      settle: (status = 'UP_TO_DATE') => resolve(status),
      status: (status) => options.onStatus(status),
      progress: (progress) => options.onProgress(progress),
    };
    syncs.push(recorded);
    if (!hold) resolve('UP_TO_DATE');
  });
}

export async function notifyAppReady(): Promise<void> {
  readyCount += 1;
}
