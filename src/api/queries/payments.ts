import { amount, confirmedAnswer, maybe, parseAnswer, reading, someId, v } from '@/api/answers';
import { API } from '@/api/endpoints';
import { failureMessage, httpClient } from '@/api/httpClient';
import { isRequestFailure, RequestFailure } from '@/api/requestFailure';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';
import type { PaymentTransaction } from '@/api/types';

import { courseKeys } from './courses';

/** The answer of a coupon check: the amount (naira) it takes off the total. */
export type Coupon = { discountAmount: number };

/**
 * A successful coupon check: its `coupon` of `data`, or null for an answer that holds no
 * coupon record (the code counts as valid but takes nothing off).
 */
const couponAnswer = reading(
  v.object({ data: maybe(v.object({ coupon: maybe(v.object({ discountAmount: maybe(amount) })) })) }),
  (body): Coupon | null => (body.data?.coupon ? { discountAmount: body.data.coupon.discountAmount ?? 0 } : null),
);

/** Checks a coupon code with the server. */
export async function verifyCoupon(code: string): Promise<Coupon | null> {
  const answer = await httpClient.get<unknown>(API.verifyCoupon(code));
  return parseAnswer(couponAnswer, answer.data, 'the coupon check', 'The coupon could not be checked.');
}

/** Who receives the purchase and which coupon it uses; absent values are not sent. */
export type PurchaseTerms = { owner?: string; coupon?: string };

/**
 * A purchase the server has initiated. Required: `reference` (the payment is checked by it)
 * and `amount` (what the provider charges): without either nothing may be paid.
 */
export const transactionSchema = v.object({ reference: someId, amount });

const transactionAnswer = reading(
  v.object({ data: v.object({ transaction: transactionSchema }) }),
  (body) => body.data.transaction,
);

/**
 * Asks the server to start a purchase: of one course, or (without a course id) of the
 * cart the server holds. Fails when the answer holds no transaction.
 */
export async function initiatePayment(courseId: string | null, terms: PurchaseTerms): Promise<PaymentTransaction> {
  const url = courseId
    ? API.initialSinglePayment(courseId, terms.owner, terms.coupon)
    : API.initialPayment(terms.owner, terms.coupon);
  const answer = await httpClient.get<unknown>(url);
  return parseAnswer(
    transactionAnswer,
    answer.data,
    'the payment',
    'The payment could not be started. Please try again.',
  );
}

/**
 * Asks the server to verify the payment of the transaction it initiated. Resolves only
 * once the server confirmed it; an answer that confirms nothing fails as unconfirmed, one
 * in the server's failure shape as refused.
 */
export async function verifyPayment(reference: string): Promise<void> {
  await confirmedAnswer('Your payment', httpClient.post<unknown>(API.verifyPayment(reference)));
}

/**
 * When each verification of one payment starts, in ms after the provider reported it:
 * the server may learn of a payment a little after the learner made it.
 */
export const PAYMENT_CHECKS_AT_MS = [0, 2000, 4000, 8000];

/** What the learner is told when no check confirmed the payment; it names the reference to quote. */
export function unconfirmedPaymentMessage(reference: string): string {
  return (
    'Your payment could not be confirmed yet. If you were charged, it will show in My Courses once it is ' +
    `confirmed; please check again later, and quote the reference ${reference} if you contact support.`
  );
}

const isSuccessStatus = (status: number | null) => status !== null && status >= 200 && status < 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Verifies the payment of `reference`, asking again with the same reference at the times
 * of `PAYMENT_CHECKS_AT_MS` until the server confirms it. Resolves true once confirmed,
 * false when no check did. A success answer in the server's failure shape is its verdict: it is
 * not asked again, and the check fails with that refusal (the server's message).
 */
export async function confirmPayment(reference: string): Promise<boolean> {
  let elapsed = 0;
  for (const at of PAYMENT_CHECKS_AT_MS) {
    if (at > elapsed) await wait(at - elapsed);
    elapsed = at;
    try {
      await verifyPayment(reference);
      return true;
    } catch (failure) {
      // The server's verdict: a success answer in its failure shape. An error answer (the
      // payment not found yet, a fault) is asked again.
      if (isRequestFailure(failure) && failure.kind === 'refused' && isSuccessStatus(failure.status)) throw failure;
      // Otherwise asked again at the next time, with the same reference.
    }
  }
  return false;
}

/**
 * A purchase to start: of one course (its id), or of the cart the server holds (null),
 * after `saveCart` when the server must first hold the cart shown (false: it could not).
 */
export type PaymentStart = { courseId: string | null; terms: PurchaseTerms; saveCart?: () => Promise<boolean> };

const paymentStart: ServerActionSpec<PaymentStart, PaymentTransaction> = {
  id: 'payment start',
  send: async ({ courseId, terms, saveCart }) => {
    if (saveCart && !(await saveCart())) {
      throw new Error('Your cart could not be saved. Please check your connection and try again.');
    }
    return initiatePayment(courseId, terms);
  },
  fallback: 'The payment could not be started. Please try again.',
  // Nothing is charged before the checkout opens; a press that got no answer opens none.
  failureText: (failure) =>
    isRequestFailure(failure) && failure.kind === 'unanswered'
      ? 'The payment could not be confirmed as started: the server did not answer. Nothing has been charged; ' +
        'please check your connection, then press "Proceed to payment" again.'
      : failureMessage(failure, 'The payment could not be started. Please try again.'),
};

/** Starts a purchase; its value is the transaction the checkout pays. */
export function useStartPayment() {
  return useServerAction(paymentStart);
}

const paymentCheck: ServerActionSpec<string, void> = {
  id: 'payment check',
  send: async (reference) => {
    if (!(await confirmPayment(reference))) {
      throw new RequestFailure('unconfirmed', unconfirmedPaymentMessage(reference));
    }
  },
  fallback: 'Your payment could not be confirmed yet.',
  invalidates: [courseKeys.active],
  awaitReloads: true,
};

/**
 * Has the server verify the payment of `reference` (asked again for about ten seconds);
 * its success waits until the bought courses have reloaded.
 */
export function useCheckPayment() {
  return useServerAction(paymentCheck);
}
