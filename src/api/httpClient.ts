import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { getCredentials } from '@/platform/secureStore';

import { isRecord } from './isRecord';
import { isServerUrl } from './serverAddress';

/**
 * What a failed call rejects with: the server's answer body when one came (normally
 * an envelope with `message`), the unanswered request, or the error that stopped it.
 */
export type ApiFailure = { message?: unknown; [key: string]: unknown };

/** The one HTTP client for the platform's server. No base URL, no time-out. */
export const httpClient = axios.create();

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
  if (stored) headers.set('Authorization', `Bearer ${stored.password}`);
  return request;
}

httpClient.interceptors.request.use(attachToken);

httpClient.interceptors.response.use(
  (response) => {
    // A 2xx answer whose body is text that is not JSON (an HTML error page from a proxy,
    // say) cannot be read by any caller. Empty bodies and JSON lists pass on.
    if (typeof response.data === 'string' && response.data.trim() !== '') {
      return Promise.reject({
        message: 'The server sent an answer the app could not read.',
        status: response.status,
      } satisfies ApiFailure);
    }
    return response;
  },
  (error: AxiosError) => {
    if (error.response) {
      const body = error.response.data;
      // Non-JSON error pages carry no message of their own: callers fall back to theirs.
      return Promise.reject(isRecord(body) ? body : { status: error.response.status });
    }
    if (error.request) return Promise.reject(error.request);
    return Promise.reject(error);
  },
);

/** The text to show for a failure: its own `message` when it is a text, else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (isRecord(failure) || failure instanceof Error) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
