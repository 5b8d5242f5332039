/**
 * A slow server for one route: its requests wait until the test releases them, so that a
 * test can look at the screen meanwhile; or never answer at all.
 */
import { act } from '@testing-library/react-native';
import type { http } from 'msw';

import { waitForAppToSettle } from './renderApp';
import { server } from './server';

/**
 * Takes every request of `method` to `url` and never answers it; `first` (if given) runs
 * with each request before it is left waiting.
 */
export function neverAnswer(method: typeof http.get, url: string, first?: (request: Request) => Promise<unknown>) {
  server.use(
    method(url, async ({ request }) => {
      await first?.(request);
      return new Promise<never>(() => {});
    }),
  );
}

/**
 * Holds every request of `method` to `url` until `release`; then `answer` answers it (or
 * the stand-in, without one), and `release` returns once the app has taken the answer.
 */
export function holdRequests(method: typeof http.get, url: string, answer?: () => Response) {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  let seen = 0;
  server.use(
    method(url, async () => {
      seen += 1;
      await gate;
      return answer?.();
    }),
  );
  const letThrough = () => act(async () => open());
  return {
    release: async () => {
      await letThrough();
      await waitForAppToSettle();
    },
    /** Lets the requests through without waiting for calm: for a road that keeps retrying. */
    letThrough,
    /** How many requests have arrived so far. */
    seen: () => seen,
  };
}
