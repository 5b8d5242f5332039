import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startStackWithStandInApart, startStandIn, stopStack, stopStandIn } from './harness';
import { storedCacheEntries, submitLogin, until } from './steps';

before(startStackWithStandInApart);
after(stopStack);

/** Everything the app left in the browser's long-lived storage: local storage and the cache's IndexedDB. */
async function longLivedStorage(page: Page): Promise<string> {
  // Runs in the page, where `localStorage` belongs to the app's origin. Keys are kept with their
  // values, so a search finds a trace in either.
  const texts = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
  );
  return [...texts, ...(await storedCacheEntries(page))].join('\n');
}

/**
 * One match is enough to count as a leftover, so storage is clean of the profile when none of the
 * four marks remains.
 */
const ADA_PROFILE = /ADA123|ada@example\.com|"firstName":"Ada"|"balance":12500/;

test('a tab closed without signing out leaves nothing of the learner for the next one on the same browser', async () => {
  const { context, page: first, pageErrors } = await openApp();
  await submitLogin(first, 'ada@example.com');
  await first.getByText('Welcome, Ada', { exact: true }).waitFor();
  await until(async () => (await longLivedStorage(first)).includes('ADA123'), 'the profile is stored');
  await first.close();

  // A new tab of the same browser: long-lived storage is shared, the session is not.
  await context.addInitScript(() => {
    // Runs in the new tab before the app's own scripts. The observer notes a mark whenever the
    // text changes, so Ada's name is caught even if it shows briefly and is then replaced; a check
    // at the end alone would miss that.
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.textContent ?? '';
      for (const mark of ['Ada', '12,500']) if (text.includes(mark) && !seen.includes(mark)) seen.push(mark);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const second = await context.newPage();
  // `openApp` returned the first page's errors; this tab was opened by hand, so its errors are
  // added to the same list.
  second.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
  // A slow server: the first frames of Home wait for the profile.
  await second.route('**/api/v1/user/profile', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  await second.goto(first.url());
  await second.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
  await until(async () => !ADA_PROFILE.test(await longLivedStorage(second)), 'the profile is gone from storage');

  await submitLogin(second, 'kofi@example.com');
  await second.getByTestId('tab-bar').waitFor();
  await second.getByText('Welcome, Kofi', { exact: true }).waitFor();
  assert.deepEqual(await second.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts), []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('two starts in a row with the server unreachable both land on Home with the stored name', async () => {
  const { context, page, pageErrors } = await openApp();
  await submitLogin(page, 'ada@example.com');
  await page.getByText('Welcome, Ada', { exact: true }).waitFor();
  await until(async () => (await longLivedStorage(page)).includes('ADA123'), 'the profile is stored');

  await stopStandIn();
  try {
    // The second round starts from what the first left behind, so it fails if an unanswered start
    // wipes or spoils the stored profile.
    for (let start = 1; start <= 2; start++) {
      // Waiting for the failed request proves that this start did ask the server. The name is then
      // checked again, because the failure could have sent the app back to the slides.
      const failedProfile = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/api/v1/user/profile'));
      await page.reload();
      await page.getByText('Welcome, Ada', { exact: true }).waitFor();
      await failedProfile;
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Welcome, Ada', { exact: true }).isVisible(), true, `start ${start}`);
      assert.equal(await page.getByRole('button', { name: 'Get Started', exact: true }).count(), 0, `start ${start}`);
      // Wait for the cache's write window, so the next start reads what this one stored.
      await page.waitForTimeout(1500);
    }
  } finally {
    // Runs even when a round fails, so the server is back for whatever follows.
    await startStandIn();
  }

  // Back online, the profile is asked for again.
  const profile = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/profile'));
  await page.reload();
  await profile;
  await page.getByText('Welcome, Ada', { exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
