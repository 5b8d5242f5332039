import { create } from 'axios';

import { installRequestTimeout } from './requestTimeout';

/**
 * The client of the requests that go around `httpClient` (currency rate, bank list,
 * forgot password, account-name resolution, the identity upload): no session token of
 * its own, but the same time-out, so none of them can wait for good.
 */
export const plainHttpClient = create();

installRequestTimeout(plainHttpClient);
