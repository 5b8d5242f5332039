export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS';

/** How far a download is: received of total (the library reports a fraction, so total is 1). */
export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type Deployment = 'staging' | 'production';

export type SyncOptions = {
  /** The channel to check; none: the channel the app was built with. */
  deployment?: Deployment;
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
};
