/**
 * A money or identity action counts as done only on a confirmation of the envelope rule
 * (`confirmationOf` in `envelope.ts`); where the action reads fields of the answer's
 * `data`, that `data` must be an object that fits the action's schema as well.
 */
import { UnconfirmedError } from './answerErrors';
import { v, type Schema } from './answers';
import { confirmationOf, type Confirmation } from './envelope';

/**
 * The confirmed answer, a `RefusedError` for the server's failure shape, or an
 * `UnconfirmedError` for `what` ("Your withdrawal"). With a `data` schema, `data` must
 * be an object that fits it.
 */
export function confirmed(body: unknown, what: string, data?: Schema): Omit<Confirmation, 'data'> & { data?: unknown } {
  const confirmation = confirmationOf(body, what, data !== undefined);
  if (!data) return confirmation;
  const result = v.safeParse(data, confirmation.data);
  if (!result.success) throw new UnconfirmedError(what);
  return { ...confirmation, data: result.output };
}
