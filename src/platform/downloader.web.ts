import type { DownloadHandlers, DownloadRequest, DownloadTask } from './downloader.types';
import { createTask } from './downloadTask';

/** The browser build keeps no files: every download fails at once. */
export function download({ id }: DownloadRequest): DownloadTask {
  const handlers: DownloadHandlers = {};
  setTimeout(() => handlers.error?.({ error: 'Downloads are not available in the browser build', errorCode: 0 }), 0);
  return createTask(id, handlers);
}
