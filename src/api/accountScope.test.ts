/*
 * Checks that a persisted store made with `accountStorage` and kept in step by `followAccount`
 * holds and writes the signed-in account's data alone. The tests drive it from outside: they
 * change the session, let the reads finish, then compare the store's state with the raw keys on an
 * in-memory disk. Holding a read open on that disk reproduces account changes that overtake a read
 * still under way.
 */
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { accountStorage, followAccount } from './accountScope';
import { endSession, openSessionOf, resetSession } from './session';

const ADA = 'ada@example.com';
const KOFI = 'kofi@example.com';

/** An asynchronous store whose reads of a key can be held until released, as a slow disk would. */
function slowStore(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  const storage: StateStorage = {
    getItem: async (key) => {
      // The hold is looked up as the read starts, so `hold` must come before the session change
      // that triggers it. The value is taken from the map only after release.
      if (holding.has(key)) await new Promise<void>((resolve) => held.set(key, resolve));
      return map.get(key) ?? null;
    },
    // The map changes before the promise is returned, so a test can check the disk right after
    // `add` without waiting.
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
  return {
    map,
    storage,
    hold: (key: string) => holding.add(key),
    release: (key: string) => {
      holding.delete(key);
      held.get(key)?.();
    },
  };
}

/**
 * Key order matters: the tests compare this string exactly with what `persist` wrote.
 */
const text = (notes: string[]) => JSON.stringify({ state: { notes }, version: 0 });

function notesStore(storage: StateStorage) {
  const store = create<{ notes: string[]; add(note: string): void }>()(
    persist((set) => ({ notes: [], add: (note) => set((s) => ({ notes: [...s.notes, note] })) }), {
      name: 'notes',
      storage: createJSONStorage(() => accountStorage(storage)),
      skipHydration: true,
      partialize: ({ notes }) => ({ notes }),
      // With nothing stored, `stored` is undefined and the notes become empty; otherwise the
      // stored notes replace those in memory.
      merge: (stored, current) => ({ ...current, notes: (stored as { notes?: string[] } | undefined)?.notes ?? [] }),
    }),
  );
  followAccount(store);
  return store;
}

/**
 * A zero timer fires after the pending promise callbacks, so a whole chain of unheld reads and
 * writes has ended by then.
 */
const nextTimerRound = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(resetSession);

describe('a persisted store kept per account', () => {
  it('keeps each account’s data under its own key: the same account finds it again, another finds none', async () => {
    const disk = slowStore();
    const store = notesStore(disk.storage);
    openSessionOf(ADA);
    await nextTimerRound();
    store.getState().add('Ada’s bookmark');
    endSession();
    expect(store.getState().notes).toEqual([]);
    store.getState().add('written while signed out');
    openSessionOf(KOFI);
    await nextTimerRound();
    expect(store.getState().notes).toEqual([]);
    openSessionOf(ADA);
    await nextTimerRound();
    expect(store.getState().notes).toEqual(['Ada’s bookmark']);
    // A single key shows that neither the signed-out note nor Kofi's empty read reached the disk.
    expect([...disk.map.keys()]).toEqual([`notes:${ADA}`]);
  });

  it('writes nothing of the account before under the next one’s key while the next one’s data is being read', async () => {
    const disk = slowStore({ [`notes:${ADA}`]: text(['Ada’s bookmark']), [`notes:${KOFI}`]: text(['Kofi’s']) });
    const store = notesStore(disk.storage);
    openSessionOf(ADA);
    await nextTimerRound();
    disk.hold(`notes:${KOFI}`);
    openSessionOf(KOFI);
    store.getState().add('pressed before Kofi’s data was read');
    expect(disk.map.get(`notes:${KOFI}`)).toBe(text(['Kofi’s']));
    disk.release(`notes:${KOFI}`);
    await nextTimerRound();
    expect(store.getState().notes).toEqual(['Kofi’s']);
  });

  it('a switch away and back before the other account’s read ended neither wipes nor blocks the first account', async () => {
    const disk = slowStore({ [`notes:${ADA}`]: text(['Ada’s bookmark']) });
    const store = notesStore(disk.storage);
    openSessionOf(ADA);
    await nextTimerRound();
    disk.hold(`notes:${KOFI}`);
    openSessionOf(KOFI);
    // Counting Ada's first sign-in as change 1, Kofi's read starts at 2 and Ada's second at 3.
    // Kofi's late result finds 3, not 2, so it leaves the write permission with Ada's read.
    openSessionOf(ADA);
    await nextTimerRound();
    expect(disk.map.get(`notes:${ADA}`)).toBe(text(['Ada’s bookmark']));
    // Kofi's read, overtaken, ends last: Ada's store stays hers and goes on being written.
    disk.release(`notes:${KOFI}`);
    await nextTimerRound();
    expect(store.getState().notes).toEqual(['Ada’s bookmark']);
    store.getState().add('second');
    expect(disk.map.get(`notes:${ADA}`)).toBe(text(['Ada’s bookmark', 'second']));
    expect(disk.map.has(`notes:${KOFI}`)).toBe(false);
  });

  it('reads data stored before each account kept its own once, as the first account’s', async () => {
    const disk = slowStore({ notes: text(['from before']) });
    const store = notesStore(disk.storage);
    openSessionOf(ADA);
    await nextTimerRound();
    expect(store.getState().notes).toEqual(['from before']);
    // The move removed the bare key, which is why Kofi finds nothing to inherit below.
    expect(disk.map.has('notes')).toBe(false);
    openSessionOf(KOFI);
    await nextTimerRound();
    expect(store.getState().notes).toEqual([]);
  });
});
