/**
 * What every request of the app fails with: one error class, `RequestFailure`, whose
 * `kind` says what became of the request. The HTTP client makes it for every request that
 * fails on its way (`failureOfRequest`, in its answer side); reading the answer of a
 * request that came back (`answers.ts`) makes the same class.
 *
 * Plain code without the schema library or the HTTP library, so that telling failures
 * apart (the retry policy, the start, the actions, the screens) loads nothing more.
 */
import { isRecord } from './isRecord';

export type FailureKind =
  /** The server answered with a status outside 2xx, under 500, not in its failure shape. */
  | 'answered'
  /**
   * The server answered 500 or above, not in its failure shape: a fault of its own, which
   * says nothing of whether what was asked was done.
   */
  | 'server-fault'
  /** The server answered in its envelope's failure shape (at any status): not done; its message. */
  | 'refused'
  /** A 2xx answer the request cannot read: a text that is not JSON, or a body that does not fit. */
  | 'unreadable'
  /** A 2xx answer to an action that confirms nothing: it may or may not have been done. */
  | 'unconfirmed'
  /** No answer: the time-out, a connection lost, or a request that could not be sent. */
  | 'unanswered';

export class RequestFailure extends Error {
  readonly kind: FailureKind;
  /** The HTTP status of the answer; null when none came. */
  readonly status: number | null;
  /** The answer's body as it came (parsed JSON, or its text); undefined when none came. */
  readonly body: unknown;
  /** An unanswered request that ran out of time. */
  readonly timedOut: boolean;

  /** `message` is the text to show; empty when the failure brings none (the caller's own text shows). */
  constructor(
    kind: FailureKind,
    message = '',
    details: { status?: number | null; body?: unknown; timedOut?: boolean } = {},
  ) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = details.status ?? null;
    this.body = details.body;
    this.timedOut = details.timedOut ?? false;
  }
}

/** The one guard of the failure type. */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

/**
 * Whether the server's answer is final: asking again gives the same (an answer under 500,
 * a refusal under 500, an answer that cannot be read). No answer and a fault of the
 * server's own (500 or above, in whatever shape) are not.
 */
export function isFinal(failure: unknown): boolean {
  if (!isRequestFailure(failure)) return false;
  if (failure.kind === 'answered' || failure.kind === 'unreadable') return true;
  return failure.kind === 'refused' && (failure.status === null || failure.status < 500);
}

/**
 * True for an answer body in the server's failure shape: `error` set (not false, 0, the
 * empty text or null), a `status` other than "success", or a `code` other than 200.
 */
export function isFailureShape(body: unknown): body is Record<string, unknown> {
  if (!isRecord(body)) return false;
  const { error } = body;
  if (error !== undefined && error !== null && error !== false && error !== 0 && error !== '') return true;
  if (body.status !== undefined && body.status !== 'success') return true;
  return body.code !== undefined && body.code !== 200;
}

/** The `message` of an answer body, when it is a text that says something. */
export function messageOf(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export const TIME_OUT_MESSAGE = 'The server took too long to answer. Please check your connection and try again.';
export const UNREADABLE_MESSAGE = 'The server sent an answer the app could not read.';

/** The failure of a request that got an answer with a status outside 2xx. */
function failureOfAnswer(status: number, body: unknown): RequestFailure {
  const kind: FailureKind = isFailureShape(body) ? 'refused' : status >= 500 ? 'server-fault' : 'answered';
  return new RequestFailure(kind, messageOf(body) ?? '', { status, body });
}

/** The one failure of a request the HTTP client could not complete, whatever stopped it. */
export function failureOfRequest(failure: unknown): RequestFailure {
  if (isRequestFailure(failure)) return failure;
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  if (response && typeof response.status === 'number') return failureOfAnswer(response.status, response.data);
  return new RequestFailure('unanswered');
}
