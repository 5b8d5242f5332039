import { http, HttpResponse } from 'msw';

import { addresses } from '../addresses';
import { fail, ok, readJson, signedInUser } from '../respond';
import { seedBanks } from '../seed/banks';
import { seedResolvableAccounts } from '../seed/earnings';

const api = addresses.server;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const bankHandlers = [
  // The provider's account-name resolution, as the server-side proxy in front of the
  // provider answers it: the proxy adds the provider's secret key itself, so a request
  // that brings a key of its own is refused rather than passed on.
  http.get(`${addresses.paystack}/bank/resolve`, ({ request }) => {
    if (request.headers.get('authorization') !== null) {
      return HttpResponse.json({ status: false, message: 'Send no key: the proxy adds it.' }, { status: 400 });
    }
    const url = new URL(request.url);
    const accountNumber = url.searchParams.get('account_number') ?? '';
    const bankCode = url.searchParams.get('bank_code') ?? '';
    // Number and bank code must both match; a known number under another bank gives the 422 below.
    const account = seedResolvableAccounts().find((a) => a.accountNumber === accountNumber && a.bankCode === bankCode);
    if (!account) {
      return HttpResponse.json(
        { status: false, message: 'Could not resolve account name. Check parameters or try again.' },
        { status: 422 },
      );
    }
    const bank = seedBanks().find((b) => b.code === bankCode);
    // bank_id is 0 when the code is not among the seeded banks.
    return HttpResponse.json({
      status: true,
      message: 'Account number resolved',
      data: { account_number: account.accountNumber, account_name: account.accountName, bank_id: bank?.id ?? 0 },
    });
  }),

  http.post(`${api}/user/accountdetails`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readJson<Record<string, unknown>>(request);
    // Built from four named fields, so other keys in the body are dropped. A value that is not a
    // string becomes empty, so an account number sent as a JSON number fails the digit check.
    const details = {
      bankName: text(body.bankName),
      bankCode: text(body.bankCode),
      accountNumber: text(body.accountNumber),
      accountName: text(body.accountName),
    };
    if (!details.bankName || !details.bankCode || !details.accountName) return fail(422, 'All fields are required');
    if (!/^\d{10}$/.test(details.accountNumber)) return fail(422, 'Account number must be 10 digits');
    // Reached only after the checks, so a refused request leaves the earlier details in place; an
    // accepted one replaces them whole.
    user.accountDetails = details;
    return ok({ accountDetails: details }, 'Account details updated');
  }),
];
