/**
 * The building blocks of every answer schema (src/api/schemas/*): the schema library and
 * the field shapes the server's records share. The schemas import nothing but this module,
 * each other and the library, so that the record types, the queries, the stored-query
 * table and the stand-in's seeds can all read them.
 *
 * - A record keeps the fields its schema names and drops the rest.
 * - A list keeps its well-formed entries and drops the rest (`countingDropped` tells how
 *   many, for the one warning of the answer); a list whose positions count
 *   (`listKeepingPlaces`) keeps an entry it cannot read as an empty place (`null`).
 */
import * as v from 'valibot';

export { v };

/** Any schema whose output is `T`. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** What a schema yields: the record type of the answers it reads. */
export type Output<S extends v.GenericSchema> = v.InferOutput<S>;

/** What a schema accepts: the type of the records the stand-in server sends. */
export type Input<S extends v.GenericSchema> = v.InferInput<S>;

// Entries dropped while one answer is parsed; null outside a parse (a restore check).
let dropped: number | null = null;

/** What `parse` yields, and how many list entries it dropped on the way. */
export function countingDropped<T>(parse: () => T): { parsed: T; dropped: number } {
  dropped = 0;
  try {
    const parsed = parse();
    return { parsed, dropped };
  } finally {
    dropped = null;
  }
}

/** A list of `entry`: entries that fail `entry` are left out, the rest kept in order. */
export function listOf<T extends v.GenericSchema>(entry: T) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items: unknown[]) => {
      const kept: v.InferOutput<T>[] = [];
      for (const item of items) {
        const result = v.safeParse(entry, item);
        if (result.success) kept.push(result.output);
        else if (dropped !== null) dropped += 1;
      }
      return kept;
    }),
  ) as v.GenericSchema<v.InferInput<T>[], v.InferOutput<T>[]>;
}

/**
 * A list whose positions count (lessons are numbered by their place in their module): an
 * entry that is empty or cannot be read keeps its place as `null`.
 */
export function listKeepingPlaces<T extends v.GenericSchema>(entry: T) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items: unknown[]) =>
      items.map((item) => {
        if (item === null || item === undefined) return null;
        const result = v.safeParse(entry, item);
        if (result.success) return result.output as v.InferOutput<T>;
        if (dropped !== null) dropped += 1;
        return null;
      }),
    ),
  ) as v.GenericSchema<(v.InferInput<T> | null)[], (v.InferOutput<T> | null)[]>;
}

/** A field that may be absent or `null` (the server sends both for "none"); `null` is read as absent. */
export function maybe<T extends v.GenericSchema>(schema: T) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value: v.InferOutput<T> | null) => (value === null ? undefined : value)),
    ),
  );
}

/** `list`, where an absent or `null` list is read as an empty one. */
function absentAsEmpty<I, O>(list: v.GenericSchema<I[], O>) {
  const absent = v.pipe(
    v.optional(v.nullable(v.array(v.unknown())), []),
    v.transform((items: unknown[] | null) => items ?? []),
  );
  return v.pipe(absent, list as unknown as v.GenericSchema<unknown[], O>) as unknown as v.GenericSchema<
    I[] | null | undefined,
    O
  >;
}

/** A list that may be absent or `null`, read as an empty one; entries as `listOf`. */
export function optionalList<T extends v.GenericSchema>(entry: T) {
  return absentAsEmpty(listOf(entry));
}

/** A list that may be absent or `null`, read as an empty one; entries as `listKeepingPlaces`. */
export function optionalListKeepingPlaces<T extends v.GenericSchema>(entry: T) {
  return absentAsEmpty(listKeepingPlaces(entry));
}

/** A text, any text. */
export const text = v.string();

/** A yes/no flag. */
export const flag = v.boolean();

/** What `schema` reads, handed on through `pick` (the part of an answer a query yields). */
export function reading<T extends v.GenericSchema, R>(
  schema: T,
  pick: (value: v.InferOutput<T>) => R,
): v.GenericSchema<v.InferInput<T>, R> {
  return v.pipe(schema, v.transform(pick)) as unknown as v.GenericSchema<v.InferInput<T>, R>;
}

/** The `data` of an envelope (the server's answer), which must fit `schema`. */
export function underData<T extends v.GenericSchema>(schema: T): Schema<v.InferOutput<T>> {
  return reading(v.looseObject({ data: schema }), (body) => body.data as v.InferOutput<T>);
}

/**
 * The list under `field` of an envelope's `data`; an envelope without `data` or without
 * the list holds an empty one. The envelope itself must be there: an empty body is no answer.
 */
export function listUnderData<T extends v.GenericSchema>(field: string, entry: T): Schema<v.InferOutput<T>[]> {
  const envelope = v.looseObject({ data: maybe(v.looseObject({ [field]: optionalList(entry) })) });
  return reading(envelope, (body) => (body.data?.[field] as v.InferOutput<T>[] | undefined) ?? []);
}

/** A text, or the number the server sometimes sends in its place, as text. */
export const idText = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value: string | number) => String(value)),
);

/** An id that names something: `idText` that is not empty. */
export const someId = v.pipe(idText, v.minLength(1));

/** A text or a number, kept as it came (sent back as it came). */
export const textOrNumber = v.union([v.string(), v.number()]);

/** A finite number, or a numeric text (the server sends both); anything else fails. */
export const amount = v.pipe(
  v.union([v.number(), v.string()]),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const value = dataset.value;
    const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
    if (!Number.isFinite(number)) {
      addIssue({ message: 'not an amount' });
      return NEVER;
    }
    return number;
  }),
);
