/** The user record, as its schema reads it (see `schemas/user.ts`). */
import type { Output } from '@/api/schemas/shapes';
import type { userSchema } from '@/api/schemas/user';

/**
 * The signed-in user's record as the profile answer gives it. Before the first answer a
 * sign-in leaves a partial record holding the session `token` (and after sign-up the
 * e-mail); the token is the device's own, never read from the profile answer.
 */
export type User = Output<typeof userSchema> & { token?: string };
