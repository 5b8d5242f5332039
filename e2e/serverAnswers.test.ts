import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import {
  closeStartSheets,
  openWithdrawalForm,
  payAtProvider,
  signIn,
  standIn,
  storedCacheEntries,
  until,
} from './steps';

before(startStack);
after(stopStack);

/**
 * Compares the path alone, so a query string makes no difference. `unroute` finds a handler by the
 * same matcher and function that `route` was given, so both calls must use this one constant.
 */
const isCourseList = (url: URL) => url.pathname === '/api/v1/course/courses';

/** The stored answer of the course list; null when none is stored. */
async function storedCourseList(page: Page): Promise<unknown[] | null> {
  // The entries are JSON texts in no promised order, so they are parsed one by one until the key
  // fits.
  for (const text of await storedCacheEntries(page)) {
    const entry = JSON.parse(text) as { queryKey?: unknown[]; data?: { courses?: unknown[] } };
    // The key must be exactly `['courses']`: a longer key that merely begins with 'courses'
    // belongs to another query and is passed over. A matching entry without a list gives null,
    // while an empty list comes back as an empty array.
    if (entry.queryKey?.length === 1 && entry.queryKey[0] === 'courses') return entry.data?.courses ?? null;
  }
  return null;
}

test('a course list with a null entry, answered once and stored, breaks neither that start nor the next', async () => {
  const { context, page, pageErrors } = await openApp();
  await signIn(page, 'ada@example.com');
  await page.getByText('Welcome, Ada', { exact: true }).waitFor();

  // Once: the stand-in's list with a null entry and an entry of the wrong types in it.
  let answered = 0;
  const spoil = async (route: Route) => {
    answered += 1;
    const response = await route.fetch();
    const body = (await response.json()) as { data: { courses: unknown[] } };
    // Inserts after the first course and removes nothing: [A, B] becomes [A, null, broken, B].
    // Good courses therefore stand on both sides of the bad entries, and an app that stopped
    // reading at the null would lose B.
    body.data.courses.splice(1, 0, null, { _id: 'broken', name: 7, price: 'free' });
    await route.fulfill({ response, json: body });
    await page.unroute(isCourseList, spoil);
  };
  await page.route(isCourseList, spoil);
  await page.reload();
  await page.getByText('Welcome, Ada', { exact: true }).waitFor();
  await closeStartSheets(page);
  await until(async () => answered === 1, 'the spoiled list is answered');

  // The list shows its well-formed courses, and only those are stored.
  await page.getByRole('button', { name: 'See All', exact: true }).click();
  const list = page.getByTestId('all-courses-list');
  await list.getByRole('button', { name: 'Wealth Creation Basics' }).waitFor();
  // The cache is written some time after the list is drawn, so the test polls. A missing entry and
  // an empty list both count as length 0 and keep it waiting.
  await until(async () => ((await storedCourseList(page))?.length ?? 0) > 0, 'the list is stored');
  const stored = (await storedCourseList(page)) ?? [];
  // Null is tested before `name` is read, because reading a property of null would throw instead
  // of failing the assertion. The broken entry would be caught by its numeric name, 7.
  assert.ok(stored.every((course) => course !== null && typeof (course as { name?: unknown }).name === 'string'));
  assert.equal(await list.getByRole('button', { name: '7' }).count(), 0);

  // The next start, with a good but slow server: Home, then the stored list at once (the
  // server's answer is held until the list shows).
  let answerList = () => {};
  // A promise runs its executor at once, so `answerList` already holds the real resolver when the
  // route below is installed.
  const listShown = new Promise<void>((resolve) => {
    answerList = resolve;
  });
  // List requests wait here until `answerList` is called, so a course that shows before then
  // cannot have come from this request: it was read from the stored cache.
  await page.route(isCourseList, async (route) => {
    await listShown;
    // `continue` rejects when the page or the request is already gone. That is swallowed so that a
    // late release cannot fail the test.
    await route.continue().catch(() => undefined);
  });
  // A new start from the app's address (a reload would stay on All Courses).
  await page.goto(new URL('/', page.url()).href);
  await page.getByText('Welcome, Ada', { exact: true }).waitFor();
  await closeStartSheets(page);
  await page.getByRole('button', { name: 'See All', exact: true }).click();
  await page.getByTestId('all-courses-list').getByRole('button', { name: 'Wealth Creation Basics' }).waitFor();
  // Lets the held request go through to the server. Calling it before the list is seen would let a
  // fresh answer hide a broken cache.
  answerList();

  assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** From now on the stand-in carries out every `method` request of `path` and answers it with `body`. */
const answerWith = (method: string, path: string, body: unknown) =>
  standIn('answer-with', { method: 'POST', body: JSON.stringify({ method, path, body }) });

/**
 * The complete body of the answer, with no `data` beside the marks: the screens have to accept
 * success without any details.
 */
const SUCCESS_MARKS = { status: 'success', code: 200 };

test('a withdrawal answered with the envelope’s success marks alone shows its success', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');
  await openWithdrawalForm(page, '5000');

  await answerWith('POST', '/api/v1/transactions/withdraw', SUCCESS_MARKS);
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();
  await page.getByText('Withdrawal Successful', { exact: true }).waitFor();
  assert.equal(await page.getByText(/could not be confirmed/).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a payment check answered with the envelope’s success marks alone is asked once and congratulates', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'kofi@example.com');
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Digital Marketing Mastery' }).click();
  await page.getByTestId('course-header').getByText('Digital Marketing Mastery').waitFor();
  await page.getByText('See my cart', { exact: true }).click();
  await page.getByText('Continue to checkout', { exact: true }).click();

  await answerWith('POST', '/api/v1/transactions/verify/*', SUCCESS_MARKS);
  // Listening starts before the payment, so the first check is counted too.
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v1/transactions/verify/'))
      checks.push(request.url());
  });
  await payAtProvider(page);

  await page.getByText('Congratulations!', { exact: true }).waitFor();
  // Past the time of a second check, had the first confirmed nothing.
  await page.waitForTimeout(2500);
  assert.equal(checks.length, 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a rating answered with an empty object closes its sheet', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com', { closeSheets: false });
  const dialog = page.getByText('Continue to dashboard', { exact: true });
  if (await dialog.isVisible().catch(() => false)) await dialog.click();

  // An empty object lacks even the success marks, so this asks more of the app than the two tests
  // above.
  await answerWith('POST', '/api/v1/course/course-2/rate', {});
  await page.getByText('Wealth Creation Basics', { exact: true }).first().click();
  // The course has progress, so the rating sheet asks first.
  const backdrop = page.getByTestId('rating-sheet-backdrop');
  await backdrop.waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // Waits until the sheet has left the document, so the counts below do not run while it is still
  // closing.
  await backdrop.waitFor({ state: 'detached' });
  assert.equal(await page.getByText('How would you rate this course?', { exact: true }).count(), 0);
  assert.equal(await page.getByText(/could not be confirmed/).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
