import { config } from '@/config';

import { originOf } from './webOrigin';

/** What the provider's checkout is started with. */
export type PaymentCheckoutProps = {
  /** The provider's public key. */
  publicKey: string;
  /** The payment channels offered, such as ["card"]. */
  channels: string[];
  /** Passed to the provider as the server set it. */
  amount: number;
  reference: string;
  email: string;
  customerName: string;
  /** Colour of the spinner while the provider's page loads. */
  activityIndicatorColor: string;
  /** Starts the checkout at once when true; nothing is shown otherwise. */
  autoStart: boolean;
  /** The provider reported a successful payment (its report is passed on as it came). */
  onSuccess: (report: unknown) => void;
  /** The user left the provider's checkout. */
  onCancel: () => void;
};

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
