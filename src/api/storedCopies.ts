import { courseSchema } from '@/api/schemas/course';
import { v } from '@/api/schemas/shapes';
/**
 * What the device keeps is read back like a server answer: through a schema, with the same
 * library and, for a server record, the same schema. A stored entry that does not fit is
 * left out (or keeps its place as `null` where places count); a copy that cannot be read
 * at all is an empty one, which the next change writes afresh.
 */

/** Any schema whose output is `T`. */
type StoredSchema<T> = v.GenericSchema<unknown, T>;

/** The JSON value of a stored text; undefined when there is none or it is not JSON. */
export function jsonOf(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** `value` as `schema` reads it, or `empty` when it does not fit. */
export function storedOr<T>(schema: StoredSchema<T>, value: unknown, empty: T): T {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : empty;
}

/** A JSON object (not a list). */
export const storedObject = v.pipe(
  v.record(v.string(), v.unknown()),
  v.check((value) => !Array.isArray(value), 'not an object'),
);

/** An object of entries by key (lesson id, course id): entries that fail `entry` are left out. */
export function entriesOf<T>(entry: StoredSchema<T>) {
  return v.pipe(
    storedObject,
    v.transform((entries: Record<string, unknown>) => {
      const kept: Record<string, T> = {};
      for (const [key, value] of Object.entries(entries)) {
        const result = v.safeParse(entry, value);
        if (result.success) kept[key] = result.output;
      }
      return kept;
    }),
  ) as v.GenericSchema<Record<string, unknown>, Record<string, T>>;
}

/**
 * A list whose positions count: an entry that fails `entry` keeps its place as `null`;
 * anything but a list fails.
 */
export function placesOf<T>(entry: StoredSchema<T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items: unknown[]) =>
      items.map((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? result.output : null;
      }),
    ),
  ) as v.GenericSchema<unknown[], (T | null)[]>;
}

/** A list: entries that fail `entry` are left out; anything but a list fails. */
export function entryListOf<T>(entry: StoredSchema<T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items: unknown[]) => {
      const kept: T[] = [];
      for (const item of items) {
        const result = v.safeParse(entry, item);
        if (result.success) kept.push(result.output);
      }
      return kept;
    }),
  ) as v.GenericSchema<unknown[], T[]>;
}

/** A stored list of courses (a cart, the bookmarks), each read as the server's course record. */
export const storedCourseList = entryListOf(courseSchema);
