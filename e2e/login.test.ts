/*
 * Checks both outcomes of the login form: a right password leads to an authorised profile request
 * and the tab bar, a wrong one to the server's message and no tab bar.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';
import { submitLogin } from './steps';

before(startStack);
after(stopStack);

test('a seeded learner logs in by e-mail and the next request carries the session token', async () => {
  const { page, pageErrors, context } = await openApp();

  // Both waits are set up before the form is sent, as a request that had already left would be
  // missed.
  const profile = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/profile') && r.method() === 'GET');
  const login = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/login'));
  await submitLogin(page, ' Ada@Example.COM ');
  assert.deepEqual((await login).postDataJSON(), { email: 'ada@example.com', password: 'Secret123!' });
  assert.match((await profile).headers().authorization ?? '', /^Bearer tok-/);

  await page.getByTestId('tab-bar').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a wrong password shows the server’s message and stays on the form', async () => {
  const { page, context } = await openApp();
  await submitLogin(page, 'ada@example.com', 'Wrong123!');
  await page.getByText('Invalid email or password', { exact: true }).waitFor();
  // count() does not wait, so it is read only once the message shows that the answer has been
  // handled.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await context.close();
});
