/**
 * The seed records are typed from the app's own answer schemas: a record the stand-in
 * sends names every field the schema reads, plus the fields only the stand-in keeps for
 * itself, named as such. A field added to a schema alone fails to compile at every seed
 * record of it, an optional one too (a record without a value for it writes `undefined`,
 * which the answer leaves out), and so does a field a seed sends that the schema lacks
 * (an object literal holds no field its type does not name).
 */
import type { Input, Schema } from '@/api/schemas/shapes';

/**
 * A record as the schema `S` reads it, every field of it named (a `Record` over the
 * schema's keys makes each required, whatever the schema's optional marks say), its
 * fields as `Sent` narrows them, with the stand-in's own `Kept`.
 */
export type SeedOf<S extends Schema, Sent = unknown, Kept = unknown> = Input<S> &
  Record<keyof Input<S>, unknown> &
  Sent &
  Kept;
