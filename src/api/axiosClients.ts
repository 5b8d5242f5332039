import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/config';
import { getCredentials } from '@/platform/secureStore';

import { failureOfRequest, isFailureShape, RequestFailure, UNREADABLE_MESSAGE } from './requestFailure';
import { installRequestTimeout } from './requestTimeout';
import { isServerUrl } from './serverAddress';
import { tokenRefused } from './sessionRefusal';

// The two clients behind `httpClient.ts`, loaded with the first request.
export const httpClient = create();
export const plainHttpClient = create();

installRequestTimeout(plainHttpClient);

// The stored token each request went out with, for telling a refused session apart.
const sentTokens = new WeakMap<InternalAxiosRequestConfig, string>();

async function attachToken(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(request.headers);
  request.headers = headers;
  if (headers.has('Authorization') || !request.url || !isServerUrl(request.url, config.BASE_URL)) {
    return request;
  }
  let stored = null;
  try {
    stored = await getCredentials();
  } catch {
    stored = null;
  }
  if (stored) {
    headers.set('Authorization', `Bearer ${stored.password}`);
    sentTokens.set(request, stored.password);
  }
  return request;
}

httpClient.interceptors.request.use(attachToken);
// Registered after the token, so it runs first: the clock covers the token read too. Its
// answer side runs ahead of the one below, which passes a time-out failure on as it is.
installRequestTimeout(httpClient);

/**
 * The one place where a request's failure is made: whatever stopped it, the caller gets a
 * `RequestFailure` (see `requestFailure.ts`). A 2xx answer whose body is text that is not
 * JSON (an HTML error page from a proxy, say) cannot be read by any caller: it fails as
 * unreadable. Empty bodies and JSON lists pass on.
 */
function failWith(
  client: AxiosInstance,
  onFailure?: (error: AxiosError) => void,
  onAnswer?: (response: AxiosResponse) => void,
): void {
  client.interceptors.response.use(
    (response) => {
      onAnswer?.(response);
      if (typeof response.data === 'string' && response.data.trim() !== '') {
        return Promise.reject(
          new RequestFailure('unreadable', UNREADABLE_MESSAGE, { status: response.status, body: response.data }),
        );
      }
      return response;
    },
    (error: AxiosError) => {
      onFailure?.(error);
      return Promise.reject(failureOfRequest(error));
    },
  );
}

// The server refused the stored session token: the session ends (see sessionRefusal), at
// a 401 and at a success answer in the failure shape whose `code` is 401. A 401 to a
// request without it (a wrong password at login) is an ordinary failure.
failWith(
  httpClient,
  (error) => {
    const sent = error.config ? sentTokens.get(error.config) : undefined;
    if (error.response?.status === 401 && sent !== undefined) void tokenRefused(sent);
  },
  (response) => {
    const sent = sentTokens.get(response.config);
    if (sent === undefined || !isFailureShape(response.data)) return;
    if (Number(response.data.code) === 401) void tokenRefused(sent);
  },
);
failWith(plainHttpClient);
