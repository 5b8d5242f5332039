import { config } from '@/config';

import type { PaymentCheckoutProps } from './paymentCheckout.types';
import { originOf } from './webOrigin';

/** The address of the provider's checkout page for one payment; every value is encoded. */
export function paymentCheckoutUrl(props: PaymentCheckoutProps): string {
  const query = new URLSearchParams({
    key: props.publicKey,
    email: props.email,
    amount: String(props.amount),
    reference: props.reference,
    channels: props.channels.join(','),
    name: props.customerName,
  });
  return `${config.PAYSTACK_CHECKOUT_URL}?${query.toString()}`;
}

/** The origin of the provider's checkout pages ('' when the setting names none). */
export const paymentCheckoutOrigin = () => originOf(config.PAYSTACK_CHECKOUT_URL) ?? '';

/**
 * Reads one report of the checkout page, the JSON text the provider's inline checkout
 * posts: {event: "successful", transactionRef} or {event: "cancelled"}.
 */
export function readCheckoutReport(text: unknown): { kind: 'success'; report: unknown } | { kind: 'cancel' } | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const event = (message as { event?: unknown }).event;
  if (event === 'successful')
    return { kind: 'success', report: (message as { transactionRef?: unknown }).transactionRef };
  if (event === 'cancelled' || event === 'closed') return { kind: 'cancel' };
  return null;
}
