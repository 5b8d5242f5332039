/*
 * Follows a signed-in learner from the tab bar into a free course, checking the request that names
 * the course and then the class list on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

test('a learner opens a free course from My Courses and sees its classes with the current one', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');

  await page.getByTestId('tab-bar').getByRole('button', { name: 'My Courses' }).click();
  await page.getByRole('tab', { name: 'Free Courses' }).click();
  // Set up before the press, since the request may leave at once.
  const classes = page.waitForRequest((r) => r.url().endsWith('/free-courses/fetch-classes.php'));
  await page.getByText('Money habits that last', { exact: true }).click();
  assert.deepEqual((await classes).postDataJSON(), { courseId: 'fc-1' });

  await page.getByText('3 Classes', { exact: true }).waitFor();
  await page.getByText('Ep. 1', { exact: true }).waitFor();
  // `count()` does not wait, so the two waits above have to come first. More than one match is
  // accepted, as a title may be drawn in several places.
  for (const title of ['Know where it goes', 'A budget you keep', 'Saving on autopilot']) {
    assert.ok((await page.getByText(title, { exact: true }).count()) > 0, title);
  }
  assert.deepEqual(pageErrors, []);
  await context.close();
});
