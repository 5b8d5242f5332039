import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';
import { addresses } from '../stub-server/addresses';

before(startStack);
after(stopStack);

const WITHDRAW = '/api/v1/transactions/withdraw';
const standIn = (path: string, init?: RequestInit) =>
  fetch(`${new URL(addresses.server).origin}/__stand-in/${path}`, init);

/** The what's-new sheet can come back over the screens after the user record reloads. */
async function dismissWhatsNew(page: Page) {
  const whatsNew = page.getByRole('button', { name: 'Continue to dashboard' });
  if ((await whatsNew.count()) === 0) return;
  await whatsNew.first().click();
  await whatsNew.first().waitFor({ state: 'detached' });
}

test('a withdrawal carried out whose answer never comes is not sent again: the next press finds it in the history', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');
  await page.getByRole('button', { name: 'Your earnings' }).click();
  await page.getByText('₦12,500.00', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();
  await page.getByLabel('How much would you like to withdraw?', { exact: true }).fill('5000');

  // From now on the stand-in pays every withdrawal out but its answer never leaves.
  await standIn('never-answer', { method: 'POST', body: JSON.stringify({ method: 'POST', path: WITHDRAW }) });
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();

  // After the request's time-out (30 s): not "try again", but check first.
  await page.getByText(/^Your withdrawal could not be confirmed/).waitFor();
  assert.equal(await page.getByText('Withdrawal Successful', { exact: true }).count(), 0);

  // Once the history has reloaded, the button is back; its press finds the withdrawal there.
  await dismissWhatsNew(page);
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();
  await page.getByText('Withdrawal Successful', { exact: true }).waitFor();
  await page.getByText('Your request to withdraw ₦5,000.00 has been sucessful. Thanks', { exact: true }).waitFor();
  // The reloaded balance: paid out once.
  await page.getByText('₦7,500.00', { exact: true }).first().waitFor({ state: 'attached' });

  const received = (await (await standIn(`received?method=POST&path=${WITHDRAW}`)).json()) as { count: number };
  assert.equal(received.count, 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
