import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { PaymentTransaction } from '@/api/types';

/** The answer of a coupon check: the amount (naira) it takes off the total. */
export type Coupon = { discountAmount: number };

const dataOf = (body: unknown): Record<string, unknown> => (isRecord(body) && isRecord(body.data) ? body.data : {});

/**
 * Checks a coupon code with the server. A successful answer without a coupon record
 * gives null (the code counts as valid but takes nothing off).
 */
export async function verifyCoupon(code: string): Promise<Coupon | null> {
  const answer = await httpClient.get(API.verifyCoupon(code));
  const coupon = dataOf(answer.data).coupon;
  if (!isRecord(coupon)) return null;
  const discount = Number(coupon.discountAmount);
  return { discountAmount: Number.isFinite(discount) ? discount : 0 };
}

/** Who receives the purchase and which coupon it uses; absent values are not sent. */
export type PurchaseTerms = { owner?: string; coupon?: string };

function transactionOf(body: unknown): PaymentTransaction | null {
  const transaction = dataOf(body).transaction;
  if (!isRecord(transaction) || typeof transaction.reference !== 'string' || transaction.reference === '') return null;
  return { reference: transaction.reference, amount: Number(transaction.amount) };
}

/**
 * Asks the server to start a purchase: of one course, or (without a course id) of the
 * cart the server holds. Fails when the answer holds no transaction.
 */
export async function initiatePayment(courseId: string | null, terms: PurchaseTerms): Promise<PaymentTransaction> {
  const url = courseId
    ? API.initialSinglePayment(courseId, terms.owner, terms.coupon)
    : API.initialPayment(terms.owner, terms.coupon);
  const answer = await httpClient.get(url);
  const transaction = transactionOf(answer.data);
  if (!transaction) throw { message: 'The payment could not be started. Please try again.' };
  return transaction;
}

/** Asks the server to verify the payment of the transaction it initiated. */
export async function verifyPayment(reference: string): Promise<void> {
  await httpClient.post(API.verifyPayment(reference));
}
