import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, startStack, stopStack } from './harness';

before(startStack);
after(stopStack);

test('a learner opens a bought course’s quiz by its address, answers it and sees the score on the device', async () => {
  const { page, pageErrors, context } = await openApp();

  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');
  await page.getByText('Login your account', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await page.getByText('Continue to dashboard', { exact: true }).click();
  // A verified learner's first start shows what is new, 2000 ms after the profile arrives.
  await page.getByText('What’s New', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Continue to dashboard', { exact: true }).click();
  await page.getByText('What’s New', { exact: true }).waitFor({ state: 'detached' });

  // Nothing in the app opens the quiz: the browser reaches it by the route's address.
  const quizRequest = page.waitForRequest((r) => r.url().endsWith('/api/v1/course/course-2/quiz'));
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `${APP_URL}/Quiz%20Stack/Quiz?id=course-2`);
  assert.match((await quizRequest).headers().authorization ?? '', /^Bearer tok-/);

  await page.getByText('3 questions', { exact: true }).waitFor({ timeout: 10000 });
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

  const sentAfterAnswers: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET' && r.method() !== 'OPTIONS') sentAfterAnswers.push(`${r.method()} ${r.url()}`);
  });
  await page.getByText('Yes, Proceed', { exact: true }).click();
  await page.getByText('67% Score', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  assert.deepEqual(sentAfterAnswers, []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
