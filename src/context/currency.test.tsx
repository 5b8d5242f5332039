/*
 * Checks the money text at two levels. The first block calls `formatCurrency` with plain values;
 * the second starts the app with the rate service stubbed, switches the price to cedi through the
 * store and reads the amount from the screen. The table cases there set up their quotes or failure
 * before the app starts, because the rate is asked for during start-up.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';

import { currencyQuotes } from '@stub/handlers/outside';
import { renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { handles } from '@test/stateProbe';

import { formatCurrency } from './formatCurrency';

// Jest lifts this call above the imports, so the factory has to `require` the probe itself instead
// of using an imported name.
jest.mock('@/navigation/Routes', () => ({ Routes: require('@test/stateProbe').StateProbe }));

describe('formatCurrency', () => {
  // 5000 at 54 is 92.5925…, shown as 92.59. 1.005 * 100 is 100.49999999999999 in binary, and only
  // the formatter's nudge makes it round to 101 cents.
  it.each([
    [1234567.5, 'NGN', 54, '₦1,234,567.50'],
    [5000, 'GHC', 54, '₵92.59'],
    [0, 'NGN', 54, '₦0.00'],
    [999.999, 'NGN', 54, '₦1,000.00'],
    [1.005, 'NGN', 54, '₦1.01'],
    [999, 'NGN', 54, '₦999.00'],
    [1000, 'NGN', 54, '₦1,000.00'],
    [123456789012.34, 'NGN', 54, '₦123,456,789,012.34'],
    [25000000, 'GHC', 100, '₵250,000.00'],
    [undefined, 'NGN', 54, '₦0.00'],
    [null, 'GHC', 54, '₵0.00'],
    [Number.NaN, 'NGN', 54, '₦0.00'],
    [-1500, 'NGN', 54, '-₦1,500.00'],
  ] as const)('%p in %s at %p reads %s', (amount, price, rate, expected) => {
    expect(formatCurrency(amount, price, rate)).toBe(expected);
  });

  it('reads a numeric text as its amount', () => {
    expect(formatCurrency('25000' as unknown as number)).toBe('₦25,000.00');
  });
});

describe('display currency and rate', () => {
  const amountShown = () => screen.getByTestId('probe-amount');

  it('asks the rate service without the session token and shows cedi at its rate', async () => {
    await renderApp({ session: { username: 'ada@example.com' } });
    expect(amountShown()).toHaveTextContent('₦5,400.00');

    // The rate in use is the rounded 100: 5,400 / 100 gives 54.00, while 5,400 / 100.03 would read
    // 53.98.
    act(() => handles().app.setPrice('GHC'));
    // 1540.5 / 15.4 = 100.03 naira per cedi
    expect(amountShown()).toHaveTextContent('₵54.00');
    const [rateRequest] = requestsTo(config.CURRENCY_RATE_URL);
    expect(new URL(rateRequest.url).searchParams.get('currencies')).toBe('NGN,GHS');
    expect(rateRequest.headers.authorization).toBeUndefined();
  });

  // The first row is a real rate, 812.4 / 15.1 = 53.8, rounded to 54. In the last, 1 / 15.4 = 0.06
  // would round to 0.
  it.each([
    ['quotes that round to 54', { USDNGN: 812.4, USDGHS: 15.1 }],
    ['a zero naira quote', { USDNGN: 0, USDGHS: 15.4 }],
    ['a zero cedi quote', { USDNGN: 1540.5, USDGHS: 0 }],
    ['a negative quote', { USDNGN: -1540.5, USDGHS: 15.4 }],
    ['quotes as text', { USDNGN: '1540.5', USDGHS: '15.4' }],
    ['a missing cedi quote', { USDNGN: 1540.5 }],
    ['null quotes', { USDNGN: null, USDGHS: null }],
    ['a rate below one naira', { USDNGN: 1, USDGHS: 15.4 }],
  ])('falls back to 54 naira per cedi on %s', async (_case, quotes) => {
    const stored = currencyQuotes();
    // Emptied first, because assigning alone would leave the default cedi quote in place for the
    // case that lacks it.
    for (const key of Object.keys(stored)) delete stored[key];
    Object.assign(stored, quotes);
    await renderApp();
    act(() => handles().app.setPrice('GHC'));
    expect(handles().app.GHSRate).toBe(54);
    // 5,400 / 54 = 100.00; the default quotes would have given 54.00.
    expect(amountShown()).toHaveTextContent('₵100.00');
  });

  it.each([
    ['the service fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['the answer has no quotes', () => HttpResponse.json({ success: false, error: { code: 101 } })],
    ['the network is down', () => HttpResponse.error()],
  ])('falls back to 54 when %s', async (_case, answer) => {
    server.use(http.get(config.CURRENCY_RATE_URL, answer));
    await renderApp();
    act(() => handles().app.setPrice('GHC'));
    expect(amountShown()).toHaveTextContent('₵100.00');
  });
});
