import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, signIn, storedCacheEntries, until } from './steps';

before(startStack);
after(stopStack);

const isCourseList = (url: URL) => url.pathname === '/api/v1/course/courses';

/** The stored answer of the course list; null when none is stored. */
async function storedCourseList(page: Page): Promise<unknown[] | null> {
  for (const text of await storedCacheEntries(page)) {
    const entry = JSON.parse(text) as { queryKey?: unknown[]; data?: { courses?: unknown[] } };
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
  await until(async () => ((await storedCourseList(page))?.length ?? 0) > 0, 'the list is stored');
  const stored = (await storedCourseList(page)) ?? [];
  assert.ok(stored.every((course) => course !== null && typeof (course as { name?: unknown }).name === 'string'));
  assert.equal(await list.getByRole('button', { name: '7' }).count(), 0);

  // The next start, with a good but slow server: Home, then the stored list at once (the
  // server's answer is held until the list shows).
  let answerList = () => {};
  const listShown = new Promise<void>((resolve) => {
    answerList = resolve;
  });
  await page.route(isCourseList, async (route) => {
    await listShown;
    await route.continue().catch(() => undefined);
  });
  // A new start from the app's address (a reload would stay on All Courses).
  await page.goto(new URL('/', page.url()).href);
  await page.getByText('Welcome, Ada', { exact: true }).waitFor();
  await closeStartSheets(page);
  await page.getByRole('button', { name: 'See All', exact: true }).click();
  await page.getByTestId('all-courses-list').getByRole('button', { name: 'Wealth Creation Basics' }).waitFor();
  answerList();

  assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
