/*
 * Walks one signed-in learner through the money screens in a real browser: part of the commissions
 * is withdrawn, then a bank account is added. Both stages compare the JSON the app posts with what
 * the screen shows, so a page that looks right but sends the wrong data still fails. They share
 * one page and one session, so the screen and balance left by one step are where the next begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

/**
 * The what's-new sheet can come back over the screens after the user record reloads
 * (reported to the lead); it is left the way a user would leave it.
 */
async function dismissWhatsNew(page: Page) {
  const whatsNew = page.getByRole('button', { name: 'Continue to dashboard' });
  // The count is taken at once, without waiting, so a missing sheet costs no time. A sheet that
  // appears after this check stays up, so callers pause before they call.
  if ((await whatsNew.count()) === 0) return;
  await whatsNew.first().click();
  await whatsNew.first().waitFor({ state: 'detached' });
}

/** A dialog without buttons closes with a press on the dimmed backdrop around it. */
async function closeDialog(page: Page, title: string) {
  await page.waitForTimeout(600);
  // In the default 412×915 window this point is 12 pixels from the left and 35 from the bottom; a
  // shorter window would put it outside the page.
  await page.mouse.click(12, 880);
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

test('a verified learner withdraws commissions, then adds a bank that shows on "Payment Option"', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');

  // Home's earnings card leads to the commissions.
  await page.getByRole('button', { name: 'Your earnings' }).click();
  await page.getByText('AVAILABLE BALANCE:', { exact: true }).first().waitFor();
  await page.getByText('₦12,500.00', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();

  await page.getByText('How much would you like to withdraw?', { exact: true }).waitFor();
  const amount = page.getByLabel('How much would you like to withdraw?', { exact: true });
  // Clicked at its left edge, where the caret would land before the "0": the "0" shows
  // selected, and what is typed then replaces it.
  await amount.click({ position: { x: 2, y: 10 } });
  // Typing before the selection covers the "0" would insert beside it, for instance "60000"
  // instead of "6000".
  await page.waitForFunction(
    "(() => { const input = document.activeElement; return input instanceof HTMLInputElement && input.value === '0' && input.selectionStart === 0 && input.selectionEnd === 1; })()",
    undefined,
  );
  await page.keyboard.type('6000');
  assert.equal(await amount.inputValue(), '6000');
  // The wait is set up before the press, because a request sent straight away would be missed by
  // one that starts later.
  const withdrawal = page.waitForRequest(
    (r) => r.url().endsWith('/api/v1/transactions/withdraw') && r.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();
  assert.deepEqual((await withdrawal).postDataJSON(), { amount: '6000' });
  await page.getByText('Withdrawal Successful', { exact: true }).waitFor();
  await page.getByText('Your request to withdraw ₦6,000.00 has been sucessful. Thanks', { exact: true }).waitFor();
  await closeDialog(page, 'Withdrawal Successful');
  // 12,500 less 6,000 leaves 6,500. The filter passes over copies of the text that are in the
  // document but not drawn.
  await page.getByText('₦6,500.00', { exact: true }).filter({ visible: true }).first().waitFor();

  await page.getByRole('button', { name: 'Account settings' }).last().click();
  await page.getByText('Payment Settings', { exact: true }).last().click();
  await page.getByText('Edit Bank Destination', { exact: true }).waitFor();
  await page.getByText('Edit Bank Destination', { exact: true }).click();
  await page.getByText('Select a bank', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bank', exact: true }).last().click();
  await page.getByLabel('Search bank', { exact: true }).last().fill('zen');
  await page.getByRole('button', { name: 'Zenith Bank', exact: true }).click();
  await page.getByLabel('Account Number', { exact: true }).last().fill('2211334455');
  const accountName = page.getByLabel('Account Name', { exact: true }).last();
  // The test types no account name: it waits for the app to fill the field once the number is in.
  // Taking the last match mirrors `.last()` in the locator above.
  await page.waitForFunction(
    () =>
      (Array.from(document.querySelectorAll('[aria-label="Account Name"]')).at(-1) as HTMLInputElement | undefined)
        ?.value === 'ADA N. OBI',
    undefined,
  );
  assert.equal(await accountName.inputValue(), 'ADA N. OBI');
  const save = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/accountdetails'));
  await page.waitForTimeout(2500);
  await dismissWhatsNew(page);
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  // The bank code was not entered by the test either, so it has to follow from the choice of
  // Zenith Bank.
  assert.deepEqual((await save).postDataJSON(), {
    accountName: 'ADA N. OBI',
    accountNumber: '2211334455',
    bankName: 'Zenith Bank',
    bankCode: '057',
  });
  await page.getByText('New Bank Added', { exact: true }).waitFor();
  await closeDialog(page, 'New Bank Added');
  await page.waitForFunction(
    () =>
      (Array.from(document.querySelectorAll('[aria-label="Account Number"]')).at(-1) as HTMLInputElement | undefined)
        ?.value === '2211334455',
    undefined,
  );
  assert.equal(await page.getByLabel('Bank', { exact: true }).last().inputValue(), 'Zenith Bank');
  await page.getByText('Edit Bank Destination', { exact: true }).waitFor();
  // Checked last, so that an uncaught error from any step above fails the test.
  assert.deepEqual(pageErrors, []);
  await context.close();
});
