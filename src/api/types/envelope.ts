/**
 * The JSON body of every answer of the platform's server.
 * @offered
 */
export type ApiEnvelope<TData = Record<string, unknown>> = {
  /** The payload; each endpoint keeps its result under a key of its own. */
  data?: TData;
  /** A text for the user, on success and on failure. */
  message?: string;
  /** "success" when the request succeeded. */
  status?: string;
  /** 200 on success. */
  code?: number;
  /** Set on failure. */
  error?: unknown;
};
