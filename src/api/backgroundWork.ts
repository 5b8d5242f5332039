/**
 * Counts the asynchronous work the state holders start on their own (stored-session
 * reads, the cart load and rebuild, the rate request, the cache restore), so that the
 * test harness can wait until start-up has settled.
 */
let pending = 0;

export function trackWork<T>(work: Promise<T>): Promise<T> {
  pending += 1;
  const done = () => {
    pending -= 1;
  };
  work.then(done, done);
  return work;
}

export function pendingWorkCount(): number {
  return pending;
}
