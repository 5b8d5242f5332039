/*
 * Checks that accounts sharing one browser profile stay apart: in two tabs at once, when one of
 * them signs out, and one after the other in the same tab. The tests start from watchedBrowser,
 * whose pages report account marks as they are drawn, so that even a mark shown for a moment
 * between two steps is recorded. Other checks read the stored answers and localStorage directly.
 * Pauses after sign-ins and reloads matter, because a later start reads what the earlier one had
 * time to store.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL, openApp, startStackWithStandInApart, startStandIn, stopStack, stopStandIn } from './harness';
import { signIn, storedCacheEntries } from './steps';

before(startStackWithStandInApart);
after(stopStack);

const COURSE = 'Wealth Creation Basics';
/** What each account's profile puts on screen: the greeting, the referral code, the balance. */
const MARKS = { ada: ['Welcome, Ada', 'ADA123', '12,500'], kofi: ['Welcome, Kofi', 'KOFI77'] } as const;

/**
 * One browser profile whose every page reports each account's marks the moment any of
 * them is drawn, through every reload (the profile's long-lived storage is shared by its
 * pages, each page keeps its own session).
 */
async function watchedBrowser() {
  const { context, page: first, pageErrors } = await openApp();
  // Keyed by the Page object, which outlives reloads, so the marks of a tab add up over the whole
  // test and are not cleared.
  const seen = new Map<Page, Set<string>>();
  await context.exposeBinding('reportMarks', ({ page }, marks: string[]) => {
    const set = seen.get(page) ?? new Set<string>();
    marks.forEach((mark) => set.add(mark));
    seen.set(page, set);
  });
  // An init script runs in every new document before the page's own scripts, so the observer is
  // there before the app draws. It is sent to the browser as text and cannot reach MARKS, which is
  // why the marks are passed as an argument.
  await context.addInitScript(
    (marks: string[]) => {
      const report = (window as unknown as { reportMarks: (marks: string[]) => void }).reportMarks;
      // Starts empty again in each document, so a mark is reported once per load. The set kept for
      // the page absorbs the repeats.
      const told = new Set<string>();
      // The text of the whole body is searched, so a mark split over several elements is still
      // found, and hidden text counts as well. The document is observed because the body may not
      // exist yet at this point.
      new MutationObserver(() => {
        const text = document.body?.textContent ?? '';
        const found = marks.filter((mark) => !told.has(mark) && text.includes(mark));
        found.forEach((mark) => told.add(mark));
        if (found.length > 0) void report(found);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    [...MARKS.ada, ...MARKS.kofi],
  );
  // The first page was loaded before the init script was added, and gets its observer only through
  // this reload.
  await first.reload();
  const openPage = async () => {
    const page = await context.newPage();
    // Pages opened here add their errors to the same list as the first page. The listener comes
    // before the navigation so that errors during loading are caught.
    page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
    await page.goto(APP_URL);
    return page;
  };
  // Gives back the marks in the order asked for, not the order drawn, so the result can be
  // compared with a MARKS list. A page that reported nothing gives an empty list.
  const sawAny = (page: Page, marks: readonly string[]) => marks.filter((mark) => seen.get(page)?.has(mark));
  return { context, first, openPage, sawAny, pageErrors };
}

/** Reloads the page and waits until its learner's Home is there and the profile fetch has ended. */
async function reloadHome(page: Page, greeting: string) {
  await page.reload();
  // The greeting has to come first: a wait for "detached" ends at once if the overlay has not been
  // drawn yet.
  await page.getByText(greeting, { exact: true }).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The cache's write window, so that the next start reads what this one stored.
  await page.waitForTimeout(1500);
}

/** Signs out from the More menu (opened from the tabs unless it shows already). */
async function signOut(page: Page) {
  const button = page.getByText('Sign Out', { exact: true });
  // The visibility check answers at once without waiting, so the menu is opened only if the button
  // is not showing at this moment.
  if (!(await button.isVisible())) await page.getByTestId('tab-bar').getByText('More', { exact: true }).click();
  await button.click();
  await page.getByText('Continue to sign out', { exact: true }).click();
  await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
}

/** Every text the stored answers hold, in the profile's IndexedDB. */
const storedAnswers = async (page: Page) => (await storedCacheEntries(page)).join('\n');

async function closeAll(context: BrowserContext, pageErrors: string[]) {
  assert.deepEqual(pageErrors, []);
  await context.close();
}

test('two tabs, two accounts: neither tab ever draws the other account, through reloads and with the server unreachable', async () => {
  const { context, first: adaTab, openPage, sawAny, pageErrors } = await watchedBrowser();
  await signIn(adaTab, 'ada@example.com');
  await adaTab.getByText('Welcome, Ada', { exact: true }).waitFor();
  const kofiTab = await openPage();
  await signIn(kofiTab, 'kofi@example.com');
  await kofiTab.getByText('Welcome, Kofi', { exact: true }).waitFor();
  await adaTab.waitForTimeout(1500);

  // The second round starts from what the first one stored, when both accounts have already been
  // reloaded side by side.
  for (let round = 1; round <= 2; round += 1) {
    await reloadHome(adaTab, 'Welcome, Ada');
    await reloadHome(kofiTab, 'Welcome, Kofi');
  }
  // Both accounts' answers are stored side by side, each under its own owner.
  const stored = await storedAnswers(adaTab);
  assert.match(stored, /"owner":"ada@example\.com"/);
  assert.match(stored, /"owner":"kofi@example\.com"/);

  // From here the greetings can only come from what the browser has kept.
  await stopStandIn();
  try {
    // The last reload before this was Kofi's, so the three starts cover Kofi after himself, Ada
    // after Kofi, and Kofi after Ada.
    await reloadHome(kofiTab, 'Welcome, Kofi');
    await reloadHome(adaTab, 'Welcome, Ada');
    await reloadHome(kofiTab, 'Welcome, Kofi');
  } finally {
    // Runs even when a reload above fails, so that the tests that follow have a server again.
    await startStandIn();
  }

  assert.deepEqual(sawAny(adaTab, MARKS.kofi), []);
  assert.deepEqual(sawAny(kofiTab, MARKS.ada), []);
  // Shows that the reporting works; without it the two empty results above could also come from an
  // observer that saw nothing.
  assert.deepEqual(sawAny(adaTab, MARKS.ada), [...MARKS.ada]);
  assert.deepEqual(sawAny(kofiTab, ['Welcome, Kofi']), ['Welcome, Kofi']);
  await closeAll(context, pageErrors);
});

test('a sign-out in one tab signs out the other tabs of that account, and no tab of another', async () => {
  const { context, first: adaTab, openPage, pageErrors } = await watchedBrowser();
  await signIn(adaTab, 'ada@example.com');
  const adaAgain = await openPage();
  await signIn(adaAgain, 'ada@example.com');
  const kofiTab = await openPage();
  await signIn(kofiTab, 'kofi@example.com');
  await kofiTab.getByText('Welcome, Kofi', { exact: true }).waitFor();
  await adaTab.waitForTimeout(1500);

  await signOut(adaTab);
  // No reload comes before this wait, so the sign-out must reach the other tab by itself. The
  // reload after it shows that the session does not come back.
  await adaAgain.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
  await adaAgain.reload();
  await adaAgain.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
  assert.equal(await kofiTab.getByText('Welcome, Kofi', { exact: true }).isVisible(), true);
  await reloadHome(kofiTab, 'Welcome, Kofi');
  const stored = await storedAnswers(kofiTab);
  assert.doesNotMatch(stored, /ADA123|"owner":"ada@example\.com"/);
  // Kofi's entries must survive, which rules out a store that was simply emptied, or a read that
  // returned nothing.
  assert.match(stored, /KOFI77/);
  await closeAll(context, pageErrors);
});

/** Drags a lesson row to the left, as a finger would, and presses the bookmark it shows. */
async function bookmarkLesson(page: Page, title: string) {
  const row = page.getByText(title, { exact: true }).last();
  const box = await row.boundingBox();
  // The box is null when the row is not visible, and the drag below needs its coordinates.
  assert.ok(box, `the row ${title} is on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Moves in 15 steps of 10 pixels, 150 in all, from 10 pixels inside the right edge. For a row at
  // x 20 and 300 wide, the pointer goes from 310 to 160.
  for (let step = 1; step <= 15; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 10, y);
  await page.mouse.up();
  const bookmark = page.getByLabel('Bookmark lesson', { exact: true }).first();
  await bookmark.waitFor();
  // Sends the event straight to the button, without the position and overlap checks of a normal
  // click.
  await bookmark.dispatchEvent('click');
  // The changed label shows that the bookmark was taken before the caller moves on.
  await page.getByLabel('Remove lesson bookmark', { exact: true }).first().waitFor();
}

async function openBookmarks(page: Page) {
  await page.getByTestId('tab-bar').getByText('More', { exact: true }).click();
  await page.getByRole('button', { name: 'Bookmark Courses' }).click();
}

async function search(page: Page, text: string) {
  await page.getByRole('button', { name: 'Search courses' }).click();
  // The button and the field share a name, and only the role tells them apart.
  const field = page.getByRole('textbox', { name: 'Search courses' });
  await field.waitFor();
  await field.fill(text);
  await field.press('Enter');
  await page.getByText('All Courses', { exact: true }).first().waitFor();
}

test('after a sign-out, the next account on the browser finds no bookmark, search or lesson of the first', async () => {
  const { context, first: page, pageErrors } = await watchedBrowser();
  await signIn(page, 'ada@example.com');
  await page.getByText(COURSE, { exact: true }).first().click();
  await page.getByText('Ep. 1', { exact: true }).waitFor();
  const backdrop = page.getByTestId('rating-sheet-backdrop');
  // The rating sheet may or may not appear. Turning the timeout into false lets the test go on
  // after 5 seconds without it.
  if (
    await backdrop.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    // A click goes to the centre by default, where the sheet could cover the backdrop, so a point
    // near the corner is used.
    await backdrop.click({ position: { x: 20, y: 20 } });
  }
  await bookmarkLesson(page, `${COURSE}: part 1.2`);
  await page.getByTestId('tab-bar').getByText('Home', { exact: true }).click();
  await search(page, 'Wealth');
  await page.getByLabel('Back', { exact: true }).last().click();
  // Seeing the row here, and the bookmarked episode below, proves that Ada's data was recorded.
  // Otherwise finding none for Kofi would prove nothing.
  await page.getByTestId('search-history-row').first().waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  await openBookmarks(page);
  await page.getByText('1 Episodes', { exact: true }).waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  await signOut(page);

  await signIn(page, 'kofi@example.com');
  await openBookmarks(page);
  await page.getByText('You do not have any bookmarked courses', { exact: true }).waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('tab-bar').getByText('Home', { exact: true }).click();
  await page.getByRole('button', { name: 'Search courses' }).click();
  // The heading is waited for first, because the count after it is taken at once and would be 0 on
  // a screen not yet drawn.
  await page.getByText('Search History', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('search-history-row').count(), 0);
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('tab-bar').getByText('My Courses', { exact: true }).click();
  await page.getByText('Active Courses', { exact: true }).first().waitFor();
  // No lesson of hers: no player page, no lesson of her course.
  assert.equal(await page.getByText(/^Ep\. \d+$/).count(), 0);
  assert.equal(await page.getByText(`${COURSE}: part 1.2`, { exact: true }).count(), 0);

  // On the device each account's data sits under its own key.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /bookmarked-courses|video-meta|@RUVO\/search/.test(key))
      .map((key) => `${key}=${localStorage.getItem(key)}`),
  );
  // Read after Kofi has signed in: Ada's bookmarks are still on the device under a key ending in
  // her address, though his screens did not show them.
  assert.ok(
    kept.some((entry) => entry.startsWith('ruvo\\bookmarked-courses:ada@example.com=') && entry.includes(COURSE)),
  );
  // An entry passes if it is not Kofi's or does not name the course, so having no entry for him
  // passes too.
  assert.ok(kept.every((entry) => !entry.includes(':kofi@example.com=') || !entry.includes(COURSE)));
  await closeAll(context, pageErrors);
});
