/**
 * In the browser a lock is one of the Web Locks every tab of the app shares, so two tabs
 * never hold it at once; the browser lets it go when its tab closes or reloads. Without
 * Web Locks, a lock of the tab alone.
 */
const held = new Set<string>();

const lockManager = (): LockManager | null =>
  typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;

export async function whileHolding<T>(
  name: string,
  work: () => Promise<T>,
): Promise<{ ran: true; value: T } | { ran: false }> {
  const locks = lockManager();
  if (!locks) {
    if (held.has(name)) return { ran: false };
    held.add(name);
    try {
      return { ran: true, value: await work() };
    } finally {
      held.delete(name);
    }
  }
  return locks.request(name, { ifAvailable: true }, async (lock) =>
    lock ? { ran: true as const, value: await work() } : { ran: false as const },
  );
}

/** Lets go of the tab's own locks (the Web Locks go with the tab). */
export function releaseAllLocks(): void {
  held.clear();
}
