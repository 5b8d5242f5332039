/*
 * Walks one purchase from the course page through cart, coupon and checkout to the course on Home.
 * Along the way it checks the requests the app sends, setting up the wait before the click or fill
 * that causes the request, as one already gone would be missed. Values are followed from step to
 * step: the coupon from its field into the initiate request, and the reference from the provider's
 * page into the verify request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

test('a learner buys a course with a coupon through the provider’s checkout and finds it on Home', async () => {
  const { page, pageErrors, context } = await openApp();

  await signIn(page, 'ada@example.com');

  // From the recommended strip to the course page.
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Digital Marketing Mastery' }).click();
  await page.getByTestId('course-header').getByText('Digital Marketing Mastery').waitFor();
  await page.getByRole('tab', { name: 'Lessons' }).click();
  await page.getByRole('button', { name: 'Module 1: Getting started' }).click();
  await page.getByText('Digital Marketing Mastery: part 1.3', { exact: true }).waitFor();
  await page.getByText('Ep 3', { exact: true }).waitFor();

  const cartUpdate = page.waitForRequest((r) => r.url().endsWith('/api/v1/transactions/cart') && r.method() === 'PUT');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  assert.deepEqual((await cartUpdate).postDataJSON(), { cart: ['course-1'] });

  await page.getByText('See my cart', { exact: true }).click();
  await page.getByText('You have 1 courses in your cart').waitFor();
  await page.getByText('Continue to checkout', { exact: true }).click();
  await page.getByText('Cart Summary (1 Courses)').waitFor();

  const couponCheck = page.waitForRequest((r) => r.url().includes('/api/v1/transactions/coupon/'));
  // Filling the field is enough to send the check; no button is pressed.
  await page.getByLabel('Got a coupon?', { exact: true }).fill('SAVE5000');
  assert.match((await couponCheck).url(), /\/transactions\/coupon\/SAVE5000$/);
  await page.getByText('20% off', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Debit Card (Paystack)' }).click();
  const initiate = page.waitForRequest((r) => r.url().includes('/api/v1/transactions/initiate'));
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  assert.match((await initiate).url(), /\/transactions\/initiate\?coupon=SAVE5000$/);

  // The stand-in plays the provider's page in a frame.
  const provider = page.frameLocator('iframe[title="Payment checkout"]');
  // The discount must reach the amount charged: 20% of 25,000.00 is 5,000.00, which leaves
  // 20,000.00.
  await provider.getByText('NGN 20,000.00').waitFor();
  // Taken from the provider's page and not from the app, so the comparison below shows that the
  // app verifies the very payment that was made.
  const reference = (await provider.locator('#reference').textContent()) ?? '';
  assert.match(reference, /^ref-/);
  const verify = page.waitForRequest((r) => r.url().includes('/api/v1/transactions/verify/'));
  await provider.getByText('Pay now', { exact: true }).click();
  assert.ok((await verify).url().endsWith(`/api/v1/transactions/verify/${reference}`));

  await page.getByText('Congratulations!', { exact: true }).waitFor();
  // Its celebration plays in the app's own player, drawn as vectors.
  await page.getByTestId('celebration').locator('svg').first().waitFor();
  await page.getByText('Start Course', { exact: true }).click();
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Home' }).click();
  // The congratulations alone would not show this: the course must also be listed among the
  // learner's active courses.
  await page.getByTestId('home-active-courses').getByRole('button', { name: 'Digital Marketing Mastery' }).waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});
