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
 * The schemas use zod's small build, and even that is loaded only once the first answer
 * is read (see `answerSchema.ts`), not with the first screen.
 */
import * as z from 'zod/mini';

import { AnswerError } from './answerErrors';

export { AnswerError };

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

/** A field that may be absent or `null` (the server sends both for "none"); `null` is read as absent. */
export function maybe<T extends z.ZodMiniType>(schema: T) {
  return z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value: z.output<T> | null) => (value === null ? undefined : value)),
    ),
  );
}

/** A list that may be absent or `null`, read as an empty one; entries as `listOf`. */
export function optionalList<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.pipe(
      z.nullish(z.array(z.unknown())),
      z.transform((items: unknown[] | null | undefined) => items ?? []),
    ),
    listOf(entry),
  );
}

/** A text, any text. */
export const text = z.string();

/** What `schema` reads, handed on through `pick` (the part of an answer a query yields). */
export function reading<T extends z.ZodMiniType, R>(schema: T, pick: (value: z.output<T>) => R): z.ZodMiniType<R> {
  return z.pipe(
    schema,
    z.transform((value: z.output<T>) => pick(value)),
  ) as unknown as z.ZodMiniType<R>;
}

/** The `data` of an envelope (the server's answer), which must fit `schema`. */
export function underData<T extends z.ZodMiniType>(schema: T): z.ZodMiniType<z.output<T>> {
  return reading(z.looseObject({ data: schema }), (body) => body.data as z.output<T>);
}

/**
 * The list under `field` of an envelope's `data`; an envelope without `data` or without
 * the list holds an empty one. The envelope itself must be there: an empty body is no answer.
 */
export function listUnderData<T extends z.ZodMiniType>(field: string, entry: T): z.ZodMiniType<z.output<T>[]> {
  const envelope = z.looseObject({ data: maybe(z.looseObject({ [field]: optionalList(entry) })) });
  return reading(envelope, (body) => (body.data?.[field] as z.output<T>[] | undefined) ?? []);
}

/** A text, or the number the server sometimes sends in its place, as text. */
export const idText = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value: string | number) => String(value)),
);

/** An id that names something: `idText` that is not empty. */
export const someId = z.pipe(idText, z.string().check(z.minLength(1)));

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

/**
 * Whether a stored answer still fits its schema (the restored cache), without warnings: it
 * parses, and parsing changes nothing of it. A stored list with an entry the schema would
 * drop, or a field the schema would turn into another form, does not fit: the stored
 * value is restored as it is, so it must already be what a fresh parse yields.
 */
export function isValidAnswer(schema: z.ZodMiniType, data: unknown): boolean {
  const result = schema.safeParse(data);
  return result.success && sameJson(result.data, data);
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

export { z };
