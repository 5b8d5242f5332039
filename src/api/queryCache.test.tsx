/*
 * Runs the stored query cache through two levels. The first group renders the whole app, usually
 * ends that run or seeds the mocked store, and renders again to see what is restored, dropped or
 * fetched anew. Requests held open there separate what came from the store from what the server
 * answered. The second group drives `createCachePersister` alone on an in-memory store with fake
 * timers, where the keys written show how writes are batched, split per query and removed.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { createCachePersister, QUERY_CACHE_KEY } from '@/api/cachePersister';
import { API } from '@/api/endpoints';
import { cachePersister, queryClient } from '@/api/queryClient';
import { storage } from '@/api/storage';

import { db } from '@stub/db';
import { holdRequests } from '@test/holdRequests';
import { cacheStoreMock } from '@test/mocks/cacheStore';
import { endRun, renderApp } from '@test/renderApp';
import { requestsTo } from '@test/server';

// Jest hoists this call above the imports, so the factory has to `require` the probe itself
// instead of using an imported name. The probe stands in for the screens and supplies the
// `probe-user` and `probe-cart` elements read below.
jest.mock('@/navigation/Routes', () => ({ Routes: require('@test/stateProbe').StateProbe }));

/**
 * Throws while the probe is not on the screen, which `waitFor` takes as a reason to try again.
 */
const userText = () => screen.getByTestId('probe-user').props.children as string;

const hold = (url: string) => holdRequests(http.get, url);

