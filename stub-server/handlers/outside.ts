import { http, HttpResponse } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';
import { seedBanks } from '../seed/banks';

/** The currency-rate service: naira and cedi quotes against the dollar. */
export const currencyQuotes = () =>
  slice<Record<string, unknown>>('currencyQuotes', () => ({ USDNGN: 1540.5, USDGHS: 15.4 }));

export const outsideHandlers = [
  http.get(addresses.currencyRate, ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('access_key') !== addresses.currencyAccessKey) {
      return HttpResponse.json({ success: false, error: { code: 101, info: 'Invalid access key' } });
    }
    return HttpResponse.json({ success: true, source: 'USD', quotes: currencyQuotes() });
  }),

  // The payment provider's bank list (public: no key needed).
  http.get(`${addresses.paystack}/bank`, () =>
    HttpResponse.json({ status: true, message: 'Banks retrieved', data: seedBanks() }),
  ),
];
