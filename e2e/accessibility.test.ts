/*
 * Walks through the app's screens in a browser, before and after signing in, and runs the axe
 * check on each one. A check comes only after something on its screen has been waited for, so that
 * it examines that screen and not the one being left. The two tests share the stack started by the
 * hooks, but each opens its own app and closes its own context. Page errors gather along the way
 * and must still be an empty list at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, expectNoSeriousAxeViolations, signIn } from './steps';

before(startStack);
after(stopStack);

test('the main screens have no serious accessibility findings besides colour contrast', async () => {
  const { page, pageErrors, context } = await openApp();

  await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page, 'onboarding');

  // The sign-in is done step by step here, so that the login form can be checked while it is open.
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page, 'login');
  await page.getByLabel('Email', { exact: true }).fill('kofi@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');
  await page.getByText('Login your account', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor();
  await closeStartSheets(page);
  await page.getByText('Recommended Courses', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page, 'home');

  // Searching inside the slide keeps the course name from matching another button on Home, as a
  // Playwright click fails when its locator finds several elements.
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Digital Marketing Mastery' }).click();
  await page.getByTestId('course-header').getByText('Digital Marketing Mastery').waitFor();
  await expectNoSeriousAxeViolations(page, 'course page');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();

  const tabs = page.getByTestId('tab-bar');
  await tabs.getByRole('button', { name: 'My Courses' }).click();
  await page.getByText('Free Courses', { exact: true }).first().waitFor();
  await expectNoSeriousAxeViolations(page, 'my courses');

  await tabs.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).waitFor();
  await expectNoSeriousAxeViolations(page, 'more');

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the account forms have no serious accessibility findings besides colour contrast', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'kofi@example.com');
  const tabs = page.getByTestId('tab-bar');
  // Takes the last Back button in the document, since several may match. The locator is looked up
  // afresh at each call, so one helper serves the different screens.
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await tabs.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // Matched without exact, because the button's name also reads a stored date, as in "Choose date
  // of birth, 12/03/1994".
  await page.getByRole('button', { name: 'Choose date of birth' }).waitFor();
  await expectNoSeriousAxeViolations(page, 'profile');
  await back();

  await page.getByRole('button', { name: 'KYC Information' }).click();
  await page.getByText('KYC Confirmation', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page, 'levels');
  await page.getByText('KYC Confirmation', { exact: true }).click();
  await page.getByRole('button', { name: 'Upload a file' }).waitFor();
  await expectNoSeriousAxeViolations(page, 'identity');
  // Two steps back: from the identity form to the levels, then to the menu that holds Account
  // Settings.
  await back();
  await back();

  await page.getByRole('button', { name: 'Account Settings', exact: true }).click();
  await page.getByText('Change password', { exact: true }).click();
  await page.getByLabel('Old Password', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page, 'password');
  await back();

  await page.getByText('Payment Settings', { exact: true }).click();
  await page.getByText('Add New Bank Destination', { exact: true }).click();
  await page.getByRole('button', { name: 'Bank', exact: true }).last().waitFor();
  await expectNoSeriousAxeViolations(page, 'add bank');

  assert.deepEqual(pageErrors, []);
  await context.close();
});
