import { http, HttpResponse } from 'msw';

import { addresses } from '@stub/addresses';
import { requestsTo, server } from '@test/server';

import { resolveAccountName } from './bankAccount';

const RESOLVE = `${addresses.paystack}/bank/resolve`;

describe('the account-name resolution request', () => {
  it('carries no key of any kind: the proxy behind PAYSTACK_API_URL adds the provider’s', async () => {
    await expect(resolveAccountName('0690000031', '044')).resolves.toBe('KOFI ASANTE');
    expect(requestsTo(RESOLVE)[0].headers.authorization).toBeUndefined();
  });

  it('encodes both values of the query', async () => {
    await expect(resolveAccountName('12&bank_code=044', '0 5#8')).rejects.toBeTruthy();
    expect(requestsTo(RESOLVE)[0].path).toBe('/bank/resolve?account_number=12%26bank_code%3D044&bank_code=0+5%238');
  });

  it('reads a missing name as none and a record without data as no account', async () => {
    server.use(http.get(RESOLVE, () => HttpResponse.json({ status: true, data: {} })));
    await expect(resolveAccountName('0690000031', '044')).resolves.toBe('');
    server.use(http.get(RESOLVE, () => HttpResponse.json({ status: true })));
    await expect(resolveAccountName('0690000031', '044')).resolves.toBeNull();
  });
});
