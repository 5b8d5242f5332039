import type { Input, Schema } from '@/api/schemas/shapes';
/**
 * The seed records are typed from the app's own answer schemas: a record the stand-in
 * sends has exactly the fields the schema reads (a field added on one side only fails
 * to compile), plus the fields only the stand-in keeps for itself, named as such.
 */

/** A record as the schema `S` reads it, its fields as `Sent` narrows them, with the stand-in's own `Kept`. */
export type SeedOf<S extends Schema, Sent = unknown, Kept = unknown> = Input<S> & Sent & Kept;
