/*
 * Runs resolveAccountName against the mocked server, checking both the request that goes out and
 * how incomplete answers are read. Each test gets the function through withProviderKey, which sets
 * the config value before requiring the module.
 */
import { config } from '@/config';

import { addresses } from '@stub/addresses';
import { requestsTo } from '@test/server';

const RESOLVE = `${addresses.paystack}/bank/resolve`;

/** The request functions, against a build whose provider key is `key`. */
function withProviderKey(key: string): typeof import('./bankAccount') {
  // Must come before the require: code that reads the setting while it loads would otherwise see
  // the old value.
  jest.replaceProperty(config, 'PAYSTACK_SECRET_KEY', key);
  return require('./bankAccount');
}

// Also puts back the replaced config property, so one test's key does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the account-name resolution request', () => {
  it.each([
    ['with the provider key set it signs the request with it', 'sk_test_from_setting', 'Bearer sk_test_from_setting'],
    ['without the key it goes bare, for a proxy to sign', '', undefined],
  ])('%s', async (_case, key, header) => {
    const { resolveAccountName } = withProviderKey(key);
    await expect(resolveAccountName('0690000031', '044')).resolves.toBe('KOFI ASANTE');
    expect(requestsTo(RESOLVE)[0].headers.authorization).toBe(header);
  });

  it('encodes both values of the query', async () => {
    const { resolveAccountName } = withProviderKey('');
    // Left raw, the & would add a second bank_code and the # would cut off the rest of the query.
    // The lookup itself fails, but the request is still recorded.
    await expect(resolveAccountName('12&bank_code=044', '0 5#8')).rejects.toBeTruthy();
    expect(requestsTo(RESOLVE)[0].path).toBe('/bank/resolve?account_number=12%26bank_code%3D044&bank_code=0+5%238');
  });

  it('reads a missing name as none and a record without data as no account', async () => {
    const { server } = require('@test/server') as typeof import('@test/server');
    const { http, HttpResponse } = require('msw') as typeof import('msw');
    const { resolveAccountName } = withProviderKey('');
    server.use(http.get(RESOLVE, () => HttpResponse.json({ status: true, data: {} })));
    await expect(resolveAccountName('0690000031', '044')).resolves.toBe('');
    // The newer handler takes precedence over the one above. Without data the answer does not fit
    // the schema, and that unreadable failure becomes null rather than ''.
    server.use(http.get(RESOLVE, () => HttpResponse.json({ status: true })));
    await expect(resolveAccountName('0690000031', '044')).resolves.toBeNull();
  });
});
