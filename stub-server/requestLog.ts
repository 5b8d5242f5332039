/** Every request the stand-in answered, so tests can check what reached the server. */
export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Kept in order of arrival and shared by the whole process until cleared.
 */
const entries: LoggedRequest[] = [];

export function logRequest(entry: LoggedRequest) {
  entries.push(entry);
}

export function loggedRequests(): LoggedRequest[] {
  // A copy of the list, so later logging or clearing leaves the caller's array alone; the entries
  // themselves are shared.
  return [...entries];
}

export function clearRequestLog() {
  entries.length = 0;
}

export function parseBody(text: string, contentType: string | null): unknown {
  if (!text) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Malformed JSON is kept as its raw text instead of throwing.
      return text;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // A repeated key keeps its last value: "a=1&a=2" gives { a: '2' }.
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}