describe('the stored query cache', () => {
  it('never keeps what a request sent, even one started while counted offline', async () => {
    const run = await renderApp();
    // TanStack Query by default pauses a mutation started offline, and paused mutations are the
    // ones dehydration keeps, variables included. This is therefore the state in which a password
    // could end up in the stored cache.
    onlineManager.setOnline(false);
    try {
      const sent = jest.fn(async (_values: { password: string }) => {
        throw new Error('Network Error');
      });
      const observer = new MutationObserver(queryClient, { mutationFn: sent });
      await act(async () => {
        // The mutation rejects by design; swallowing that lets the test go on to its expectations.
        await observer.mutate({ password: 'Secret123!' }).catch(() => undefined);
      });
      // Sent at once rather than held until the device is back online.
      expect(sent).toHaveBeenCalledTimes(1);
    } finally {
      // The online state is one global for all tests in the file, so it is put back even when an
      // expectation above fails.
      onlineManager.setOnline(true);
    }
    await endRun(run);
    expect(cacheStoreMock.text()).not.toContain('Secret123!');
  });

  it('brings the last run’s profile back before any request is answered', async () => {
    const firstRun = await renderApp({ session: { username: 'ada@example.com' } });
    expect(userText()).toContain('ada@example.com');
    await endRun(firstRun);
    // Shows that the first run did store the profile, so a failure further down concerns restoring
    // and not saving.
    expect(cacheStoreMock.text()).toContain('ada@example.com');

    const profile = hold(API.getUser);
    // Startup cannot be awaited here: the overlay stays until the held profile request is
    // released.
    await renderApp({ waitForStartup: false });

    await waitFor(() => expect(userText()).toContain('"referCode":"ADA123"'));
    // Signed in again at start: the fresh profile is fetched under the overlay.
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // A restored profile does not replace the request: it fills the screen while the fresh one is
    // on its way.
    expect(profile.seen()).toBe(1);
    await profile.release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  });

  it('brings the last run’s server cart back and rebuilds the cart from it before the cart is fetched again', async () => {
    const firstRun = await renderApp({ session: { username: 'kofi@example.com' } });
    expect(screen.getByTestId('probe-cart')).toHaveTextContent('course-1,course-3');
    await endRun(firstRun);

    // With the second run's cart answer held back, the course ids shown by the probe come from
    // what the first run left behind.
    const cart = hold(API.getCart);
    await renderApp({ waitForStartup: false });
    await waitFor(() => expect(screen.getByTestId('probe-cart')).toHaveTextContent('course-1,course-3'));
    expect(requestsTo('/api/v1/transactions/cart')).toHaveLength(2);
    await cart.release();
  });

  // Two days back (2 × 86,400,000 ms), so the stale case lies clearly beyond the one-day limit and
  // not on its edge.
  const aDayAgo = Date.now() - 2 * 86400000;
  // The owner is named in this record while the seeded account keys carry no name. The keys the
  // persister writes in the later tests differ: there the encoded owner is part of the key, as in
  // `account:ada%40example.com:["user"]`.
  const meta = (timestamp = Date.now()) => JSON.stringify({ owner: 'ada@example.com', buster: '', timestamp });
  const profileEntry = (dataUpdatedAt = Date.now()) =>
    JSON.stringify({
      queryKey: ['user'],
      queryHash: '["user"]',
      state: { status: 'success', dataUpdatedAt },
      data: { data: { user: { email: 'old@example.com' } } },
    });
  // Each case spoils one thing. In the misfiled one, the entry under `account:["cart"]` carries
  // the hash of `["user"]`, while the one under `shared:["user"]` has a matching hash but sits
  // under the prefix the other tests use for catalogue data.
  it.each([
    ['an entry that is not JSON', { meta: meta(), 'account:["user"]': '{"queryKey":' }],
    ['an entry of another shape', { meta: meta(), 'account:["user"]': '{"queries":[]}' }],
    [
      'an entry filed under another query',
      { meta: meta(), 'account:["cart"]': profileEntry(), 'shared:["user"]': profileEntry() },
    ],
    ['entries without the record of the cache as a whole', { 'account:["user"]': profileEntry() }],
    ['a cache older than a day', { meta: meta(aDayAgo), 'account:["user"]': profileEntry(aDayAgo) }],
  ])('holding %s is not restored: the app starts with an empty cache', async (_case, stored) => {
    cacheStoreMock.setEntries(stored);
    const profile = hold(API.getUser);
    await renderApp({ session: { username: 'ada@example.com' }, waitForStartup: false });
    // Checked only once the request is out; any earlier, "no user" would also hold simply because
    // nothing had been read yet.
    await waitFor(() => expect(profile.seen()).toBe(1));

    expect(userText()).toBe('no user');
    expect(cacheStoreMock.text()).not.toContain('old@example.com');
    await profile.release();
    await waitFor(() => expect(userText()).toContain('ada@example.com'));
  });

  // The timestamp is fresh and the hash matches the key, so neither age nor filing can be why an
  // entry is dropped; only the data or an unknown query is left.
  const entryOf = (queryKey: unknown[], data: unknown) =>
    JSON.stringify({
      queryKey,
      queryHash: JSON.stringify(queryKey),
      state: { status: 'success', dataUpdatedAt: Date.now() },
      data,
    });
  // All four are valid JSON in well-formed entries. The last differs from a parsed profile only by
  // its null `referCode`, which is enough to drop it.
  it.each([
    ['a profile of the wrong types', { data: { user: { email: 7 } } }],
    ['a profile answer without its user', { data: {} }],
    ['a null answer', null],
    ['a profile not in the form a parse gives it', { data: { user: { email: 'old@example.com', referCode: null } } }],
  ])('holding %s drops that answer before any screen reads it, and fetches it again', async (_case, data) => {
    cacheStoreMock.setEntries({ meta: meta(), 'account:["user"]': entryOf(['user'], data) });
    const profile = hold(API.getUser);
    await renderApp({ session: { username: 'ada@example.com' }, waitForStartup: false });
    await waitFor(() => expect(profile.seen()).toBe(1));

    expect(userText()).toBe('no user');
    expect(cacheStoreMock.entries().has('account:["user"]')).toBe(false);
    await profile.release();
    await waitFor(() => expect(userText()).toContain('ada@example.com'));
  });

  it('drops a stored list with an entry its schema leaves out, and an answer of a query it does not know', async () => {
    const [good] = db.courses;
    // The same good course appears in two lists. Only the list that also holds null is dropped,
    // and as a whole: its good entry is not rescued from the store.
    cacheStoreMock.setEntries({
      meta: meta(),
      'shared:["courses"]': entryOf(['courses'], { courses: [null, good] }),
      'shared:["recommended-courses"]': entryOf(['recommended-courses'], { courses: [good] }),
      'account:["mystery"]': entryOf(['mystery'], { anything: true }),
    });
    const courses = hold(API.getAllCourses);
    await renderApp({ session: { username: 'ada@example.com' }, waitForStartup: false });
    await waitFor(() => expect(courses.seen()).toBe(1));

    expect(queryClient.getQueryData(['courses'])).toBeUndefined();
    expect(queryClient.getQueryData(['recommended-courses'])).toEqual({ courses: [good] });
    expect(queryClient.getQueryData(['mystery'])).toBeUndefined();
    expect(cacheStoreMock.entries().has('account:["mystery"]')).toBe(false);
    await courses.release();
    await waitFor(() => expect(queryClient.getQueryData(['courses'])).toBeDefined());
  });

  it.each([
    ['text that is not JSON', '{"timestamp":'],
    [
      'the whole cache as one text, as earlier versions kept it',
      JSON.stringify({
        timestamp: Date.now(),
        buster: '',
        clientState: {
          mutations: [],
          queries: [{ queryKey: ['user'], queryHash: '["user"]', state: { data: { data: { user: {} } } } }],
        },
      }),
    ],
  ])('holding %s under the fast store’s old cache key is not restored and is dropped', async (_case, stored) => {
    storage.set(QUERY_CACHE_KEY, stored);
    await renderApp();

    expect(userText()).toBe('no user');
    expect(requestsTo('/api/v1/course/courses')).toHaveLength(1);
    // Asks only that the old text is gone, so the key may be empty or hold something else.
    expect(storage.getString(QUERY_CACHE_KEY)).not.toBe(stored);
  });

  it('stores the catalogue that came while the stored cache was still being read, and restores it at the next start', async () => {
    // Reads have to be held before the app is rendered, since it starts reading the stored cache
    // at startup.
    const releaseReads = cacheStoreMock.holdReads();
    const firstRun = await renderApp({ waitForStartup: false });
    // A slow device: the catalogue is answered and parsed before the stored cache is read.
    await waitFor(() => expect(queryClient.getQueryData(['courses'])).toBeDefined());
    await act(async () => releaseReads());
    await endRun(firstRun);
    expect(cacheStoreMock.entries().has('shared:["courses"]')).toBe(true);

    const courses = hold(API.getAllCourses);
    await renderApp({ waitForStartup: false });
    // The catalogue is present while this run's only request for it is still held, so it came from
    // the store.
    await waitFor(() => expect(queryClient.getQueryData(['courses'])).toBeDefined());
    expect(courses.seen()).toBe(1);
    await courses.release();
  });

  it('a store that refuses an answer drops that one, warns once, and goes on storing the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cacheStoreMock.refuseWrites((key) => key.startsWith('shared:["courses"]'));
    const firstRun = await renderApp({ session: { username: 'kofi@example.com' } });
    await act(() => cachePersister.flush());
    // Refetching after the flush gives the refused catalogue a second chance to be written, which
    // makes the single warning expected below meaningful.
    await act(() => queryClient.invalidateQueries());
    await endRun(firstRun);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/could not be stored/);
    const stored = [...cacheStoreMock.entries().keys()];
    // The owner is URL-encoded inside the key, so "@" becomes "%40".
    const kofi = 'account:kofi%40example.com:';
    expect(stored).toEqual(expect.arrayContaining([`${kofi}["user"]`, `${kofi}["cart"]`]));
    expect(stored.filter((key) => key.startsWith('shared:["courses"]'))).toEqual([]);

    // The next run has the profile and the cart at once; only the catalogue is fetched anew.
    const profile = hold(API.getUser);
    await renderApp({ waitForStartup: false });
    await waitFor(() => expect(userText()).toContain('kofi@example.com'));
    expect(screen.getByTestId('probe-cart')).toHaveTextContent('course-1,course-3');
    await profile.release();
    warn.mockRestore();
  });
});

