import { getAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';

import { RequestFailure, TIME_OUT_MESSAGE } from './requestFailure';

type Watch = { timer: ReturnType<typeof setTimeout> | null; timedOut: boolean; stop: () => void };

const watches = new WeakMap<InternalAxiosRequestConfig, Watch>();

/**
 * Every request of `client` ends: one that gets no answer within `limitMs` is aborted and
 * fails as unanswered (`RequestFailure` with `timedOut`). An upload (a request that reports upload progress)
 * may take longer: its clock starts again each time its progress moves, so only an
 * upload that stalls for `limitMs` fails. The clock also covers the request interceptors
 * that run after this one (the secure-store read of the token).
 */
export function installRequestTimeout(client: AxiosInstance, limitMs: number = config.REQUEST_TIMEOUT_MS): void {
  client.interceptors.request.use((request) => {
    const controller = new AbortController();
    const callerSignal = request.signal as AbortSignal | undefined;
    const onCallerAbort = () => controller.abort();
    callerSignal?.addEventListener?.('abort', onCallerAbort);
    if (callerSignal?.aborted) controller.abort();
    request.signal = controller.signal;

    const watch: Watch = {
      timer: null,
      timedOut: false,
      stop: () => {
        if (watch.timer !== null) clearTimeout(watch.timer);
        watch.timer = null;
        callerSignal?.removeEventListener?.('abort', onCallerAbort);
      },
    };
    const arm = () => {
      if (watch.timer !== null) clearTimeout(watch.timer);
      watch.timer = setTimeout(() => {
        watch.timedOut = true;
        controller.abort();
      }, limitMs);
    };
    const onUploadProgress = request.onUploadProgress;
    if (onUploadProgress) {
      request.onUploadProgress = (event) => {
        if (!watch.timedOut) arm();
        onUploadProgress(event);
      };
    }
    // A request that fails without an answer may fail with an error that names no request
    // (an address that cannot be parsed): its clock stops when the transport is done.
    const send = getAdapter(request.adapter ?? client.defaults.adapter);
    request.adapter = (sent) => send(sent).finally(watch.stop);
    arm();
    watches.set(request, watch);
    return request;
  });

  client.interceptors.response.use(
    (response) => {
      watches.get(response.config)?.stop();
      return response;
    },
    (error: { config?: InternalAxiosRequestConfig }) => {
      const watch = error?.config ? watches.get(error.config) : undefined;
      watch?.stop();
      return Promise.reject(
        watch?.timedOut ? new RequestFailure('unanswered', TIME_OUT_MESSAGE, { timedOut: true }) : error,
      );
    },
  );
}
