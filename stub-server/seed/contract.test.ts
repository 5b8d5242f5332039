import { maybe, text, v } from '@/api/schemas/shapes';

import type { SeedOf } from './contract';

// The rule is the type check's: each `@ts-expect-error` below fails `tsc` if its record compiles.
const courseLike = v.object({ _id: text, name: maybe(text), level: maybe(text) });
type Seed = SeedOf<typeof courseLike, { _id: string }>;

describe('a seed record and its schema', () => {
  it('names every field of the schema, an optional one too, and none the schema lacks', () => {
    const named: Seed = { _id: 'course-1', name: 'A course', level: undefined };
    // @ts-expect-error An optional field of the schema that the seed leaves out.
    const leftOut: Seed = { _id: 'course-1', name: 'A course' };
    // @ts-expect-error A field the seed sends that the schema does not read.
    const unread: Seed = { _id: 'course-1', name: 'A course', level: undefined, language: 'en' };
    // What the seeds send is what the schema reads: the `undefined` field is no field of the answer.
    expect(JSON.parse(JSON.stringify(named))).toEqual(v.parse(courseLike, named));
    expect([leftOut, unread]).toHaveLength(2);
  });
});
