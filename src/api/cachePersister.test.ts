/**
 * The account rule of the stored answers, at the persister's own level: several tabs of
 * one browser share one store, each with the session of its own account.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { createCachePersister, type CacheEntryStore } from './cachePersister';

const ADA = 'ada@example.com';
const KOFI = 'kofi@example.com';

/**
 * The hash is the key as JSON text, so `user` gives `["user"]`: the form in which the cases below
 * find entries in the store and in the restored data.
 */
const query = (name: string, data: unknown) => ({
  queryKey: [name],
  queryHash: JSON.stringify([name]),
  state: { data, dataUpdatedAt: Date.now(), status: 'success' as const },
});
const client = (...queries: ReturnType<typeof query>[]): PersistedClient =>
  ({ timestamp: Date.now(), buster: '', clientState: { queries, mutations: [] } }) as unknown as PersistedClient;

/** One browser's store, shared by every tab, and the accounts its open tabs are signed in to. */
function sharedStore(): CacheEntryStore & { map: Map<string, string>; inUse: Set<string> | null } {
  // Handed out with the store, so that a case can look at the raw entries, forge them or age them
  // behind the persister's back.
  const map = new Map<string, string>();
  return {
    map,
    inUse: new Set(),
    // A copy: entries removed while a persister walks through the result do not change what it is
    // walking through.
    readAll: async () => new Map(map),
    keys: async () => [...map.keys()],
    // `void` drops the map that `Map.set` returns, so the promise resolves to nothing.
    set: async (key, value) => void map.set(key, value),
    remove: async (keys) => keys.forEach((key) => map.delete(key)),
    clear: async () => map.clear(),
  };
}

/** An open tab: its own persister over the shared store, with the session of `account` (or none). */
function tab(store: ReturnType<typeof sharedStore>, account: string | null) {
  // Opening a tab marks its account as in use, and nothing here unmarks it: a case that needs a
  // closed tab deletes the account itself. With `inUse` set to `null` the mark is skipped.
  if (account !== null) store.inUse?.add(account);
  return createCachePersister(store, {
    writeWindowMs: 10,
    sessionAccount: async () => account,
    // Read at each call, not when the tab opens, so a case can still change `inUse` afterwards.
    accountsInUse: async () => store.inUse,
    isSharedQuery: (key) => key[0] === 'courses',
  });
}

async function save(persister: ReturnType<typeof tab>, cache: PersistedClient) {
  // Handing over the cache only starts the write window; the flush after it is awaited so that a
  // case can read the store at once.
  persister.persistClient(cache);
  await persister.flush();
}

/**
 * Yields the restored data by query hash. No restored client and one without queries both come out
 * as `{}`, so the cases cannot tell the two apart.
 */
const restoredData = async (persister: ReturnType<typeof tab>) =>
  Object.fromEntries(
    (await persister.restoreClient())?.clientState.queries.map((q) => [q.queryHash, q.state.data]) ?? [],
  );

const catalogue = { courses: ['course-1'] };

