import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';

before(startStack);
after(stopStack);

test('a seeded learner logs in by e-mail and the next request carries the session token', async () => {
  const { page, pageErrors, context } = await openApp();

  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(' Ada@Example.COM ');
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');

  const profile = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/profile') && r.method() === 'GET');
  const login = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/login'));
  await page.getByText('Login your account', { exact: true }).click();
  assert.deepEqual((await login).postDataJSON(), { email: 'ada@example.com', password: 'Secret123!' });
  assert.match((await profile).headers().authorization ?? '', /^Bearer tok-/);

  await page.getByTestId('tab-bar').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a wrong password shows the server’s message and stays on the form', async () => {
  const { page, context } = await openApp();
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Wrong123!');
  await page.getByText('Login your account', { exact: true }).click();
  await page.getByText('Invalid email or password', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await context.close();
});