describe('createCachePersister', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `dataUpdatedAt` is the same for every query, so two clients differ only in which queries they
  // hold and in their data.
  const query = (name: string, data: unknown) => ({
    queryKey: [name],
    queryHash: JSON.stringify([name]),
    state: { data, dataUpdatedAt: 1, status: 'success' as const },
  });
  // Adding `n` keeps the timestamps apart even when the fake clock has not moved between two
  // clients.
  const client = (n: number, ...queries: ReturnType<typeof query>[]): PersistedClient =>
    ({ timestamp: Date.now() + n, buster: '', clientState: { queries, mutations: [] } }) as unknown as PersistedClient;

  // `writes` logs the key of each `set` but no removals; what was removed shows only in `map`.
  // `readAll` hands out a copy, so a reader cannot change the stored entries through it.
  function mapStore() {
    const map = new Map<string, string>();
    const writes: string[] = [];
    return {
      writes,
      map,
      readAll: async () => new Map(map),
      set: async (key: string, value: string) => {
        writes.push(key);
        map.set(key, value);
      },
      remove: async (keys: string[]) => keys.forEach((key) => map.delete(key)),
      clear: async () => map.clear(),
    };
  }

  it('coalesces a burst of changes into one write of the newest cache', async () => {
    const store = mapStore();
    const persister = createCachePersister(store, { writeWindowMs: 1000, isSharedQuery: () => true });
    const list = { courses: [1, 2, 3] };
    // One hundred changes 9 ms apart take 900 ms, which stays inside the 1000 ms window, so
    // nothing is written yet. The 200 ms that follow bring the clock to 1100 ms, past the window
    // opened by the first change.
    for (let n = 1; n <= 100; n++) {
      persister.persistClient(client(n, query('courses', list), query('course', { n })));
      jest.advanceTimersByTime(9);
    }
    expect(store.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    await persister.flush();
    expect(store.writes.sort()).toEqual(['meta', 'shared:["course"]', 'shared:["courses"]']);
    expect((await persister.restoreClient())?.clientState.queries.map((q) => q.state.data)).toEqual(
      expect.arrayContaining([list, { n: 100 }]),
    );
  });

  it('writes only the answers that changed, and drops the ones the cache no longer holds', async () => {
    const store = mapStore();
    // Without `isSharedQuery` even the courses are filed under the owner's account, as the
    // expected keys show.
    const persister = createCachePersister(store, { writeWindowMs: 1000 });
    await persister.setOwner('ada@example.com');
    const list = { courses: Array.from({ length: 50 }, (_, n) => ({ n })) };
    persister.persistClient(client(1, query('courses', list), query('cart', { ids: [] })));
    await persister.flush();
    // Emptied in place because the store's `set` keeps pushing to this same array; assigning a new
    // one would leave the log disconnected.
    store.writes.length = 0;

    // Against the first client, `courses` is unchanged, `cart` is gone and `user` is new. So one
    // answer is written, one is removed, and the two `meta` records are written again.
    persister.persistClient(client(2, query('courses', list), query('user', { name: 'Ada' })));
    await persister.flush();

    const ada = 'account:ada%40example.com:';
    expect(store.writes.sort()).toEqual([`${ada}["user"]`, 'meta', 'meta:ada%40example.com']);
    expect([...store.map.keys()].sort()).toEqual([
      `${ada}["courses"]`,
      `${ada}["user"]`,
      'meta',
      'meta:ada%40example.com',
    ]);
  });

  it('removing the cache also drops a write still waiting', async () => {
    const store = mapStore();
    const persister = createCachePersister(store, { writeWindowMs: 1000 });
    await persister.setOwner('ada@example.com');
    persister.persistClient(client(1, query('user', { name: 'Ada' })));
    // Lets the window of the first change run out, so that removal has to deal with both stored
    // entries and the pending second change.
    await jest.advanceTimersByTimeAsync(1000);
    persister.persistClient(client(2, query('user', { name: 'Kofi' })));
    await persister.removeClient();
    // Five windows' worth of time: a timer that outlived the removal would have put Kofi's entry
    // back by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.map.size).toBe(0);
    expect(await persister.restoreClient()).toBeUndefined();
  });
});
