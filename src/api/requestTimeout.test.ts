/*
 * Checks the request time-out against hand-written transports on a mocked clock, so nothing
 * touches the network or really waits. Each case gets its own axios instance with a 1000 ms limit,
 * starts a request, then advances the clock or aborts, and looks at how the promise settles or
 * which timers remain.
 */
import { CanceledError, create, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

import { RequestFailure } from './requestFailure';
import { installRequestTimeout } from './requestTimeout';

jest.useFakeTimers();

/**
 * A transport that reports upload progress every `stepMs` for `steps` steps and then
 * answers; it gives up when the request is aborted, as the real ones do.
 */
function uploadTransport(steps: number, stepMs: number): AxiosAdapter {
  return (request) =>
    new Promise((resolve, reject) => {
      let sent = 0;
      const timer = setInterval(() => {
        sent += 1;
        request.onUploadProgress?.({ loaded: sent, total: steps } as AxiosProgressEvent);
        if (sent === steps) {
          clearInterval(timer);
          resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config: request });
        }
      }, stepMs);
      // This signal is the one the time-out puts on the request, so both its own abort and the
      // caller's arrive here.
      request.signal?.addEventListener?.('abort', () => {
        clearInterval(timer);
        reject(new CanceledError(undefined, request));
      });
    });
}

const client = (adapter: AxiosAdapter) => {
  const instance = create({ adapter });
  installRequestTimeout(instance, 1000);
  return instance;
};

describe('the request time-out', () => {
  it.each([
    ['an upload whose progress keeps moving outlasts the limit', 10, 500, true],
    ['an upload that stalls longer than the limit fails', 2, 1500, false],
  ])('%s', async (_case, steps, stepMs, succeeds) => {
    const progress = jest.fn();
    const upload = client(uploadTransport(steps, stepMs)).post('http://x/upload', 'file', {
      onUploadProgress: progress,
    });
    // Turning a rejection into a value before the clock moves keeps it from going unhandled while
    // timers run.
    const outcome = upload.then(
      () => 'answered',
      (failure: unknown) => failure,
    );
    // Ten steps of 500 ms last 5000 ms, but each restarts the 1000 ms clock; with 1500 ms steps
    // the abort comes at 1000, before any progress.
    await jest.advanceTimersByTimeAsync(steps * stepMs + 10);
    if (succeeds) {
      expect(await outcome).toBe('answered');
      expect(progress).toHaveBeenCalledTimes(steps);
    } else {
      expect(await outcome).toEqual(expect.objectContaining({ kind: 'unanswered', timedOut: true }));
      expect(await outcome).toBeInstanceOf(RequestFailure);
    }
  });

  it('a request the caller cancels fails as cancelled, not as timed out', async () => {
    const controller = new AbortController();
    const request = client(uploadTransport(100, 100)).get('http://x/list', { signal: controller.signal });
    // Axios runs request interceptors asynchronously, so the time-out finds this signal already
    // aborted.
    controller.abort();
    await expect(request).rejects.toBeInstanceOf(CanceledError);
  });

  it.each<[string, AxiosAdapter]>([
    [
      'an answer',
      (request) => Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config: request }),
    ],
    ['a failure that names no request', () => Promise.reject(new TypeError('Invalid URL'))],
  ])('a request that ends with %s leaves no clock running', async (_case, transport) => {
    await client(transport)
      .get('http://x/list')
      .catch(() => undefined);
    // The TypeError carries no `config`, so only the `finally` around the transport can clear its
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
