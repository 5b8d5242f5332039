/**
 * Every server answer is read here, once, in src/api: parsed against its resource's schema
 * (src/api/schemas/), and an action's answer read by the envelope rule (at the end).
 * Screens and stores only ever get the parsed, typed records, and the record types are
 * the schemas' outputs (`Output<typeof schema>`), never written twice.
 *
 *   export const courseSchema = v.object({ _id: someId, name: maybe(text) });
 *   export type Course = Output<typeof courseSchema>;
 *   const course = parseAnswer(courseSchema, answer.data, 'the course');
 *
 * - A record keeps the fields its schema names and drops the rest, so a field no schema
 *   names never reaches a screen.
 * - A list keeps its well-formed entries and drops the rest, with one warning for the
 *   whole answer.
 * - An answer that fails its schema is a failure (`RequestFailure`, "unreadable") with a
 *   clear message: never a success and never a crash further on.
 * - A schema's output is again a valid input of it, so an answer restored from the
 *   stored cache goes through the very same schema (`isValidAnswer`).
 *
 * The schemas use a modular schema library: a bundle holds only the functions it calls.
 */

import { isRecord } from './isRecord';
import { isFailureShape, isRequestFailure, messageOf, RequestFailure } from './requestFailure';
import { countingDropped, reading, maybe, v, type Schema } from './schemas/shapes';

/** An envelope of which only the `message` is read (empty without one). */
export const messageAnswer = reading(v.object({ message: maybe(v.string()) }), (body) => body.message ?? '');

const NOT_READ = 'The server sent an answer the app could not read. Please try again later.';

/**
 * The parsed answer, or a `RequestFailure` of kind "unreadable" when it does not fit (with
 * `failure` as its text when given). `what` names the answer in the one warning about
 * dropped list entries.
 */
export function parseAnswer<T>(schema: Schema<T>, body: unknown, what: string, failure = NOT_READ): T {
  const { parsed, dropped } = countingDropped(() => v.safeParse(schema, body));
  if (!parsed.success) throw new RequestFailure('unreadable', failure, { body });
  if (dropped > 0) {
    console.warn(`The answer of ${what} held ${dropped} entries the app could not read; they were left out.`);
  }
  return parsed.output;
}

/**
 * Whether a stored answer still fits its schema (the restored cache), without warnings: it
 * parses, and parsing changes nothing of it. A stored list with an entry the schema would
 * drop, or a field the schema would turn into another form, does not fit: the stored
 * value is restored as it is, so it must already be what a fresh parse yields.
 */
export function isValidAnswer(schema: Schema, data: unknown): boolean {
  const result = v.safeParse(schema, data);
  return result.success && sameJson(result.output, data);
}

/** Equal as JSON text would be: fields holding `undefined` count as absent. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, i) => sameJson(item, list[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = (record: Record<string, unknown>) => Object.keys(record).filter((key) => record[key] !== undefined);
  const leftKeys = keys(left);
  return leftKeys.length === keys(right).length && leftKeys.every((key) => sameJson(left[key], right[key]));
}

// ---------------------------------------------------------------- the envelope of an action

/**
 * What an action's answer confirms: its `message` and `data` as the rule let them
 * through, `data` parsed by the action's schema where it reads fields of it.
 */
export type Confirmation<D = Record<string, unknown>> = {
  message?: string;
  status?: unknown;
  data?: D | null;
};

/** The refusal an answer in the failure shape stands for: the server's `message`, else one that names `what`. */
function refusalOf(body: Record<string, unknown>, what: string, status: number | null): RequestFailure {
  const text =
    messageOf(body) ?? `The server did not accept ${what.charAt(0).toLowerCase()}${what.slice(1)}. Please try again.`;
  return new RequestFailure('refused', text, { status, body });
}

const unconfirmed = (what: string, body: unknown, status: number | null) =>
  new RequestFailure('unconfirmed', `${what} could not be confirmed. Please check again later.`, { status, body });

/**
 * The envelope rule of money and identity actions, for a 2xx answer `body`:
 *
 * - The failure shape (`isFailureShape`): the action failed; a "refused" failure with the
 *   server's `message`, or one that names `what` ("Your withdrawal").
 * - A confirmation: a JSON object not in the failure shape that carries one of the
 *   envelope's success marks: `status` "success", `code` 200, a `message` text or a `data`
 *   member (an object, or `null`). A `message` or `data` of another type confirms nothing.
 *   With a `data` schema (an action that reads fields of it), `data` must be an object
 *   that fits it.
 * - Anything else (an empty body, `null`, a bare value, `{}`): an "unconfirmed" failure,
 *   since the action may or may not have been done.
 */
export function confirmationOf<D = Record<string, unknown>>(
  body: unknown,
  what: string,
  data?: Schema<D>,
  status: number | null = null,
): Confirmation<D> {
  if (isFailureShape(body)) throw refusalOf(body, what, status);
  if (!isRecord(body)) throw unconfirmed(what, body, status);
  const { message, data: payload } = body;
  const wrongMessage = message !== undefined && message !== null && typeof message !== 'string';
  const wrongData = payload !== undefined && payload !== null && !isRecord(payload);
  const marked = body.status === 'success' || body.code === 200 || messageOf(body) !== undefined || 'data' in body;
  if (wrongMessage || wrongData || !marked) throw unconfirmed(what, body, status);
  const confirmation = { message: typeof message === 'string' ? message : undefined, status: body.status };
  if (!data) return { ...confirmation, data: payload as D | null | undefined };
  const parsed = v.safeParse(data, payload);
  if (!isRecord(payload) || !parsed.success) throw unconfirmed(what, body, status);
  return { ...confirmation, data: parsed.output };
}

/**
 * Sends a money or identity action and yields its confirmation (`confirmationOf`). A 2xx
 * answer the client could not even read (a text that is not JSON) confirms nothing either:
 * the action may still have been done.
 */
export async function confirmedAnswer<D = Record<string, unknown>>(
  what: string,
  request: Promise<{ data: unknown; status: number }>,
  data?: Schema<D>,
): Promise<Confirmation<D>> {
  let answer: { data: unknown; status: number };
  try {
    answer = await request;
  } catch (failure) {
    if (isRequestFailure(failure) && failure.kind === 'unreadable')
      throw unconfirmed(what, failure.body, failure.status);
    throw failure;
  }
  return confirmationOf(answer.data, what, data, answer.status);
}

/**
 * Sends an action for which any 2xx answer not in the failure shape is a success (an empty
 * body and a text included), and yields the answer's `message` ('' without one).
 */
export async function acceptedAnswer(
  what: string,
  request: Promise<{ data: unknown; status: number }>,
): Promise<string> {
  let answer: { data: unknown; status: number };
  try {
    answer = await request;
  } catch (failure) {
    if (isRequestFailure(failure) && failure.kind === 'unreadable') return '';
    throw failure;
  }
  if (isFailureShape(answer.data)) throw refusalOf(answer.data, what, answer.status);
  return messageOf(answer.data) ?? '';
}
