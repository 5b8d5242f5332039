import { MutationObserver, onlineManager } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { createCachePersister, QUERY_CACHE_KEY } from '@/api/cachePersister';
import { API } from '@/api/endpoints';
import { userKeys } from '@/api/queries/user';
import { queryClient } from '@/api/queryClient';
import { storage } from '@/api/storage';

import { secureStoreMock } from '@test/mocks/secureStore';
import { endRun, renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

jest.mock('@/navigation/Routes', () => ({ Routes: require('@test/stateProbe').StateProbe }));

const userText = () => screen.getByTestId('probe-user').props.children as string;

/** Holds every request to `url` open until the returned release is called. */
function hold(url: string) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let seen = 0;
  server.use(
    http.get(url, async () => {
      seen += 1;
      await gate;
      return undefined;
    }),
  );
  return { release: () => act(async () => release()), seen: () => seen };
}

describe('the stored query cache', () => {
  it('never keeps what a request sent, even one started while counted offline', async () => {
    const run = await renderApp();
    onlineManager.setOnline(false);
    try {
      const sent = jest.fn(async (_values: { password: string }) => {
        throw new Error('Network Error');
      });
      const observer = new MutationObserver(queryClient, { mutationFn: sent });
      await act(async () => {
        await observer.mutate({ password: 'Secret123!' }).catch(() => undefined);
      });
      // Sent at once rather than held until the device is back online.
      expect(sent).toHaveBeenCalledTimes(1);
    } finally {
      onlineManager.setOnline(true);
    }
    endRun(run);
    expect(storage.getString(QUERY_CACHE_KEY) ?? '').not.toContain('Secret123!');
  });

  it('brings the last run’s profile back before any request is answered', async () => {
    const firstRun = await renderApp({ session: { username: 'ada@example.com' } });
    expect(userText()).toContain('ada@example.com');
    endRun(firstRun);
    expect(storage.getString(QUERY_CACHE_KEY)).toContain('ada@example.com');

    const profile = hold(API.getUser);
    await renderApp({ waitForStartup: false });

    await waitFor(() => expect(userText()).toContain('"referCode":"ADA123"'));
    // Signed in again at start: the fresh profile is fetched under the overlay.
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(profile.seen()).toBe(1);
    await profile.release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  });

  it('brings the last run’s server cart back and rebuilds the cart from it, signed out too', async () => {
    const firstRun = await renderApp({ session: { username: 'kofi@example.com' } });
    expect(screen.getByTestId('probe-cart')).toHaveTextContent('course-1,course-3');
    endRun(firstRun);
    secureStoreMock.setStored(null);

    await renderApp();
    expect(screen.getByTestId('probe-cart')).toHaveTextContent('course-1,course-3');
    expect(requestsTo('/api/v1/transactions/cart')).toHaveLength(1);
  });

  const aDayAgo = Date.now() - 2 * 86400000;
  it.each([
    ['text that is not JSON', '{"timestamp":'],
    ['JSON of another shape', '{"queries":[]}'],
    [
      'a cache whose entries are damaged',
      JSON.stringify({ timestamp: Date.now(), buster: '', clientState: { queries: [{ state: {} }], mutations: [] } }),
    ],
    [
      'a cache older than a day',
      JSON.stringify({
        timestamp: aDayAgo,
        buster: '',
        clientState: {
          mutations: [],
          queries: [
            {
              queryKey: userKeys.profile(),
              queryHash: '["user"]',
              state: {
                data: { data: { user: { email: 'old@example.com' } } },
                status: 'success',
                dataUpdatedAt: aDayAgo,
              },
            },
          ],
        },
      }),
    ],
  ])('holding %s is not restored: the app starts with an empty cache', async (_case, stored) => {
    storage.set(QUERY_CACHE_KEY, stored);
    await renderApp();

    expect(userText()).toBe('no user');
    expect(requestsTo('/api/v1/course/courses')).toHaveLength(1);
    expect(storage.getString(QUERY_CACHE_KEY)).not.toBe(stored);
  });
});

describe('createCachePersister', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const client = (n: number): PersistedClient => ({
    timestamp: n,
    buster: '',
    clientState: { queries: [], mutations: [] },
  });

  function mapStore() {
    const map = new Map<string, string>();
    const writes: string[] = [];
    return {
      writes,
      getString: (key: string) => map.get(key),
      set: (key: string, value: string) => {
        writes.push(value);
        map.set(key, value);
      },
      remove: (key: string) => void map.delete(key),
    };
  }

  it('coalesces a burst of changes into one write of the newest cache', () => {
    const store = mapStore();
    const persister = createCachePersister(store, 'cache', 1000);
    for (let n = 1; n <= 100; n++) {
      persister.persistClient(client(n));
      jest.advanceTimersByTime(9);
    }
    expect(store.writes).toHaveLength(0);
    jest.advanceTimersByTime(200);
    expect(store.writes).toHaveLength(1);
    expect(persister.restoreClient()).toEqual(client(100));
  });

  it('removing the cache also drops a write still waiting', () => {
    const store = mapStore();
    const persister = createCachePersister(store, 'cache', 1000);
    persister.persistClient(client(1));
    jest.advanceTimersByTime(1000);
    persister.persistClient(client(2));
    persister.removeClient();
    jest.advanceTimersByTime(5000);
    expect(store.getString('cache')).toBeUndefined();
    expect(persister.restoreClient()).toBeUndefined();
  });
});
