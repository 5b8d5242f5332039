import { seedCourses } from './seed/courses';
import { seedUsers, type StubUser } from './seed/users';

export type { StubUser };

function fresh() {
  return {
    users: seedUsers(),
    courses: seedCourses(),
    /** session token -> e-mail */
    sessions: new Map<string, string>(),
    nextToken: 1,
    /** Free-form state that individual handler files keep. */
    extra: new Map<string, unknown>(),
  };
}

/** The stand-in server's whole state, in memory. */
export const db = fresh();

export function resetDb() {
  Object.assign(db, fresh());
}

export function issueToken(email: string): string {
  const token = `tok-${db.nextToken++}-${email.replace(/[^a-z0-9]/gi, '')}`;
  db.sessions.set(token, email);
  return token;
}

/** Handler files keep their own seeded state here, created on first use after each reset. */
export function slice<T>(name: string, init: () => T): T {
  if (!db.extra.has(name)) db.extra.set(name, init());
  return db.extra.get(name) as T;
}
