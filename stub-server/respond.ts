/*
 * Holds what the handlers share: the success and error envelopes, the lookup of the signed-in user
 * and a body reader that does not throw on bad JSON.
 */
import { HttpResponse } from 'msw';

import { db, type StubUser } from './db';

/** A success envelope: payload under `data`, a `message`, `status` "success", `code` 200. */
export function ok(data: Record<string, unknown>, message = 'Successful', init?: ResponseInit) {
  // `init` is spread last, so its status replaces the HTTP 200 while `code` in the body stays 200.
  return HttpResponse.json({ status: 'success', code: 200, message, data }, { status: 200, ...init });
}

export function fail(status: number, message: string) {
  return HttpResponse.json({ status: 'error', code: status, error: true, message }, { status });
}

/** The user whose session token the request carries, or null. */
export function signedInUser(request: Request): StubUser | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  const email = db.sessions.get(match[1]);
  // The session holds an e-mail, not the user, so a session whose account is gone gives null.
  return email ? (db.users.find((u) => u.email === email) ?? null) : null;
}

export async function readJson<T = Record<string, unknown>>(request: Request): Promise<Partial<T>> {
  try {
    const body = await request.json();
    // JSON null, numbers and strings become {}, so callers can read fields directly but must still
    // check each one's type.
    return body && typeof body === 'object' ? (body as Partial<T>) : {};
  } catch {
    return {};
  }
}
