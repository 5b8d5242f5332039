/**
 * Runs start-up work that the first screen does not wait for once the current rendering
 * has been handed to the screen: on the phone right after the pending commit.
 */
export function afterFirstFrame<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => work().then(resolve, reject), 0);
  });
}

/** Start-up work that waits for a quiet moment after the first frame: on the phone, the first frame is enough. */
export function whenIdle<T>(work: () => Promise<T>): Promise<T> {
  return afterFirstFrame(work);
}

/** Resolves in a task of its own, after input and drawing that were waiting. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
