/*
 * Covers the cart where browser and server can disagree: a guest's cart joined to an account at
 * sign-in, a change still unanswered at a reload, and damaged data in local storage. The first two
 * tests record the requests to the cart address and judge their order and bodies, not just the
 * screen. Each test has a fresh browser profile, so no stored cart passes from one to the next,
 * while the server process runs for the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, signIn, submitLoginFrom } from './steps';

before(startStack);
after(stopStack);

const CART = '/api/v1/transactions/cart';

test('a course a guest put in the cart is in the account’s cart after signing in', async () => {
  const { page, pageErrors, context } = await openApp();
  // Recording starts before the first cart action, so the empty list checked below shows that a
  // guest's cart stays in the browser.
  const cartRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(CART)) cartRequests.push(request.method());
  });

  // As a guest, from the course browser to a course page, and into the cart.
  await page.getByText('Browse Course', { exact: true }).click();
  await page.getByTestId('explore-list').getByRole('button', { name: 'Personal Finance for Creatives' }).click();
  await page.getByTestId('course-header').getByText('Personal Finance for Creatives').waitFor();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'In your cart' }).waitFor();
  assert.deepEqual(cartRequests, []);

  // Sign in from the course browser's header.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Sign in or sign up' }).click();
  // The method is part of the condition because the account's cart is read with a GET at the same
  // address first.
  const join = page.waitForRequest((r) => r.url().endsWith(CART) && r.method() === 'PUT');
  await submitLoginFrom(page, 'kofi@example.com');
  // The account's server cart first, the guest's course after it.
  assert.deepEqual((await join).postDataJSON(), { cart: ['course-1', 'course-3', 'course-4'] });
  await page.getByTestId('tab-bar').waitFor();
  await closeStartSheets(page);

  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Personal Finance for Creatives' }).click();
  await page.getByTestId('course-header').getByText('Personal Finance for Creatives').waitFor();
  await page.getByText('See my cart', { exact: true }).waitFor();
  // One read, then one write, over the whole test. A PUT sent before the read could not contain
  // the courses already in the account's cart, and a repeated request would fail here too.
  assert.deepEqual(cartRequests, ['GET', 'PUT']);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a cart change survives a reload made before the slow server answered it', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');

  // The first cart update takes longer than the learner waits.
  let held = false;
  // The first PUT is held for five seconds; `held` then stays true, so later ones, including the
  // one after the reload, pass straight through.
  await page.route(`**${CART}`, async (route) => {
    if (route.request().method() === 'PUT' && !held) {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, 5000));
    }
    // By the time the hold ends the reload may have dropped this request, and continuing it can
    // then reject. The catch keeps that from failing the test.
    await route.continue().catch(() => undefined);
  });
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Scaling Your Business' }).click();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByText('See my cart', { exact: true }).waitFor();
  // Gives the PUT time to leave and be caught by the route. The reload then falls about one second
  // into the five-second hold.
  await page.waitForTimeout(1000);

  // This recorder starts after the held PUT was sent, so what it lists comes from the reloaded
  // page.
  const cartRequests: { method: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(CART)) cartRequests.push({ method: request.method(), body: request.postDataJSON() });
  });
  // The reload opens the course page again, by its address.
  await page.reload();
  await closeStartSheets(page);
  await page.getByText('See my cart', { exact: true }).waitFor();
  // The change the server never got goes first, then the server's cart is read.
  assert.deepEqual(cartRequests.slice(0, 2), [
    { method: 'PUT', body: { cart: ['course-3'] } },
    { method: 'GET', body: null },
  ]);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a stored guest cart with entries of the wrong type opens, with the course that fits', async () => {
  // Local storage belongs to an address, so the app is opened once before the damaged cart can be
  // written, then reloaded to start with it.
  const { page, pageErrors, context } = await openApp();
  // An older version's cart, or a damaged one, beside a sound course.
  await page.evaluate(() =>
    localStorage.setItem(
      '@RUVO/cart',
      JSON.stringify([
        { _id: 'course-1', name: { text: 'x' }, price: 'abc' },
        { _id: 'course-3', name: 'Scaling Your Business', price: 40000 },
        7,
      ]),
    ),
  );
  await page.reload();

  await page.getByText('Browse Course', { exact: true }).click();
  await page.getByTestId('explore-list').getByRole('button', { name: 'Scaling Your Business' }).click();
  await page.getByTestId('course-header').getByText('Scaling Your Business').waitFor();
  await page.getByText('See my cart', { exact: true }).click();
  const sheet = page.getByTestId('cart-sheet');
  await sheet.getByRole('button', { name: 'Remove Scaling Your Business' }).waitFor();
  // Of the three stored entries, the first has an object for a name and text for a price, and the
  // third is a bare number. That leaves course-3, hence one remove button.
  assert.equal(await sheet.getByRole('button', { name: /^Remove / }).count(), 1);
  assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
