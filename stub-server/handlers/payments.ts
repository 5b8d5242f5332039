/*
 * Carries a purchase from price to ownership. Initiating works out the amount and stores a
 * transaction under a new reference; the checkout page shows the amount and reference from its own
 * query and posts the outcome to its host; verifying finds the transaction by reference and gives
 * the courses to their owner. The initiate and verify routes share the transactions map, so a
 * reference must be initiated before it can be verified.
 */
import { http, HttpResponse } from 'msw';

import { addresses } from '../addresses';
import { db, slice, type StubUser } from '../db';
import { fail, ok, signedInUser } from '../respond';
import { seedCoupons } from '../seed/payments';

const api = addresses.server;

/**
 * A purchase between initiating and verifying. The course ids are fixed when it is created, so a
 * later cart change does not alter what the owner receives.
 */
type Transaction = {
  reference: string;
  /** What the provider charges, in kobo (the provider's unit). */
  amount: number;
  /**
   * E-mail of the user who initiated the purchase; only this user can verify it.
   */
  buyer: string;
  /** Who receives the courses: the buyer, or the friend of a gift. */
  owner: string;
  courseIds: string[];
  /**
   * Set by the first verification, so that repeating it does not hand out the courses again.
   */
  verified: boolean;
};

const coupons = () => slice('coupons', seedCoupons);
const transactions = () => slice('transactions', () => new Map<string, Transaction>());
const counter = () => slice('transactionCounter', () => ({ next: 1 }));

/**
 * Null stands for an unknown course, which keeps it apart from a free course priced at 0.
 */
function priceOf(courseId: string): number | null {
  const course = db.courses.find((c) => c._id === courseId);
  return course ? Number(course.price) : null;
}

/**
 * Prices the courses, applies the coupon and stores the transaction. The checks come first, so a
 * refused request uses up no reference and stores nothing. Cart purchases and single purchases
 * both end here and differ only in the ids they pass.
 */
function initiate(user: StubUser, courseIds: string[], url: URL) {
  const code = url.searchParams.get('coupon');
  const owner = url.searchParams.get('owner') ?? user.email;
  if (courseIds.length === 0) return fail(422, 'Your cart is empty');
  const prices = courseIds.map(priceOf);
  // Compares with null on purpose: a falsy test would also refuse free courses.
  if (prices.some((p) => p === null)) return fail(404, 'Course not found');
  const total = (prices as number[]).reduce((sum, p) => sum + p, 0);
  let discount = 0;
  if (code !== null) {
    const coupon = coupons()[code];
    if (!coupon) return fail(404, 'Invalid coupon code');
    discount = coupon.discountAmount;
  }
  // The counter keeps references apart even within one millisecond; the first starts with
  // `ref-1-`.
  const reference = `ref-${counter().next++}-${Date.now().toString(36)}`;
  // The coupon takes off a fixed sum in naira before the change to kobo: courses of 10000 and 5000
  // with 2000 off give 13000 * 100 = 1300000. A discount above the total gives 0, not a negative
  // charge.
  const transaction: Transaction = {
    reference,
    amount: Math.max(0, total - discount) * 100,
    buyer: user.email,
    owner,
    courseIds,
    verified: false,
  };
  transactions().set(reference, transaction);
  return ok({ transaction: { reference, amount: transaction.amount } }, 'Transaction initiated');
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: 'a<b&c' becomes
 * 'a&lt;b&amp;c'.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The provider's checkout page: it shows what it was given and reports the outcome the
 * way the provider's inline checkout does, to the app's web view or to the page that
 * framed it.
 */
function checkoutPage(url: URL): string {
  const amount = Number(url.searchParams.get('amount') ?? 0);
  const reference = url.searchParams.get('reference') ?? '';
  const email = url.searchParams.get('email') ?? '';
  // Kobo back to naira: 500000 is shown as 5,000.00. An amount that is not a number is shown as
  // zero.
  const naira = (Number.isFinite(amount) ? amount / 100 : 0).toLocaleString('en-NG', { minimumFractionDigits: 2 });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a}button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:6px;font-size:16px}#pay{background:#0BB68F;color:#fff}#cancel{background:#eee}</style>
</head><body>
<h1>Stand-in checkout</h1>
<p>Amount: <strong id="amount">NGN ${escapeHtml(naira)}</strong></p>
<p>Reference: <strong id="reference">${escapeHtml(reference)}</strong></p>
<p>Customer: ${escapeHtml(email)}</p>
<button id="pay" type="button">Pay now</button>
<button id="cancel" type="button">Cancel payment</button>
<script>
  var reference = ${JSON.stringify(reference)};
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.getElementById('pay').onclick = function () {
    send({ event: 'successful', transactionRef: { reference: reference, status: 'success', message: 'Approved' } });
  };
  document.getElementById('cancel').onclick = function () { send({ event: 'cancelled' }); };
</script>
</body></html>`;
}

/** Coupons, initiating and verifying purchases, and the provider's checkout page. */
export const paymentHandlers = [
  http.get(`${api}/transactions/coupon/:code`, ({ params }) => {
    const code = String(params.code);
    const coupon = coupons()[code];
    if (!coupon) return fail(404, 'Invalid coupon code');
    return ok({ coupon: { code, ...coupon } }, 'Coupon is valid');
  }),

  http.get(`${api}/transactions/initiate`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const url = new URL(request.url);
    // A single purchase ignores the cart. Without a `courseId` it passes an empty list and gets
    // the empty-cart answer.
    if (url.searchParams.get('single') === '1') {
      const courseId = url.searchParams.get('courseId');
      return initiate(user, courseId ? [courseId] : [], url);
    }
    return initiate(user, [...user.cart], url);
  }),

  http.post(`${api}/transactions/verify/:reference`, ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const transaction = transactions().get(String(params.reference));
    // Another user's reference is answered like an unknown one. For a gift this means that the
    // buyer verifies, not the friend.
    if (!transaction || transaction.buyer !== user.email) return fail(404, 'Transaction not found');
    if (!transaction.verified) {
      transaction.verified = true;
      const owner = db.users.find((u) => u.email === transaction.owner);
      for (const courseId of transaction.courseIds) {
        // A course the owner already has is skipped, so its progress is not reset and no second
        // entry appears.
        if (owner && !owner.paidCourses.some((p) => p.courseId === courseId)) {
          owner.paidCourses.push({ courseId, progress: 0, amount: priceOf(courseId) ?? 0 });
        }
      }
    }
    return ok({ reference: transaction.reference }, 'Payment verified');
  }),

  http.get(
    addresses.paystackCheckout,
    ({ request }) =>
      new HttpResponse(checkoutPage(new URL(request.url)), {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      }),
  ),
];

/** The transactions the stand-in has initiated, for tests. */
export const initiatedTransactions = () => [...transactions().values()];
