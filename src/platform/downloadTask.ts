import type { DownloadHandlers, DownloadTask } from './downloader.types';

/** The task object over a set of handlers that the caller registers. */
export function createTask(id: string, handlers: DownloadHandlers): DownloadTask {
  const task: DownloadTask = {
    id,
    begin: (h) => ((handlers.begin = h), task),
    progress: (h) => ((handlers.progress = h), task),
    done: (h) => ((handlers.done = h), task),
    error: (h) => ((handlers.error = h), task),
  };
  return task;
}
