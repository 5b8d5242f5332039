import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { currentAccount } from '@/api/accountScope';
import { confirmedAnswer, parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { failureMessage, httpClient } from '@/api/httpClient';
import { isRequestFailure, RequestFailure } from '@/api/requestFailure';
import { transactionSchema } from '@/api/schemas/payments';
import { amount, maybe, reading, v } from '@/api/schemas/shapes';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';
import type { PaymentTransaction } from '@/api/types';
import {
  dropUnconfirmedPayment,
  keepUnconfirmedPayment,
  unconfirmedPayments,
  type UnconfirmedPayment,
} from '@/api/unconfirmedPayments';

import { courseKeys, fetchActiveCourses } from './courses';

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
export async function verifyPayment(reference: string, signal?: AbortSignal): Promise<void> {
  await confirmedAnswer('Your payment', httpClient.post<unknown>(API.verifyPayment(reference), undefined, { signal }));
}

/**
 * When each verification of one payment starts, in ms after the provider reported it:
 * the server may learn of a payment a little after the learner made it.
 */
export const PAYMENT_CHECKS_AT_MS = [0, 2000, 4000, 8000];

/**
 * The check's one deadline, in ms after the provider reported the payment: a verification
 * still unanswered then is given up, and no other starts.
 */
export const PAYMENT_CHECK_DEADLINE_MS = 20000;

/** What the learner is told when no check confirmed the payment; it names the reference to quote. */
export function unconfirmedPaymentMessage(reference: string): string {
  return (
    'Your payment could not be confirmed yet. If you were charged, it will show in My Courses once it is ' +
    `confirmed; please check again later, and quote the reference ${reference} if you contact support.`
  );
}

const isSuccessStatus = (status: number | null) => status !== null && status >= 200 && status < 300;

/** Waits `ms`, or less when `signal` aborts first. */
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Verifies the payment of `reference`, asking again with the same reference at the times
 * of `PAYMENT_CHECKS_AT_MS` until the server confirms it. Resolves true once confirmed,
 * false when no check did. A success answer in the server's failure shape is its verdict: it is
 * not asked again, and the check fails with that refusal (the server's message).
 */
export async function confirmPayment(
  reference: string,
  checksAt: readonly number[] = PAYMENT_CHECKS_AT_MS,
): Promise<boolean> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), PAYMENT_CHECK_DEADLINE_MS);
  try {
    let elapsed = 0;
    for (const at of checksAt) {
      if (at > elapsed) await wait(at - elapsed, deadline.signal);
      elapsed = at;
      if (deadline.signal.aborted) break;
      try {
        await verifyPayment(reference, deadline.signal);
        return true;
      } catch (failure) {
        // The server's verdict: a success answer in its failure shape. An error answer (the
        // payment not found yet, a fault) is asked again.
        if (isRequestFailure(failure) && failure.kind === 'refused' && isSuccessStatus(failure.status)) throw failure;
        // Otherwise asked again at the next time, with the same reference.
      }
    }
    return false;
  } finally {
    clearTimeout(timer);
  }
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

/** A payment to check: the server's reference, and the courses its checkout buys. */
export type PaymentToCheck = { reference: string; courseIds: string[] };

/**
 * Verifies a payment; when no check confirms it, its reference and courses are kept for
 * the account (`unconfirmedPayments.ts`), and a confirmation or the server's refusal
 * lets go of them.
 */
async function checkPayment({ reference, courseIds }: PaymentToCheck): Promise<void> {
  let confirmed: boolean;
  try {
    confirmed = await confirmPayment(reference);
  } catch (refusal) {
    dropUnconfirmedPayment(reference);
    throw refusal;
  }
  if (!confirmed) {
    keepUnconfirmedPayment({ reference, courseIds });
    throw new RequestFailure('unconfirmed', unconfirmedPaymentMessage(reference));
  }
  dropUnconfirmedPayment(reference);
}

const paymentCheck: ServerActionSpec<PaymentToCheck, void> = {
  id: 'payment check',
  send: checkPayment,
  fallback: 'Your payment could not be confirmed yet.',
  invalidates: [courseKeys.active],
  awaitReloads: true,
};

/**
 * Has the server verify the payment of a reference (asked again until
 * `PAYMENT_CHECK_DEADLINE_MS`); its success waits until the bought courses have reloaded.
 */
export function useCheckPayment() {
  return useServerAction(paymentCheck);
}

/**
 * Asks the server once more about each payment of the account no check has confirmed:
 * a confirmed one (or one the server refuses) is let go of, and the bought courses
 * reload. Yields the payments still unconfirmed.
 */
export async function checkUnconfirmedPayments(queryClient: QueryClient): Promise<UnconfirmedPayment[]> {
  const account = currentAccount();
  let confirmed = false;
  for (const { reference } of unconfirmedPayments(account)) {
    try {
      if (await confirmPayment(reference, [0])) {
        dropUnconfirmedPayment(reference, account);
        confirmed = true;
      }
    } catch {
      dropUnconfirmedPayment(reference, account);
    }
  }
  if (confirmed) await queryClient.invalidateQueries({ queryKey: courseKeys.active });
  return unconfirmedPayments(account);
}

/** The ids of the courses the server lists as bought, reloaded. */
export async function ownedCourseIds(queryClient: QueryClient): Promise<Set<string>> {
  const owned = await queryClient.fetchQuery({
    queryKey: courseKeys.active,
    queryFn: fetchActiveCourses,
    staleTime: 0,
  });
  return new Set(owned.map((entry) => entry.courseId._id));
}

/** Why a checkout may not open: the courses of it the server lists as bought, and what the learner is told. */
export type PurchaseBlock = { owned: string[]; message: string };

/**
 * Before a new checkout of `courseIds` (for the learner, or as a gift): the payments no
 * check confirmed are asked about again; a course the server lists as the learner's is
 * never bought for them again, and none still in an unconfirmed payment is bought again.
 * Null when the checkout may open. A list of bought courses that cannot be reloaded
 * stops nothing: the server judges the purchase.
 */
export function usePurchaseBlock() {
  const queryClient = useQueryClient();
  return useCallback(
    async (courseIds: string[], forSelf: boolean): Promise<PurchaseBlock | null> => {
      const waiting = (await checkUnconfirmedPayments(queryClient)).find((payment) =>
        payment.courseIds.some((id) => courseIds.includes(id)),
      );
      const owned = forSelf ? await ownedCourseIds(queryClient).catch(() => new Set<string>()) : new Set<string>();
      const ownedHere = courseIds.filter((id) => owned.has(id));
      if (ownedHere.length > 0) {
        const message =
          courseIds.length === 1
            ? 'You already own this course: it is in My Courses.'
            : 'Courses you already own have left your cart: they are in My Courses.';
        return { owned: ownedHere, message };
      }
      if (waiting) {
        return {
          owned: [],
          message:
            'Your earlier payment for these courses is still being confirmed. Please check My Courses later, ' +
            `and quote the reference ${waiting.reference} if you contact support.`,
        };
      }
      return null;
    },
    [queryClient],
  );
}

/** Once a signed-in start has its user record: the payments no check confirmed are asked about again. */
export function useUnconfirmedPaymentsCheck(signedInAs: string | null) {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (signedInAs === null || unconfirmedPayments().length === 0) return;
    void checkUnconfirmedPayments(queryClient).catch(() => undefined);
  }, [signedInAs, queryClient]);
}
