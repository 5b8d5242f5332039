/*
 * Records each download the app starts and lets a test play the device's reports for it.
 * `download` keeps the request beside an initially empty handlers object, which it also hands to
 * the real `createTask`; `task` later calls whichever handlers that object holds by then. Written
 * bytes land in the in-memory folder behind `filesMock`.
 */
import type { DownloadHandlers, DownloadRequest, DownloadTask } from '@/platform/downloader.types';

import { filesMock } from './files';

const { createTask } = jest.requireActual('@/platform/downloadTask') as typeof import('@/platform/downloadTask');

type Started = { request: DownloadRequest; handlers: DownloadHandlers };
const started: Started[] = [];

export function download(request: DownloadRequest): DownloadTask {
  const handlers: DownloadHandlers = {};
  started.push({ request, handlers });
  return createTask(request.id, handlers);
}

/** Drives the downloads a test started, as the device's downloader would report them. */
export const downloaderMock = {
  requests: () => started.map((s) => s.request),
  // Defaults to the latest download; at least one must have been started, or the destructuring
  // throws.
  task(index = started.length - 1) {
    const { request, handlers } = started[index];
    return {
      request,
      begin: (expectedBytes: number) => handlers.begin?.({ expectedBytes }),
      progress: (fraction: number) => handlers.progress?.(fraction),
      /** Writes `bytes` to the destination, then reports done. */
      finish(bytes: number) {
        // The file is laid first, so a `done` handler that looks at the destination finds it.
        filesMock.setFile(request.destination, bytes);
        handlers.done?.();
      },
      fail(bytesWritten = 0) {
        if (bytesWritten) filesMock.setFile(request.destination, bytesWritten);
        handlers.error?.({ error: 'connection lost', errorCode: -1 });
      },
    };
  },
  reset() {
    started.length = 0;
  },
};
