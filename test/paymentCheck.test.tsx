/**
 * After the provider reports a payment, the server's verification is asked again with the
 * same reference (at 0, 2, 4 and 8 s) until it confirms; the learner may have been charged.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { PAYMENT_CHECKS_AT_MS, unconfirmedPaymentMessage } from '@/api/queries/payments';

import { initiatedTransactions } from '@stub/handlers/payments';
import { openCheckout, pressButton } from '@test/earningsSteps';
import { paymentCheckoutMock } from '@test/mocks/paymentCheckout';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { pass } from '@test/steps';

// Jest lifts this call above the imports, so the factory has to `require` the probe itself.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

/**
 * The path stops before the reference, so a check sent with a wrong reference would be counted
 * too; the first test compares the full paths.
 */
const checks = () => requestsTo('/api/v1/transactions/verify/');

/**
 * Returns once the first check, due at 0 ms, has gone out, so callers start from a count of one.
 * The reference comes from the server's own transaction.
 */
async function payAtTheProvider() {
  await openCheckout();
  pressButton('Proceed to payment');
  await waitForAppToSettle();
  act(() => paymentCheckoutMock.reportSuccess());
  await waitFor(() => expect(checks()).toHaveLength(1));
  return initiatedTransactions()[0].reference;
}

describe('the payment check', () => {
  it('asks again with the same reference after a failure, a silence and an answer that confirms nothing', async () => {
    const answers = [
      () => HttpResponse.json({ message: 'Verification is down' }, { status: 500 }),
      () => HttpResponse.error(),
      () => HttpResponse.json(null),
    ];
    // The trailing `ref` of the sample address is swapped for the parameter `:reference`, so any
    // reference matches. After three answers `shift()` gives undefined, the handler returns
    // nothing, and msw passes the request on to the next matching handler.
    server.use(http.post(`${API.verifyPayment('ref').replace(/ref$/, '')}:reference`, () => answers.shift()?.()));
    expect(PAYMENT_CHECKS_AT_MS).toEqual([0, 2000, 4000, 8000]);
    const reference = await payAtTheProvider();

    expect(screen.getByText('Confirming your payment…')).toBeOnTheScreen();
    expect(screen.getByTestId('provider-checkout')).toBeOnTheScreen();
    // The steps add up to 1900, 2100, 4100 and 8100 ms, so each count is read just before or just
    // after a check is due.
    await pass(1900);
    expect(checks()).toHaveLength(1);
    await pass(200);
    expect(checks()).toHaveLength(2);
    await pass(2000);
    expect(checks()).toHaveLength(3);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    await pass(4000);
    expect(checks()).toHaveLength(4);
    await waitForAppToSettle();

    // The fourth check is answered by the stand-in, which confirms the payment.
    expect(checks().map((check) => check.path)).toEqual(Array(4).fill(`/api/v1/transactions/verify/${reference}`));
    expect(screen.queryByTestId('provider-checkout')).toBeNull();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.queryByText(unconfirmedPaymentMessage(reference))).toBeNull();
  });

  it('that never confirms closes the checkout and names the reference to quote', async () => {
    server.use(http.post(`${API.verifyPayment('ref').replace(/ref$/, '')}:reference`, () => HttpResponse.error()));
    const reference = await payAtTheProvider();
    // 10 s is past the last check at 8 s, so a count of four also shows that no fifth follows.
    await pass(10000);
    await waitForAppToSettle();

    expect(checks()).toHaveLength(4);
    expect(screen.queryByTestId('provider-checkout')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.getByText(unconfirmedPaymentMessage(reference))).toBeOnTheScreen();
    // The line above builds its expected text with the app's own function and would accept any
    // wording; this one pins the wording and the reference in it.
    expect(unconfirmedPaymentMessage(reference)).toMatch(new RegExp(`could not be confirmed yet.*${reference}`));
  });
});
