/**
 * A money or identity action (withdrawal, payout account, identity upload, payment check,
 * profile, password) counts as done only on a confirmation: a 2xx answer whose body is a
 * JSON object in the server's success shape, a `message` text or a `data` object, with
 * the fields the screen reads of it of the right types. An empty body, `null`, a bare
 * value or an object with fields of the wrong type confirms nothing.
 */
import * as z from 'zod/mini';

import { UnconfirmedError } from './answerErrors';
import { isRecord } from './isRecord';

export { UnconfirmedError };

/** The success shape, with `data` as the schema given (required then), else any object or none. */
export function successShape<D extends z.ZodMiniType>(data?: D) {
  return z.looseObject({
    message: z.optional(z.string()),
    data: data ?? z.optional(z.looseObject({})),
  });
}

/**
 * The confirmed answer, or an `UnconfirmedError` for `what` ("Your withdrawal"). Without a
 * `data` schema a non-empty `message` or a `data` object confirms; with one, `data` must
 * fit it.
 */
export function confirmed<D extends z.ZodMiniType>(
  body: unknown,
  what: string,
  data?: D,
): z.output<ReturnType<typeof successShape<D>>> {
  const result = successShape(data).safeParse(body);
  if (!result.success) throw new UnconfirmedError(what);
  const answer = result.data as { message?: string; data?: unknown };
  const hasMessage = typeof answer.message === 'string' && answer.message.trim() !== '';
  if (!data && !hasMessage && !isRecord(answer.data)) throw new UnconfirmedError(what);
  return result.data as z.output<ReturnType<typeof successShape<D>>>;
}
