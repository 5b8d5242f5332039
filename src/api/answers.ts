/**
 * Every server answer is parsed once, here in src/api, against the schema that sits
 * beside its query; screens and stores only ever get the parsed, typed records.
 *
 * - A list keeps its well-formed entries and drops the rest, with one warning for the
 *   whole answer.
 * - An answer that fails its schema is a failure (`AnswerError`) with a clear message:
 *   never a success and never a crash further on.
 * - A schema's output is again a valid input of it, so an answer restored from the
 *   stored cache goes through the very same schema (`isValidAnswer`).
 *
 * The schemas use zod's small build: the course and profile schemas load with the
 * first screen.
 */
import * as z from 'zod/mini';

/** What a request whose answer cannot be read fails with. Final: asking again gives the same. */
export class AnswerError extends Error {
  constructor(message = 'The server sent an answer the app could not read. Please try again later.') {
    super(message);
    this.name = 'AnswerError';
  }
}

// Entries dropped while one answer is parsed; null outside a parse (a restore check).
let dropped: number | null = null;

/** A list of `entry`: entries that fail `entry` are left out, the rest kept in order. */
export function listOf<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) => {
      const kept: z.output<T>[] = [];
      for (const item of items) {
        const result = entry.safeParse(item);
        if (result.success) kept.push(result.data as z.output<T>);
        else if (dropped !== null) dropped += 1;
      }
      return kept;
    }),
  );
}

/** A record that has at least these fields; any others it carries are kept as they are. */
export const record = z.looseObject;

/** A text, or the number the server sometimes sends in its place, as text. */
export const idText = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value: string | number) => String(value)),
);

/** A finite number, or a numeric text (the server sends both); anything else fails. */
export const amount = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((value: number | string, ctx) => {
    const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
    if (!Number.isFinite(number)) {
      ctx.issues.push({ code: 'custom', message: 'not an amount', input: value });
      return z.NEVER;
    }
    return number;
  }),
);

/**
 * The parsed answer, or an `AnswerError` thrown when it does not fit. `what` names the
 * answer in the one warning about dropped list entries.
 */
export function parseAnswer<T extends z.ZodMiniType>(schema: T, body: unknown, what: string): z.output<T> {
  dropped = 0;
  try {
    const result = schema.safeParse(body);
    if (!result.success) throw new AnswerError();
    if (dropped > 0) {
      console.warn(`The answer of ${what} held ${dropped} entries the app could not read; they were left out.`);
    }
    return result.data as z.output<T>;
  } finally {
    dropped = null;
  }
}

/** Whether a stored answer still fits its schema (the restored cache), without warnings. */
export function isValidAnswer(schema: z.ZodMiniType, data: unknown): boolean {
  return schema.safeParse(data).success;
}

export { z };
