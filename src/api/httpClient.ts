import type { AxiosInstance } from 'axios';

import { isRecord } from './isRecord';

/**
 * What a failed call rejects with: the server's answer body when one came (normally
 * an envelope with `message`), the unanswered request, or the error that stopped it.
 */
export type ApiFailure = { message?: unknown; [key: string]: unknown };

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
      import('./axiosClients').then((clients) =>
        (pick(clients)[method] as (...callArgs: unknown[]) => Promise<unknown>)(...args),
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
 * answer within the setting REQUEST_TIMEOUT_MS fails (`RequestTimeoutError`); the
 * session token goes only to the platform's server.
 */
export const httpClient = onFirstRequest((clients) => clients.httpClient);

/**
 * The client of the requests that go around `httpClient` (currency rate, bank list,
 * forgot password, account-name resolution, the identity upload): no session token of
 * its own, but the same time-out, so none of them can wait for good.
 */
export const plainHttpClient = onFirstRequest((clients) => clients.plainHttpClient);

/** The text to show for a failure: its own `message` when it is a text, else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (isRecord(failure) || failure instanceof Error) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
