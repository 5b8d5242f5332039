/*
 * Plays a three-question quiz in the browser and checks that the score is worked out without
 * sending the answers anywhere. The request that loads the quiz must carry the sign-in's bearer
 * token. A listener added after the last answer then records any write request up to the final
 * assertions, and the list must stay empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

test('a learner opens a bought course’s quiz by its address, answers it and sees the score on the device', async () => {
  const { page, pageErrors, context } = await openApp();

  await signIn(page, 'ada@example.com');

  // Nothing in the app opens the quiz: the browser reaches it by the route's address.
  const quizRequest = page.waitForRequest((r) => r.url().endsWith('/api/v1/course/course-2/quiz'));
  // `pushState` raises no event of its own, so `popstate` is dispatched by hand to announce the
  // new address. The document is not reloaded.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `${APP_URL}/quiz/course-2`);
  assert.match((await quizRequest).headers().authorization ?? '', /^Bearer tok-/);

  await page.getByText('3 questions', { exact: true }).waitFor();
  await page.getByText('Start Quiz', { exact: true }).click();
  const answers = ['B. Pay yourself first', 'A. A car loan', 'B. Three to six months'];
  for (const [i, answer] of answers.entries()) {
    await page
      .getByText(`${i + 1}/3`, { exact: true })
      .last()
      .waitFor();
    await page.getByText(answer, { exact: true }).last().click();
    await page
      .getByText(i < 2 ? 'Next Question' : 'Submit', { exact: true })
      .last()
      .click();
  }

  // Reads and preflights are left out, so an entry here would mean that the confirmation posted
  // something. Two right answers of three round to the 67% expected below.
  const sentAfterAnswers: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET' && r.method() !== 'OPTIONS') sentAfterAnswers.push(`${r.method()} ${r.url()}`);
  });
  await page.getByText('Yes, Proceed', { exact: true }).click();
  await page.getByText('67% Score', { exact: true }).waitFor();
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  assert.deepEqual(sentAfterAnswers, []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
