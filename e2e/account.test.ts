import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';

before(startStack);
after(stopStack);

/** Signs the seeded learner in and closes the sheets a sign-in shows (the broadcast, what's new). */
async function signIn(page: Page, email: string) {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');
  await page.getByText('Login your account', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const sheetButton = page.getByText('Continue to dashboard', { exact: true });
  await sheetButton.first().waitFor({ timeout: 10000 });
  for (let shown = 0; shown < 3; shown += 1) {
    const visible = await sheetButton
      .first()
      .waitFor({ timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (!visible) break;
    await sheetButton.first().click();
    await page.waitForTimeout(800);
  }
}

test('a learner renames themself on the profile and the More card shows the reloaded name', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'kofi@example.com');

  await page.getByTestId('tab-bar').getByText('More', { exact: true }).click();
  await page.getByText('Kofi Asante', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByLabel('Edit profile', { exact: true }).click();

  const firstName = page.getByLabel('First Name', { exact: true });
  await firstName.waitFor({ timeout: 10000 });
  await firstName.fill('Kwame');
  await page.getByLabel('Phone Number', { exact: true }).fill('0244123456');

  const save = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/update/profile') && r.method() === 'POST');
  const reload = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/user/profile') && r.request().method() === 'GET',
  );
  await page.getByText('Update Changes', { exact: true }).click();
  const sent = await save;
  assert.match(sent.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  const body = sent.postData() ?? '';
  assert.match(body, /name="firstName"\r\n\r\nKwame\r\n/);
  // No birth date is stored for this learner, so none is sent.
  assert.doesNotMatch(body, /name="dob"/);
  assert.equal((await (await reload).json()).data.user.profile.firstName, 'Kwame');

  await page.getByText('Your profile has been successfully updated', { exact: true }).waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.getByText('Your profile has been successfully updated').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Kwame Asante', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('opening the notification centre marks an unread activity read', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');

  const mark = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/notifications/n1') && r.request().method() === 'POST',
  );
  await page.getByLabel('Notifications', { exact: true }).first().click();
  await page.getByText('You paid for Scaling a Small Business', { exact: true }).waitFor({ timeout: 10000 });
  const marked = await mark;
  assert.equal(marked.status(), 200);
  assert.equal((await marked.json()).data.notification.isRead, true);

  await page.getByRole('tab', { name: 'Messages' }).click();
  await page.getByText('New lessons', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Read More', { exact: true }).click();
  await page
    .getByText(
      /two new lessons on hiring your first staff and on keeping your books in order\. Open it in My Courses\.$/,
    )
    .waitFor({ timeout: 10000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
