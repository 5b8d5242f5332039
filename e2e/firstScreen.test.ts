import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

// Runs in the page before its scripts: notes whether the slides were ever drawn.
const watchSlides = `(() => {
  window.__slidesShown = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="onboarding-slides"]')) window.__slidesShown = true;
  }).observe(document, { childList: true, subtree: true });
})();`;

const PROVIDER_TREE_CHUNK = /\/_expo\/static\/js\/web\/ProviderTree-[0-9a-f]+\.js$/;

test('a press on "Get Started" as soon as it shows, while the app still loads, leads to the sign-in choices', async () => {
  const { page, pageErrors, context } = await openApp('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).waitFor({ timeout: 10000 });
  // The app's own sign-in choices take over from the first screen's.
  await page.waitForURL(/\/get-started\/?$/, { timeout: 10000 });
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a signed-in start never draws the slides', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');
  await page.addInitScript(watchSlides);
  await page.goto(APP_URL + '/');
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => (window as unknown as { __slidesShown: boolean }).__slidesShown), false);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('when the app’s code cannot be fetched the slides stay, a press shows the retry, and the retry loads it where the visitor went', async () => {
  const { page, pageErrors, context } = await openApp('/', { waitUntil: 'commit', blocked: PROVIDER_TREE_CHUNK });
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Check your connection and try again.', { exact: false }).waitFor({ timeout: 10000 });

  await page.unroute(PROVIDER_TREE_CHUNK);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForURL(/\/get-started\/?$/, { timeout: 10000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