describe('stored answers, one account apart from the other', () => {
  it('two tabs of two accounts each restore only their own account’s answers, and the shared ones', async () => {
    const store = sharedStore();
    const ada = tab(store, ADA);
    const kofi = tab(store, KOFI);
    await Promise.all([ada.restoreClient(), kofi.restoreClient()]);
    await save(ada, client(query('courses', catalogue), query('user', { name: 'Ada', balance: 12500 })));
    await save(kofi, client(query('courses', catalogue), query('user', { name: 'Kofi', balance: 0 })));
    // Kofi's tab no longer holds the profile: dropping it drops only his own entry.
    await save(kofi, client(query('courses', catalogue)));

    // A reload of each tab, in either order.
    expect(await restoredData(tab(store, KOFI))).toEqual({ '["courses"]': catalogue });
    // Both tabs saved a query with the hash `["user"]`, and Kofi's last save had none; Ada's
    // balance of 12500 shows that neither touched her entry.
    expect(await restoredData(tab(store, ADA))).toEqual({
      '["courses"]': catalogue,
      '["user"]': { name: 'Ada', balance: 12500 },
    });
    expect(await restoredData(tab(store, null))).toEqual({ '["courses"]': catalogue });
  });

  it('checks the owner of every entry: one filed under an account’s key but naming another owner, or none, is dropped', async () => {
    const store = sharedStore();
    const kofi = tab(store, KOFI);
    await kofi.restoreClient();
    await save(kofi, client(query('user', { name: 'Kofi' })));
    // An entry's key joins the URI-encoded account (`@` becomes `%40`) and the query hash.
    const key = 'account:kofi%40example.com:["user"]';
    const text = store.map.get(key)!;
    // The first forgery names Ada as the owner, the second has no owner field at all; the key
    // stays Kofi's in both.
    for (const forged of [
      text.replace(`"owner":"${KOFI}"`, `"owner":"${ADA}"`),
      text.replace(`"owner":"${KOFI}",`, ''),
    ]) {
      // Only the name in the data changes here, since the address is in lower case. The entry is
      // set anew in each round because the restore before it removed it.
      store.map.set(key, forged.replace('Kofi', 'Ada'));
      expect(await restoredData(tab(store, KOFI))).toEqual({});
      expect(store.map.has(key)).toBe(false);
    }
  });

  it('a cache taken before a change of account never lands under the next account', async () => {
    const store = sharedStore();
    const persister = tab(store, ADA);
    await persister.restoreClient();
    // Not flushed, so the write is still waiting when the owner changes.
    persister.persistClient(client(query('courses', catalogue), query('user', { name: 'Ada' })));
    // A sign-in as another account in the same tab before the write window ended.
    await persister.setOwner(KOFI);
    await persister.flush();

    // The prefix covers both accounts: Ada's profile may be filed neither under Kofi nor, late,
    // under herself. The shared catalogue of the same cache is still written, as the next check
    // shows.
    expect([...store.map.keys()].filter((key) => key.startsWith('account:'))).toEqual([]);
    expect(await restoredData(tab(store, KOFI))).toEqual({ '["courses"]': catalogue });
  });

  it('signing out removes that account’s answers only, and a write still waiting with them', async () => {
    const store = sharedStore();
    const ada = tab(store, ADA);
    const kofi = tab(store, KOFI);
    await Promise.all([ada.restoreClient(), kofi.restoreClient()]);
    await save(kofi, client(query('user', { name: 'Kofi' })));
    await save(ada, client(query('courses', catalogue), query('user', { name: 'Ada' })));
    // Left waiting on purpose: if signing out did not discard it, the flush below would bring
    // Ada's profile back with a balance of 1.
    ada.persistClient(client(query('courses', catalogue), query('user', { name: 'Ada', balance: 1 })));

    await ada.forgetOwner();
    await ada.flush();
    expect(ada.owner()).toBeNull();
    expect(await restoredData(tab(store, ADA))).toEqual({ '["courses"]': catalogue });
    expect(await restoredData(tab(store, KOFI))).toEqual({ '["courses"]': catalogue, '["user"]': { name: 'Kofi' } });
  });

  it('a start drops the answers of an account no open tab is signed in to (its tab was closed)', async () => {
    const store = sharedStore();
    const ada = tab(store, ADA);
    await ada.restoreClient();
    await save(ada, client(query('user', { name: 'Ada' })));
    // Stands for closing Ada's tab without signing out: her entries stay behind, but no open tab
    // claims them.
    store.inUse!.delete(ADA);

    await tab(store, null).restoreClient();
    // Looks for the account anywhere in the key, so that its `meta:` entry counts as well as its
    // `account:` entries.
    expect([...store.map.keys()].filter((key) => key.includes('ada%40example.com'))).toEqual([]);
  });

  it.each([
    ['kept while written within the day', 0, true],
    ['dropped once no tab has written them for longer than a day', 2 * 86400000, false],
  ])('where the open tabs cannot be known, another account’s answers are %s', async (_case, age, kept) => {
    const store = sharedStore();
    const ada = tab(store, ADA);
    await ada.restoreClient();
    await save(ada, client(query('user', { name: 'Ada' })));
    // Rewrites the time of Ada's last write. An age of 0 is within the day; 2 * 86400000 ms is two
    // days, past the limit.
    store.map.set('meta:ada%40example.com', JSON.stringify({ buster: '', timestamp: Date.now() - age }));
    // `null` means the open tabs are unknown, unlike an empty set, which says that no account is
    // in use. Only the age is left to decide.
    store.inUse = null;

    await tab(store, KOFI).restoreClient();
    expect(store.map.has('account:ada%40example.com:["user"]')).toBe(kept);
  });

  describe('answers stored before the accounts were kept apart', () => {
    const before = () => {
      // The older layout: a single `meta` entry names the owner for the whole store, while the
      // `account:` key and the entry itself name no account.
      const store = sharedStore();
      store.map.set('meta', JSON.stringify({ owner: ADA, buster: '', timestamp: Date.now() }));
      store.map.set(
        'account:["user"]',
        JSON.stringify({
          queryKey: ['user'],
          queryHash: '["user"]',
          state: { status: 'success', dataUpdatedAt: Date.now() },
          data: { name: 'Ada' },
        }),
      );
      return store;
    };

    it('are read once as the account they were stored under, then kept under its own keys', async () => {
      const store = before();
      expect(await restoredData(tab(store, ADA))).toEqual({ '["user"]': { name: 'Ada' } });
      expect(store.map.has('account:["user"]')).toBe(false);
      // The old key is gone by now, so this second read can only come from the entry filed under
      // Ada's own key.
      expect(await restoredData(tab(store, ADA))).toEqual({ '["user"]': { name: 'Ada' } });
    });

    it.each([
      ['another account', KOFI],
      ['a start without a session', null],
    ])('are dropped for %s', async (_case, account) => {
      const store = before();
      expect(await restoredData(tab(store, account))).toEqual({});
      // Even the account that stored them finds nothing afterwards: the start before it removed
      // the answers rather than just passing over them.
      expect(await restoredData(tab(store, ADA))).toEqual({});
    });
  });
});

describe('stored entries that cannot be read', () => {
  const key = 'account:kofi%40example.com:["user"]';
  // The last row names the right owner, so its field types, not the owner check, are what rule it
  // out.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON of the wrong shape', '["user"]'],
    [
      'fields of the wrong type',
      JSON.stringify({ queryKey: 'user', queryHash: 5, owner: KOFI, state: { dataUpdatedAt: 'now' }, data: {} }),
    ],
  ])('an entry holding %s is left out and removed; the others are restored', async (_case, text) => {
    const store = sharedStore();
    const kofi = tab(store, KOFI);
    await kofi.restoreClient();
    await save(kofi, client(query('courses', catalogue), query('user', { name: 'Kofi' })));
    // Spoils the profile only after a good save, so that the intact catalogue beside it shows one
    // bad entry does not stop the restore.
    store.map.set(key, text);
    expect(await restoredData(tab(store, KOFI))).toEqual({ '["courses"]': catalogue });
    expect(store.map.has(key)).toBe(false);
  });
});
