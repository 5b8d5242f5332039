/*
 * Checks where the back arrow leads when a screen was opened by its address and there is no path
 * through the app behind it. One signed-in page goes through the table of cases in turn, loading
 * each address afresh, going back once and comparing the new path and what is drawn there. The
 * last test opens a course page signed out and expects no tabs beneath it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, startStack, stopStack } from './harness';
import { closeStartSheets, signIn } from './steps';

before(startStack);
after(stopStack);

/**
 * A screen opened by its address (a reload, a link) lies above the screens it would be
 * opened from inside the app, so its back arrow leads there, and on to the tabs.
 */
const cases: { path: string; backTo: string; shows: string | null; tabBar: boolean }[] = [
  { path: '/more/commissions', backTo: '/more', shows: 'Sign Out', tabBar: false },
  { path: '/more', backTo: '/home', shows: null, tabBar: true },
  { path: '/settings', backTo: '/home', shows: null, tabBar: true },
  { path: '/courses', backTo: '/home', shows: null, tabBar: true },
  { path: '/courses/course-1', backTo: '/courses', shows: 'Shop Courses', tabBar: false },
  { path: '/search', backTo: '/home', shows: null, tabBar: true },
  { path: '/notifications', backTo: '/home', shows: null, tabBar: true },
];

test('the back arrow of a screen opened by its address leads to the screen beneath it', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');

  for (const { path, backTo, shows, tabBar } of cases) {
    await page.goto(APP_URL + path);
    // Every signed-in start shows the broadcast again.
    await closeStartSheets(page);
    assert.equal(new URL(page.url()).pathname, path);
    // The tab bar may exist beneath the opened screen, so it only has to be hidden here.
    assert.equal(await page.getByTestId('tab-bar').isVisible(), false, `${path} shows no tab bar`);

    // A screen beneath can have a Back arrow too, as /more does under /more/commissions; the last
    // one in the document is taken.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The whole path is compared: from /more/commissions, a test for the beginning '/more' would
    // hold before the arrow did anything.
    await page.waitForURL((url) => url.pathname === backTo);
    if (shows) await page.getByText(shows, { exact: true }).first().waitFor();
    if (tabBar) {
      await page.getByTestId('tab-bar').waitFor();
      await page.getByText('Welcome, Ada', { exact: false }).first().waitFor();
    }
  }

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('signed out, a course page opened by its address shows alone: the signed-in screens beneath it are left out', async () => {
  const { page, pageErrors, context } = await openApp('/courses/course-1');
  await page.getByRole('button', { name: 'Back', exact: true }).last().waitFor();
  assert.equal(new URL(page.url()).pathname, '/courses/course-1');
  // Stricter than the signed-in check: the tab bar must not be in the document at all, not merely
  // hidden.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
