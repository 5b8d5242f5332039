import type { AxiosInstance } from 'axios';

import { isRecord } from './isRecord';
import { RequestFailure } from './requestFailure';

type Client = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;
type Clients = typeof import('./axiosClients');

/**
 * The HTTP library loads with the first request rather than with the first screen (in
 * the web build it is a chunk of its own). A chunk that failed to load fails that
 * request like any unanswered one; the next request tries again.
 */
function onFirstRequest(pick: (clients: Clients) => AxiosInstance): Client {
  const call =
    <K extends keyof Client>(method: K) =>
    (...args: unknown[]) =>
      import('./axiosClients').then(
        (clients) => (pick(clients)[method] as (...callArgs: unknown[]) => Promise<unknown>)(...args),
        () => Promise.reject(new RequestFailure('unanswered')),
      );
  return {
    get: call('get') as Client['get'],
    post: call('post') as Client['post'],
    put: call('put') as Client['put'],
    patch: call('patch') as Client['patch'],
    delete: call('delete') as Client['delete'],
  };
}

/**
 * The one HTTP client for the platform's server. No base URL; a request that gets no
 * answer within the setting REQUEST_TIMEOUT_MS fails; the session token goes only to the
 * platform's server, and its refusal (401) ends the session. Every failure is a
 * `RequestFailure` (`requestFailure.ts`).
 */
export const httpClient = onFirstRequest((clients) => clients.httpClient);

/**
 * The client of the requests that go around `httpClient` (currency rate, bank list,
 * forgot password, account-name resolution): no session token, but the same time-out and
 * the same failures, so none of them can wait for good.
 */
export const plainHttpClient = onFirstRequest((clients) => clients.plainHttpClient);

/** The text to show for a failure: its own `message` when it is a text, else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message = isRecord(failure) ? failure.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
