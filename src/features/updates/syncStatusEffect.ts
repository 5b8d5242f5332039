import type { SyncStatus } from '@/platform/updates.types';

/** What the status title becomes, and whether the download progress is cleared, per sync status. */
const statusTable: Partial<Record<SyncStatus, { title: string; clearsProgress: boolean }>> = {
  CHECKING_FOR_UPDATE: { title: 'Checking for update.', clearsProgress: false },
  DOWNLOADING_PACKAGE: { title: 'Downloading package.', clearsProgress: false },
  AWAITING_USER_ACTION: { title: 'Awaiting user action.', clearsProgress: false },
  INSTALLING_UPDATE: { title: 'Installing update.', clearsProgress: false },
  UP_TO_DATE: { title: 'App up to date.', clearsProgress: true },
  UPDATE_IGNORED: { title: 'Update cancelled by user.', clearsProgress: true },
  UPDATE_INSTALLED: { title: 'Update installed and will be applied on restart.', clearsProgress: true },
  UNKNOWN_ERROR: { title: 'An unknown error occurred.', clearsProgress: true },
};

/** The title and progress rule of a status; none for a status that changes nothing (a sync already running). */
export function syncStatusEffect(status: SyncStatus) {
  return statusTable[status] ?? null;
}
