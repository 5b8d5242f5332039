/*
 * Opens the app, waits for something under the root element, and allows 1.5 seconds for late
 * errors before checking that none was raised.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';

before(startStack);
after(stopStack);

test('the app loads and draws its first screen without page errors', async () => {
  const { page, pageErrors, context } = await openApp();
  await page.waitForSelector('#root > *');
  await page.waitForTimeout(1500);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
