/*
 * Plays one lesson of a bought course in a browser and checks what the app reports to the server.
 * The test signs in, opens the course from Home, then stands in for the video by emitting events
 * inside the player's frame. A log of lesson requests, kept from before sign-in, is compared at
 * the end, so their order and number matter as well as their content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { openBoughtCourse, playerFrame, signIn } from './steps';

before(startStack);
after(stopStack);

const COURSE = 'Wealth Creation Basics';
const LESSON_PATH = '/api/v1/course/course-2/lessons/c2-m1-l1';

/**
 * Runs inside the frame, where window is the frame's own and not the app's page.
 */
const emit = (frame: Frame, type: string, fields: Record<string, unknown> = {}) =>
  frame.evaluate(
    ([t, f]) => (window as unknown as { __player: { emit(t: string, f: unknown): void } }).__player.emit(t, f),
    [type, fields] as const,
  );

test('a learner opens a bought course from Home, watches a lesson and moves on to the next one', async () => {
  const { page, pageErrors, context } = await openApp();
  const requests: { method: string; url: string; body: unknown }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/lessons/') && r.method() !== 'OPTIONS') {
      requests.push({ method: r.method(), url: r.url(), body: r.postData() ? r.postDataJSON() : undefined });
    }
  });
  await signIn(page, 'ada@example.com', { closeSheets: false });
  const dialog = page.getByText('Continue to dashboard', { exact: true });
  if (await dialog.isVisible().catch(() => false)) await dialog.click();

  await openBoughtCourse(page, COURSE);

  const frame = await playerFrame(page);
  assert.match(await frame.locator('#title').innerText(), /vid211/);

  // A message from any window but the player's frame is not taken.
  await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'complete' }), '*'));

  const put = page.waitForRequest((r) => r.url().endsWith(`${LESSON_PATH}/lastwatched`) && r.method() === 'PUT');
  // 69.4 of 200 is 34.7 per cent and goes out rounded as 35: watchTime is a percentage, not a
  // position.
  await emit(frame, 'time', { position: 69.4, duration: 200 });
  assert.deepEqual((await put).postDataJSON(), { params: { watchTime: 35 } });

  const complete = page.waitForRequest((r) => r.url().endsWith(`${LESSON_PATH}/complete`) && r.method() === 'POST');
  await emit(frame, 'complete');
  await complete;
  await page.getByText('Ep. 2', { exact: true }).waitFor();
  await page.getByText(`${COURSE}: part 1.2`, { exact: true }).first().waitFor();

  // The exact list also covers the message posted from the page itself: had it been taken, an
  // extra POST would stand here.
  assert.deepEqual(
    requests.map((r) => `${r.method} ${new URL(r.url).pathname}`),
    [`PUT ${LESSON_PATH}/lastwatched`, `POST ${LESSON_PATH}/complete`],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
