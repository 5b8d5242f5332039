/**
 * The app warns when a server answer held list entries it could not read (they are left
 * out). In jest that warning is caught here instead of printed: a test that causes it
 * reads it with `takeUnreadableEntryWarnings`, and one that leaves it unread fails, so
 * the warning shows only where a test expects it.
 */
const UNREADABLE = /^The answer of .+ held \d+ entries the app could not read; they were left out\.$/;

let caught: string[] = [];

/** Catches the warning from now on (the test setup calls it once). */
export function catchUnreadableEntryWarnings() {
  const print = console.warn;
  console.warn = (...args: unknown[]) => {
    if (args.length === 1 && typeof args[0] === 'string' && UNREADABLE.test(args[0])) caught.push(args[0]);
    else print(...args);
  };
  afterEach(() => {
    const unread = caught;
    caught = [];
    if (unread.length > 0) throw new Error(`The test left these warnings unread:\n${unread.join('\n')}`);
  });
}

/**
 * The warnings about unreadable entries since the last call, each once, in order (an
 * answer fetched again warns again); they count as read.
 */
export function takeUnreadableEntryWarnings(): string[] {
  const taken = [...new Set(caught)];
  caught = [];
  return taken;
}
