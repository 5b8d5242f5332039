import { setupServer } from 'msw/node';

import { handlers } from '@stub/handlers';
import { clearRequestLog, loggedRequests, logRequest, parseBody, type LoggedRequest } from '@stub/requestLog';

/** The stand-in server's handlers, answering the app's real HTTP client inside jest. */
export const server = setupServer(...handlers);

// Every request is recorded as it starts, whichever handler answers it (also one a test
// put in front with `server.use`). The body is filled in once it has been read.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  const entry: LoggedRequest = {
    method: request.method,
    url: request.url,
    path: url.pathname + url.search,
    headers: Object.fromEntries(request.headers.entries()),
    body: undefined,
  };
  logRequest(entry);
  void request
    .clone()
    .text()
    .then((text) => {
      entry.body = parseBody(text, request.headers.get('content-type'));
    })
    .catch(() => undefined);
});

/** Requests that reached the stand-in, optionally only those whose path starts with `prefix`. */
export function requestsTo(prefix = ''): LoggedRequest[] {
  return loggedRequests().filter((r) => r.path.startsWith(prefix) || r.url.startsWith(prefix));
}

export { clearRequestLog };
