/**
 * Reading server answers against the schemas declared beside their queries (the
 * helpers in `answers.ts`), and the confirmation of money and identity actions.
 *
 *   export const courseSchema = record({ _id: someId, name: maybe(text) });
 *   export type Course = Output<typeof courseSchema>;
 *   const course = await parseAnswerWith(courseSchema, answer.data, 'the course');
 */
import { AnswerError, UnconfirmedError } from './answerErrors';
import { parseAnswer, isValidAnswer, maybe, reading, record, text, type Schema } from './answers';
import { confirmed } from './confirmation';
import { isRecord } from './isRecord';

/** A schema whose output is `T` (the schema of an answer). */
export type AnswerSchema<T> = Schema<T>;

/** An envelope of which only the `message` is read (empty without one). */
export const messageAnswer = reading(record({ message: maybe(text) }), (body) => body.message ?? '');

/**
 * The parsed answer, or an `AnswerError` when it does not fit (with `failure` as its text
 * when given). `what` names the answer in the warning about dropped list entries.
 */
export async function parseAnswerWith<T>(
  schema: AnswerSchema<T>,
  body: unknown,
  what: string,
  failure?: string,
): Promise<T> {
  try {
    return parseAnswer(schema, body, what);
  } catch (error) {
    if (error instanceof AnswerError && failure) throw new AnswerError(failure);
    throw error;
  }
}

/**
 * The confirmed success answer of a money or identity action (the envelope rule of
 * `envelope.ts`): a `RefusedError` with the server's message for an answer in its failure
 * shape, an `UnconfirmedError` that names `what` ("Your withdrawal") for one that confirms
 * nothing. With `data` given, the answer's `data` must be an object that fits it.
 */
export async function confirmAnswer<D = Record<string, unknown>>(
  body: unknown,
  what: string,
  data?: AnswerSchema<D>,
): Promise<{ message?: string; data?: D | null; [field: string]: unknown }> {
  return confirmed(body, what, data) as { message?: string; data?: D | null };
}

/**
 * Sends a money or identity action and yields its confirmed success answer (see
 * `confirmAnswer`; a `RefusedError` for the failure shape). A 2xx answer that the client
 * could not even read (a text that is not JSON) confirms nothing either: it fails with
 * `UnconfirmedError` too, since the action may still have been done.
 */
export async function confirmRequest<D = Record<string, unknown>>(
  what: string,
  request: () => Promise<{ data: unknown }>,
  data?: AnswerSchema<D>,
): Promise<{ message?: string; data?: D | null; [field: string]: unknown }> {
  let body: unknown;
  try {
    body = (await request()).data;
  } catch (failure) {
    if (isUnreadableSuccess(failure)) throw new UnconfirmedError(what);
    throw failure;
  }
  return confirmAnswer(body, what, data);
}

/** The client's failure for a 2xx answer whose body it could not read. */
function isUnreadableSuccess(failure: unknown): boolean {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** Whether a stored answer fits its schema exactly, so that it may be restored as it is. */
export function storedAnswerFits(schema: AnswerSchema<unknown>, data: unknown): boolean {
  return isValidAnswer(schema, data);
}
