/*
 * Starts a download at once and returns a task on which the caller registers handlers. Both share
 * one handlers object, read at the moment of each event, so handlers chained on in the same tick
 * are in place before the first one.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadHandlers, DownloadRequest, DownloadTask } from './downloader.types';
import { createTask } from './downloadTask';
import { ensureFolder } from './files';

/** Downloads `url` to `destination`, sending no headers of the app's own. */
export function download({ id, url, destination }: DownloadRequest): DownloadTask {
  const handlers: DownloadHandlers = {};
  let begun = false;
  const folder = destination.slice(0, destination.lastIndexOf('/'));
  const run = async () => {
    await ensureFolder(folder);
    const resumable = FileSystem.createDownloadResumable(url, destination, {}, (p) => {
      if (!begun) {
        begun = true;
        handlers.begin?.({ expectedBytes: p.totalBytesExpectedToWrite });
      }
      // An unknown total is not positive, so no fraction is reported then; 50 of 200 bytes gives
      // 0.25.
      if (p.totalBytesExpectedToWrite > 0) handlers.progress?.(p.totalBytesWritten / p.totalBytesExpectedToWrite);
    });
    const result = await resumable.downloadAsync();
    // An HTTP error status still resolves, so it is turned into a failure here: a 404 reaches the
    // error handler with errorCode 404.
    if (!result || result.status < 200 || result.status > 299) {
      throw Object.assign(new Error(`Download failed with status ${result?.status ?? 'unknown'}`), {
        code: result?.status ?? 0,
      });
    }
    handlers.done?.();
  };
  run().catch((e: unknown) => {
    const failure = e as { message?: string; code?: number };
    handlers.error?.({ error: failure?.message ?? String(e), errorCode: Number(failure?.code ?? 0) });
  });
  return createTask(id, handlers);
}
