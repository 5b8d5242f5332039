/** The session token of a login, sign-up or Google sign-up answer (`_token` of `data`), if it carries one. */
export function sessionToken(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const token = (data as { _token?: unknown })._token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Shown when a success answer carries no session token. */
export const MISSING_TOKEN_MESSAGE = 'The server sent an answer the app could not read.';
