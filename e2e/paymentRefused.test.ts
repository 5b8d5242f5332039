/*
 * Checks that a refused payment is taken as final even though the answer's HTTP status is 200. The
 * test answers the verify request itself, inside the browser, and records those requests and the
 * updates of the cart. It counts them only after a long wait, so that late repeats would show. The
 * cart is checked on screen, in the requests and again after a fresh start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, payAtProvider, signIn } from './steps';

before(startStack);
after(stopStack);

const isCartUpdate = (request: Request) =>
  request.url().endsWith('/api/v1/transactions/cart') && request.method() === 'PUT';

/**
 * Doubles as a check, as it passes only when the cart holds two courses. It runs before the
 * payment and again after the restart.
 */
async function openCartFromCoursePage(page: Page) {
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Digital Marketing Mastery' }).click();
  await page.getByTestId('course-header').getByText('Digital Marketing Mastery').waitFor();
  await page.getByText('See my cart', { exact: true }).click();
  await page.getByText('You have 2 courses in your cart').waitFor();
}

test('a payment check answered 200 in the failure shape shows no congratulations and leaves the cart as it was', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'kofi@example.com');
  await openCartFromCoursePage(page);
  await page.getByText('Continue to checkout', { exact: true }).click();
  await page.getByText('Cart Summary (2 Courses)').waitFor();

  // The server's verdict on the payment: a 200 answer in its failure shape.
  const checks: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/transactions/verify/'),
    async (route) => {
      checks.push(route.request().url());
      // Fulfilled here, the request does not go on to the server. The refusal is in the body
      // alone, so the app must read more than the status code.
      await route.fulfill({
        status: 200,
        json: { status: 'error', code: 422, error: true, message: 'Insufficient balance' },
      });
    },
  );
  // Listening starts just before the payment, so cart updates from earlier steps are not counted.
  const cartUpdates: string[] = [];
  page.on('request', (request) => {
    if (isCartUpdate(request)) cartUpdates.push(request.postData() ?? '');
  });

  await payAtProvider(page);

  await page.getByText('Insufficient balance', { exact: true }).waitFor();
  // Longer than every check the app would make of a payment it could not confirm.
  await page.waitForTimeout(11000);
  assert.equal(checks.length, 1, 'the verdict is not asked again');
  assert.equal(await page.getByText('Congratulations!', { exact: true }).count(), 0);
  assert.deepEqual(cartUpdates, [], 'the cart on the server is left alone');
  await page.getByText('Cart Summary (2 Courses)').waitFor();

  // A new start reads the server's cart: both courses are still in it.
  await page.unroute((url) => url.pathname.startsWith('/api/v1/transactions/verify/'));
  await page.goto(new URL('/', page.url()).href);
  await page.getByText('Welcome, Kofi', { exact: true }).waitFor();
  await closeStartSheets(page);
  await openCartFromCoursePage(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
