/*
 * Walks one page through onboarding, login, Home, a course page, My Courses and More, and runs the
 * axe check on each of them. Before a check the test waits for something that screen shows, so the
 * scan does not run on the screen before it. The order matters: the tab bar is awaited after the
 * login, and the later steps navigate from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, expectNoSeriousAxeViolations } from './steps';

before(startStack);
after(stopStack);

test('the main screens have no serious accessibility findings besides colour contrast', async () => {
  const { page, pageErrors, context } = await openApp();

  await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 20000 });
  await expectNoSeriousAxeViolations(page, 'onboarding');

  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page, 'login');
  await page.getByLabel('Email', { exact: true }).fill('kofi@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');
  await page.getByText('Login your account', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  // Runs before Home is scanned, so that the check and the clicks after it meet Home itself and
  // not a sheet lying over it.
  await closeStartSheets(page);
  await page.getByText('Recommended Courses', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page, 'home');

  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Digital Marketing Mastery' }).click();
  await page.getByTestId('course-header').getByText('Digital Marketing Mastery').waitFor();
  await expectNoSeriousAxeViolations(page, 'course page');
  // Playwright refuses to click a locator that matches several elements, hence `first()`.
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
