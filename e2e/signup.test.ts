/*
 * Takes a newcomer through the sign-up form and checks the request sent, the screen reached and
 * the session after a reload. One `email` ties the steps together: it is typed in untidy form,
 * must be sent tidied, and must come back in the profile. The waiters for the request and the
 * response are created before the action that triggers them, so that neither is missed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';

before(startStack);
after(stopStack);

test('a new visitor signs up, lands on Home, and is still signed in after a reload', async () => {
  const { page, pageErrors, context } = await openApp();
  // The clock makes the address new for each run, so it does not meet an account made earlier.
  const email = `newcomer${Date.now()}@example.com`;

  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Create my account', { exact: true }).click();
  await page.getByLabel('First Name', { exact: true }).fill('Nia');
  await page.getByLabel('Last Name', { exact: true }).fill('Mensah');
  await page.getByLabel('Email', { exact: true }).fill(`  ${email.toUpperCase()} `);
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');

  const signup = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/signup') && r.method() === 'POST');
  await page.getByText('Create account', { exact: true }).click();
  const sent = (await signup).postDataJSON();
  assert.equal(sent.email, email);
  // The key itself must be absent; a value of false would fail too.
  assert.equal('newsletter' in sent, false);

  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  await tabBar.getByText('Home', { exact: true }).waitFor();

  // The session comes back from the secure store, and the profile is fetched again.
  const profile = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/profile') && r.status() === 200);
  await page.reload();
  const answer = await (await profile).json();
  assert.equal(answer.data.user.email, email);
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Get Started', exact: true }).isVisible(), false);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
