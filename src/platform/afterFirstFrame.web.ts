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
