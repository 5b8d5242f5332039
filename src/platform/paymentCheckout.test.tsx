/*
 * Checks which pages the checkout view listens to and which it may open. Each test renders the
 * component with mock callbacks, then drives the shared web view mock: posted messages must reach
 * the callbacks only from the provider's origin, and navigation is asked about address by address.
 */
import { render } from '@testing-library/react-native';

import { config } from '@/config';

import { webViewMock } from '@test/mocks/webView';

import type { PaymentCheckoutProps } from './paymentCheckout.types';

/**
 * Loads the real component even where the test setup replaces this module with a mock.
 */
const { PaymentCheckout } = jest.requireActual<typeof import('./paymentCheckout')>('./paymentCheckout');

const provider = new URL(config.PAYSTACK_CHECKOUT_URL);
/**
 * The provider's host is only the beginning of this one, so a check by text prefix would accept it
 * while a comparison of whole origins refuses it.
 */
const lookalike = `${provider.protocol}//${provider.host}.evil.test/checkout`;

function openCheckout() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const props: PaymentCheckoutProps = {
    publicKey: 'pk_test_stand_in',
    channels: ['card'],
    amount: 1500000,
    reference: 'ref-1',
    email: 'ada@example.com',
    customerName: 'Ada Obi',
    activityIndicatorColor: '#D8383A',
    autoStart: true,
    onSuccess,
    onCancel,
  };
  render(<PaymentCheckout {...props} />);
  return { onSuccess, onCancel };
}

describe('the provider’s checkout on the phone', () => {
  // Each row posts one success and one cancel, so both callbacks share the expected count.
  it.each([
    ['its own page', undefined, 1],
    ['a page of another host that begins like the provider’s', lookalike, 0],
    ['a local file', 'file:///sdcard/checkout.html', 0],
  ])('a report from %s counts %p time(s)', (_case, sender, reports) => {
    const { onSuccess, onCancel } = openCheckout();
    webViewMock.post({ event: 'successful', transactionRef: 'ref-1' }, sender);
    webViewMock.post({ event: 'cancelled' }, sender);
    expect(onSuccess).toHaveBeenCalledTimes(reports);
    expect(onCancel).toHaveBeenCalledTimes(reports);
  });

  it('goes to the provider’s own pages only', () => {
    openCheckout();
    expect(webViewMock.mayOpen(`${provider.origin}/checkout/3ds?step=2`)).toBe(true);
    expect(webViewMock.mayOpen('about:blank')).toBe(true);
    expect(webViewMock.mayOpen(lookalike)).toBe(false);
    expect(webViewMock.mayOpen('https://phishing.test/pay')).toBe(false);
    // The app's own server is refused as well: only the provider's origin and the blank page pass.
    expect(webViewMock.mayOpen(`${config.BASE_URL}/api/v1/user/profile`)).toBe(false);
  });
});
