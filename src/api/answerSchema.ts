/**
 * Schemas of server answers, declared beside their queries without loading the schema
 * library with the first screen. A query module declares its schema with
 * `answerSchema(kit => ...)`, a recipe that is built the first time an answer is read;
 * `parseAnswerWith` loads the library (once), builds the schema and parses.
 *
 *   export const courseSchema = answerSchema<Course>(({ record, someId, text }) =>
 *     record({ _id: someId, name: text }),
 *   );
 *   const course = await parseAnswerWith(courseSchema, answer.data, 'the course');
 *
 * A recipe uses another schema with `other.build(kit)`.
 */
import type { ZodMiniType } from 'zod/mini';

import { AnswerError, UnconfirmedError } from './answerErrors';
import { confirmationOf } from './envelope';
import { isRecord } from './isRecord';

type AnswerKit = typeof import('./answerKit');

export type { AnswerKit };

export type AnswerSchema<T> = {
  /** The schema itself, made once (the kit is loaded by then). */
  build(kit: AnswerKit): ZodMiniType<T>;
};

let kit: AnswerKit | null = null;
let loading: Promise<AnswerKit> | null = null;

/** Loads the schema library; a load that failed (offline chunk) is tried again next time. */
export function loadAnswerKit(): Promise<AnswerKit> {
  loading ??= import('./answerKit').then(
    (loaded) => (kit = loaded),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

export function answerSchema<T>(recipe: (kit: AnswerKit) => ZodMiniType<T>): AnswerSchema<T> {
  let built: ZodMiniType<T> | null = null;
  return {
    build(loaded) {
      built ??= recipe(loaded);
      return built;
    },
  };
}

/** An envelope of which only the `message` is read (empty without one). */
export const messageAnswer = answerSchema<string>((kit) =>
  kit.reading(kit.record({ message: kit.maybe(kit.text) }), (body) => body.message ?? ''),
);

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
  const loaded = await loadAnswerKit();
  try {
    return loaded.parseAnswer(schema.build(loaded), body, what) as T;
  } catch (error) {
    if (error instanceof AnswerError && failure) throw new AnswerError(failure);
    throw error;
  }
}

/**
 * The confirmed success answer of a money or identity action (the envelope rule of
 * `envelope.ts`): a `RefusedError` with the server's message for an answer in its failure
 * shape, an `UnconfirmedError` that names `what` ("Your withdrawal") for one that confirms
 * nothing. With `data` given, the answer's `data` must be an object that fits it; without,
 * the schema library is not even loaded.
 */
export async function confirmAnswer<D = Record<string, unknown>>(
  body: unknown,
  what: string,
  data?: AnswerSchema<D>,
): Promise<{ message?: string; data?: D | null; [field: string]: unknown }> {
  if (!data) return confirmationOf(body, what) as { message?: string; data?: D | null };
  const loaded = await loadAnswerKit();
  return loaded.confirmed(body, what, data.build(loaded)) as { message?: string; data?: D };
}

/**
 * Sends a money or identity action and yields its confirmed success answer (see
 * `confirmAnswer`; a `RefusedError` for the failure shape). A 2xx answer that the client
 * could not even read (a text that is not JSON) confirms nothing either: it fails with `UnconfirmedError` too, since the action
 * may still have been done.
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

/**
 * Whether a stored answer fits its schema exactly, so that it may be restored as it is.
 * False while the library is not loaded: nothing unchecked is restored.
 */
export function storedAnswerFits(schema: AnswerSchema<unknown>, data: unknown): boolean {
  return kit !== null && kit.isValidAnswer(schema.build(kit), data);
}
