/**
 * Runs start-up work that the first screen does not wait for once the browser has drawn
 * the next frame (the task after the frame's animation callback), so it never holds up
 * the first drawing.
 */
export function afterFirstFrame<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const start = () => setTimeout(() => work().then(resolve, reject), 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(start);
    else start();
  });
}

/**
 * Start-up work that waits until the browser is idle after the first frame (at most a
 * second more), so that a press on the first screen is answered before it runs.
 */
export function whenIdle<T>(work: () => Promise<T>): Promise<T> {
  return afterFirstFrame(
    () =>
      new Promise<T>((resolve, reject) => {
        const run = () => work().then(resolve, reject);
        if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
        else setTimeout(run, 0);
      }),
  );
}

type Scheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a task of its own, after input and drawing that were waiting (the browser's
 * `scheduler.yield` where it has one).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
