import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, signIn } from './steps';

before(startStack);
after(stopStack);

const PROFILE = /\/api\/v1\/user\/profile$/;
/** The requests that only a signed-in account makes. */
const ACCOUNT_REQUESTS = /\/api\/v1\/(user\/|transactions\/cart|notifications|course\/active)/;

/** The profile request gets no answer: the tab keeps its session but stores no profile. */
const holdProfile = (page: Page) => page.route(PROFILE, () => undefined);

const refuse = (route: Route) =>
  route.fulfill({
    status: 401,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify({ status: 'error', code: 401, message: 'Unauthorized' }),
  });

/** Signs in while the profile gets no answer, so that a reload finds no stored profile. */
async function signInWithoutStoredProfile(page: Page) {
  await holdProfile(page);
  await signIn(page, 'ada@example.com', { closeSheets: false });
  await page.unroute(PROFILE);
}

test('a start whose token is refused right after signing in lands on the slides with the message', async () => {
  const { page, pageErrors, context } = await openApp();
  await signInWithoutStoredProfile(page);

  await page.route(ACCOUNT_REQUESTS, refuse);
  await page.reload();
  await page.getByText('Your session has ended. Please sign in again.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('ruvo.credentials')), null);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a start whose profile gets no answer says the server cannot be reached, keeps the session, and "Try again" opens Home', async () => {
  const { page, pageErrors, context } = await openApp();
  await signInWithoutStoredProfile(page);

  await holdProfile(page);
  await page.reload();
  // After the request's time-out (30 s), never the slides meanwhile.
  await page.getByText('The server cannot be reached. Check your connection and try again.', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Get Started', exact: true }).count(), 0);
  assert.notEqual(await page.evaluate(() => sessionStorage.getItem('ruvo.credentials')), null);

  // The broadcast waits for the signed-in screens: nothing covers the start's own.
  assert.equal(await page.getByText('Continue to dashboard', { exact: true }).count(), 0);
  await page.unroute(PROFILE);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await closeStartSheets(page);
  await page.getByText('Welcome, Ada', { exact: false }).first().waitFor();
  await page.getByTestId('tab-bar').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
