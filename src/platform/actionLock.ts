/**
 * One holder at a time of a named lock, taken only when free. A phone runs one copy of
 * the app, so a lock held in memory is enough there; the browser build shares its locks
 * with the other tabs (`actionLock.web.ts`).
 */
const held = new Set<string>();

/** Runs `work` while holding `name`; `{ ran: false }` at once when another holds it. */
export async function whileHolding<T>(
  name: string,
  work: () => Promise<T>,
): Promise<{ ran: true; value: T } | { ran: false }> {
  if (held.has(name)) return { ran: false };
  held.add(name);
  try {
    return { ran: true, value: await work() };
  } finally {
    held.delete(name);
  }
}

/** Lets go of every lock, as a new run of the app starts with none (the tests start each case so). */
export function releaseAllLocks(): void {
  held.clear();
}
