import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, stopStack } from './harness';

before(startStack);
after(stopStack);

/** The names of the script chunks the page has fetched so far. */
function chunkLog(page: import('playwright-core').Page) {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

test('the signed-in navigator, its screens and the dialogs load on demand and still open', async () => {
  const { page, pageErrors, context } = await openApp();
  const chunks = chunkLog(page);
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  // The first screens came without any of them.
  assert.deepEqual(
    chunks.filter((name) =>
      ['MainStack', 'allDialogs', 'signInForms', 'NotificationScreen', 'lottie_light'].includes(name),
    ),
    [],
  );

  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).waitFor();
  assert.ok(chunks.includes('signInForms'), `chunks: ${chunks.join(', ')}`);
  await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');
  await page.getByText('Login your account', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor();

  // Signed in, the first broadcast opens in its sheet, and for a verified learner the
  // what's-new sheet follows on top of it: two dialogs whose code came on demand.
  await page.getByRole('heading', { name: 'New courses this month' }).waitFor();
  await page.getByRole('heading', { name: 'What’s New' }).waitFor();
  assert.ok(chunks.includes('MainStack') && chunks.includes('allDialogs'), `chunks: ${chunks.join(', ')}`);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByRole('heading', { name: 'What’s New' }).waitFor({ state: 'detached' });
  await page.getByText('Continue to dashboard', { exact: true }).click();
  await page.getByRole('heading', { name: 'New courses this month' }).waitFor({ state: 'detached' });

  // A screen of the signed-in navigator that loads the first time it opens.
  await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
  await page.getByText('Activities', { exact: true }).first().waitFor();
  assert.ok(chunks.includes('NotificationScreen'), `chunks: ${chunks.join(', ')}`);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
