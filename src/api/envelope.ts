/**
 * The server's answer envelope, read the one way for every action: a 2xx answer is not a
 * success by itself, its body says which it is.
 *
 * - The failure shape: `error` truthy, or `status` present and not "success", or `code`
 *   present and not 200. The action failed; the server's `message` is the failure text
 *   (`RefusedError`).
 * - A confirmation: a JSON object not in the failure shape that carries a `message` text
 *   or a `data` member (an object, or `null` where the action reads nothing of it). A
 *   `message` or `data` of another type confirms nothing.
 * - Anything else (an empty body, `null`, a bare value, a text that is not JSON) confirms
 *   nothing (`UnconfirmedError`): the action may or may not have been done.
 *
 * Plain code without the schema library, so that telling these apart loads nothing more.
 */
import { RefusedError, UnconfirmedError } from './answerErrors';
import { isRecord } from './isRecord';

export { RefusedError, UnconfirmedError };

/** The body of a confirmation: its `message` and `data` as the rule let them through. */
export type Confirmation = {
  message?: string;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** True for an answer body in the server's failure shape. */
export function isFailureShape(body: unknown): boolean {
  if (!isRecord(body)) return false;
  if (
    body.error !== undefined &&
    body.error !== null &&
    body.error !== false &&
    body.error !== 0 &&
    body.error !== ''
  ) {
    return true;
  }
  if (body.status !== undefined && body.status !== 'success') return true;
  return body.code !== undefined && body.code !== 200;
}

/**
 * The failure an answer in the failure shape stands for, with the server's `message` (or,
 * without a message text, one that names `what`); null for an answer in any other shape.
 */
export function refusalOf(body: unknown, what: string): RefusedError | null {
  if (!isFailureShape(body)) return null;
  const message = (body as { message?: unknown }).message;
  return new RefusedError(what, typeof message === 'string' ? message : undefined);
}

/** True for a non-empty text. */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The confirmation that `body` is, or the failure it stands for: a `RefusedError` for the
 * failure shape, an `UnconfirmedError` (naming `what`, "Your withdrawal") for anything
 * that confirms nothing. With `needsData`, only a `data` object confirms (for an action
 * that reads fields of it).
 */
export function confirmationOf(body: unknown, what: string, needsData = false): Confirmation {
  const refusal = refusalOf(body, what);
  if (refusal) throw refusal;
  if (!isRecord(body)) throw new UnconfirmedError(what);
  const { message, data } = body;
  if (message !== undefined && message !== null && typeof message !== 'string') throw new UnconfirmedError(what);
  if ('data' in body && data !== undefined && data !== null && !isRecord(data)) throw new UnconfirmedError(what);
  const confirms = needsData ? isRecord(data) : isText(message) || isRecord(data) || data === null;
  if (!confirms) throw new UnconfirmedError(what);
  return body as Confirmation;
}
