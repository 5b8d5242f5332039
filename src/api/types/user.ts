/** The user record, as its schema reads it (see `queries/user.ts`). */
import type { Output } from '@/api/answers';
import type { userSchema } from '@/api/queries/user';

/**
 * The signed-in user's record as the profile answer gives it. Before the first answer a
 * sign-in leaves a partial record holding the session `token` (and after sign-up the
 * e-mail); the token is the device's own, never read from the profile answer.
 */
export type User = Output<typeof userSchema> & { token?: string };
