/*
 * Drives the profile form, the More card and the notification centre in a browser, and compares
 * what goes to the API with what the screen shows afterwards. Waits for a request, response or
 * file chooser are created before the click that causes them and awaited after it, because a
 * Playwright wait misses what happened before it existed. The tests save through one shared stack,
 * so the account matters: the rename is made on Kofi, the picture and the read mark on Ada.
 */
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
  // Seeing the old name first makes the new name at the end proof of a change.
  await page.getByText('Kofi Asante', { exact: true }).waitFor();
  await page.getByLabel('Edit profile', { exact: true }).click();

  const firstName = page.getByLabel('First Name', { exact: true });
  await firstName.waitFor();
  await firstName.fill('Kwame');
  await page.getByLabel('Phone Number', { exact: true }).fill('0244123456');

  const save = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/update/profile') && r.method() === 'POST');
  // The profile is fetched again after the save. This wait must also exist before the click, as
  // the answer could arrive while the test is still awaiting the save.
  const reload = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/user/profile') && r.request().method() === 'GET',
  );
  await page.getByText('Update Changes', { exact: true }).click();
  const sent = await save;
  // The browser adds the boundary itself when it sends form data. A content type set by hand would
  // lack it, and the server could not split the parts.
  assert.match(sent.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  const body = sent.postData() ?? '';
  // In a multipart body a blank line parts the headers from the value, and a line break ends it,
  // so this matches the whole value "Kwame" and not a longer one.
  assert.match(body, /name="firstName"\r\n\r\nKwame\r\n/);
  // No birth date is stored for this learner, so none is sent.
  assert.doesNotMatch(body, /name="dob"/);
  assert.equal((await (await reload).json()).data.user.profile.firstName, 'Kwame');

  await page.getByText('Your profile has been successfully updated', { exact: true }).waitFor();
  // Escape and a click near the corner both serve to dismiss the message. Back is pressed only
  // once it is hidden.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.getByText('Your profile has been successfully updated').waitFor({ state: 'hidden' });
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Kwame Asante', { exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

// A 2 × 2 PNG, a picture the browser can draw.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGM4ISd3Qk6OAUIBAB8mBBG4glMAAAAAAElFTkSuQmCC',
  'base64',
);

test('an uploaded profile picture shows on the More card, and the placeholder shows when it cannot be loaded', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');
  await page.getByTestId('tab-bar').getByText('More', { exact: true }).click();
  await page.getByLabel('Edit profile', { exact: true }).click();
  // The date field's name reads the date it shows.
  await page.getByRole('button', { name: 'Choose date of birth, 12/03/1994', exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload a Picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/update/profile'));
  await page.getByText('Update Changes', { exact: true }).click();
  // The address comes from the server's answer, and its last part must be the file name given to
  // the chooser. The picture is then fetched outside the page and compared byte for byte.
  const address: string = (await (await saved).json()).data.user.profile.profilePicture;
  assert.match(address, /\/uploads\/\d+\/me\.png$/);
  const served = await context.request.get(address);
  assert.equal(served.status(), 200);
  assert.deepEqual(await served.body(), PICTURE);

  await page.getByText('Your profile has been successfully updated', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.getByLabel('Back', { exact: true }).last().click();
  const card = page.getByTestId('profile-picture');
  await card.waitFor();
  // PICTURE is 2 pixels wide, so a natural width of 2 means that it was decoded. An image that
  // failed to load can also be complete, but its width is 0.
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="profile-picture"] img')].some((img) => img.complete && img.naturalWidth === 2)`,
    undefined,
  );

  // The same record in a browser where the picture's address answers 404.
  await page.route('**/uploads/**', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  // The route must be set before this reload, since it catches only later requests. Routing also
  // turns off the browser's HTTP cache, so the picture is asked for again.
  await page.reload();
  // The start opens the More menu again, under the what's-new sheet.
  await page.getByRole('button', { name: 'Continue to dashboard' }).click();
  await page.getByTestId('profile-avatar-placeholder').waitFor();
  // A count does not wait, so it is taken only after the placeholder has appeared.
  assert.equal(await page.getByTestId('profile-picture').count(), 0);
  await page.getByLabel('Edit profile', { exact: true }).click();
  await page.getByTestId('profile-default-avatar').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('opening the notification centre marks an unread activity read', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');

  // Opening the centre is enough to send this request: no click on the activity itself comes
  // before it.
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
  // The pattern is tied to the end of the text, so a preview cut short would not match.
  await page
    .getByText(
      /two new lessons on hiring your first staff and on keeping your books in order\. Open it in My Courses\.$/,
    )
    .waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
