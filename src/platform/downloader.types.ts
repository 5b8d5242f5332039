export type DownloadError = { error: string; errorCode: number };

/** A running download; each handler is registered once and told of its event. */
export type DownloadTask = {
  id: string;
  begin(handler: (info: { expectedBytes: number }) => void): DownloadTask;
  progress(handler: (fraction: number) => void): DownloadTask;
  done(handler: () => void): DownloadTask;
  error(handler: (failure: DownloadError) => void): DownloadTask;
};

export type DownloadRequest = { id: string; url: string; destination: string };

export type DownloadHandlers = {
  begin?: (info: { expectedBytes: number }) => void;
  progress?: (fraction: number) => void;
  done?: () => void;
  error?: (failure: DownloadError) => void;
};
