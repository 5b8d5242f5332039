import { setupServer } from 'msw/node';

import { handlers } from '@stub/handlers';
import { clearRequestLog, loggedRequests, type LoggedRequest } from '@stub/requestLog';

/** The stand-in server's handlers, answering the app's real HTTP client inside jest. */
export const server = setupServer(...handlers);

/** Requests that reached the stand-in, optionally only those whose path starts with `prefix`. */
export function requestsTo(prefix = ''): LoggedRequest[] {
  return loggedRequests().filter((r) => r.path.startsWith(prefix) || r.url.startsWith(prefix));
}

export { clearRequestLog };
