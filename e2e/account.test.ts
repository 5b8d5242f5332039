import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

test('a learner renames themself on the profile and the More card shows the reloaded name', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'kofi@example.com');

  await page.getByTestId('tab-bar').getByText('More', { exact: true }).click();
  await page.getByText('Kofi Asante', { exact: true }).waitFor();
  await page.getByLabel('Edit profile', { exact: true }).click();

  const firstName = page.getByLabel('First Name', { exact: true });
  await firstName.waitFor();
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

  await page.getByText('Your profile has been successfully updated', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.getByText('Your profile has been successfully updated').waitFor({ state: 'hidden' });
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Kwame Asante', { exact: true }).waitFor();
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
  await page.getByText('You paid for Scaling a Small Business', { exact: true }).waitFor();
  const marked = await mark;
  assert.equal(marked.status(), 200);
  assert.equal((await marked.json()).data.notification.isRead, true);

  await page.getByRole('tab', { name: 'Messages' }).click();
  await page.getByText('New lessons', { exact: true }).waitFor();
  await page.getByText('Read More', { exact: true }).click();
  await page
    .getByText(
      /two new lessons on hiring your first staff and on keeping your books in order\. Open it in My Courses\.$/,
    )
    .waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
