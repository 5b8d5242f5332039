import { useCallback, useState } from 'react';

import { httpClient } from './httpClient';
import { isRecord } from './isRecord';

/**
 * A requester for one endpoint: `post(body)` sends a POST through the shared client and
 * resolves with the answer body, or fails with an Error carrying the failure's message
 * (the server's `message` when it answered; empty when there is none).
 */
export function usePostRequest<TData = unknown>(url: string) {
  const [data, setData] = useState<TData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const post = useCallback(
    async (body: unknown): Promise<TData> => {
      setError(null);
      setLoading(true);
      try {
        const response = await httpClient.post<TData>(url, body);
        setData(response.data);
        return response.data;
      } catch (failure) {
        const message =
          (isRecord(failure) || failure instanceof Error) &&
          typeof (failure as { message?: unknown }).message === 'string'
            ? (failure as { message: string }).message
            : '';
        setError(message);
        throw new Error(message);
      } finally {
        setLoading(false);
      }
    },
    [url],
  );

  return { data, post, error, loading };
}
