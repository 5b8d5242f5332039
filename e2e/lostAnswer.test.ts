import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, openWithdrawalForm, signIn, standIn as askStandIn, until } from './steps';
import { addresses } from '../stub-server/addresses';

before(startStack);
after(stopStack);

const WITHDRAW = '/api/v1/transactions/withdraw';
/** A stand-in control: asked for with no body, or told `body`. */
const standIn = (path: string, body?: unknown) =>
  askStandIn(path, body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) });

// Every test starts from the seeded data: Ada, verified, with ₦12,500 and one earlier withdrawal.
beforeEach(async () => {
  await standIn('reset', {});
});

/** What the stand-in holds of Ada's withdrawals, asked with a session of her own (another device). */
async function adasWithdrawals(): Promise<{ amount: unknown }[]> {
  const token = await otherDeviceToken();
  const answer = await fetch(`${addresses.server}/transactions/withdraw`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { withdrawals: { amount: unknown }[] } }).data.withdrawals;
}

async function otherDeviceToken(): Promise<string> {
  const answer = await fetch(`${addresses.server}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ada@example.com', password: 'Secret123!' }),
  });
  const body = (await answer.json()) as { data: { _token: string } };
  return body.data._token;
}

/**
 * Counts requests received, carried out or not, while adasWithdrawals reads the entries the server
 * holds. A request lost before it is carried out shows only here.
 */
const withdrawalsSent = async () =>
  ((await (await standIn(`received?method=POST&path=${WITHDRAW}`)).json()) as { count: number }).count;

/** The what's-new sheet can come back over the screens after the user record reloads. */
async function dismissWhatsNew(page: Page) {
  const whatsNew = page.getByRole('button', { name: 'Continue to dashboard' });
  // count() answers at once, so an absent sheet costs no wait.
  if ((await whatsNew.count()) === 0) return;
  await whatsNew.first().click();
  await whatsNew.first().waitFor({ state: 'detached' });
}

const withdraw = (page: Page) => page.getByRole('button', { name: 'Withdraw Commission' }).click();

/** The learner is told the withdrawal is still in doubt, and no success shows. */
async function toldInDoubt(page: Page) {
  // Either wording counts as doubt: one names the withdrawal just tried, the other an earlier one
  // still open. first() keeps the wait valid if both are on screen.
  await page
    .getByText(/^Your withdrawal of ₦5,000\.00 could not be confirmed|^Your earlier withdrawal is still being checked/)
    .first()
    .waitFor();
  assert.equal(await page.getByText('Withdrawal Successful', { exact: true }).count(), 0);
}

/** Another press after the doubt: it is told again, and sends nothing. */
async function pressAgainAndCount(page: Page) {
  await dismissWhatsNew(page);
  await withdraw(page);
  await toldInDoubt(page);
  // The two entries are the seeded withdrawal and one of ₦5,000; a second payout would make three.
  assert.equal((await adasWithdrawals()).length, 2, 'one payout on the server beside the earlier one');
}

/**
 * The options go straight to openApp; the clock test uses them to change the page before it loads.
 */
async function signedInAda(options: Parameters<typeof openApp>[1] = {}) {
  const session = await openApp('/', options);
  await signIn(session.page, 'ada@example.com');
  return session;
}

async function finish(context: BrowserContext, pageErrors: string[]) {
  assert.deepEqual(pageErrors, []);
  await context.close();
}

test('a withdrawal carried out whose answer never comes is not sent again', async () => {
  const { page, pageErrors, context } = await signedInAda();
  await openWithdrawalForm(page, '5000');
  await standIn('never-answer', { method: 'POST', path: WITHDRAW });
  await withdraw(page);
  await toldInDoubt(page);
  await pressAgainAndCount(page);
  assert.equal(await withdrawalsSent(), 1);
  await finish(context, pageErrors);
});

test('a withdrawal carried out and answered by a gateway with a 504 page is not sent again', async () => {
  const { page, pageErrors, context } = await signedInAda();
  await openWithdrawalForm(page, '5000');
  // An HTML page with an error status does not tell whether the payout was made, so the app must
  // treat it as doubt and not as a refusal.
  await standIn('answer-with', {
    method: 'POST',
    path: WITHDRAW,
    status: 504,
    text: '<html><head><title>504 Gateway Time-out</title></head><body><h1>504 Gateway Time-out</h1></body></html>',
  });
  await withdraw(page);
  await toldInDoubt(page);
  // This text would invite a second try at a payout already made.
  assert.equal(await page.getByText('The withdrawal could not be requested. Please try again.').count(), 0);
  // From here a resend would be answered normally, so the counts below are not kept down by the
  // gateway page.
  await standIn('answer-as-usual', { method: 'POST', path: WITHDRAW });
  await pressAgainAndCount(page);
  assert.equal(await withdrawalsSent(), 1);
  await finish(context, pageErrors);
});

test('back to the history while the answer is lost, then Withdraw again: nothing more is sent', async () => {
  const { page, pageErrors, context } = await signedInAda();
  await openWithdrawalForm(page, '5000');
  await standIn('never-answer', { method: 'POST', path: WITHDRAW });
  await withdraw(page);
  // Leaves the form without waiting for the doubt message, so the app has to remember the
  // withdrawal beyond this screen.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'History' }).click();
  // The reloaded history already holds the new entry.
  await page.getByText('₦5,000.00', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Refer' }).click();
  // Here the button opens the form; the withdraw call after the amount is filled in sends it.
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();
  await page.getByLabel('How much would you like to withdraw?', { exact: true }).fill('5000');
  await withdraw(page);
  await toldInDoubt(page);
  await pressAgainAndCount(page);
  assert.equal(await withdrawalsSent(), 1);
  await finish(context, pageErrors);
});

test('a reload while the answer is on its way: the reloaded app sends nothing more', async () => {
  const { page, pageErrors, context } = await signedInAda();
  await openWithdrawalForm(page, '5000');
  await standIn('never-answer', { method: 'POST', path: WITHDRAW });
  await withdraw(page);
  // Gives the request time to leave. A reload straight after the press could cancel it, and the
  // test would no longer be about a lost answer.
  await page.waitForTimeout(500);
  await page.reload();
  // The reloaded app opens the nearest screen a link reaches: My Commissions.
  await page.getByRole('tab', { name: 'Refer' }).waitFor();
  // A start shows its sheets again.
  await closeStartSheets(page);
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();
  await page.getByLabel('How much would you like to withdraw?', { exact: true }).fill('5000');
  await withdraw(page);
  await toldInDoubt(page);
  await pressAgainAndCount(page);
  assert.equal(await withdrawalsSent(), 1);
  await finish(context, pageErrors);
});

test('two tabs of one account pressing together send one withdrawal', async () => {
  const { page, pageErrors, context } = await signedInAda();
  // A tab of the same context shares localStorage with the first, as two tabs of one browser do.
  const second = await context.newPage();
  second.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
  await second.goto(page.url());
  // Each tab holds its own session.
  await signIn(second, 'ada@example.com');
  await openWithdrawalForm(page, '5000');
  await openWithdrawalForm(second, '5000');
  await standIn('never-answer', { method: 'POST', path: WITHDRAW });
  // Neither press waits for the other's outcome, so the tabs compete for the same withdrawal.
  await Promise.all([withdraw(page), withdraw(second)]);
  await Promise.all([toldInDoubt(page), toldInDoubt(second)]);
  await pressAgainAndCount(second);
  // One request for all the presses in both tabs: the tab that did not send must still report the
  // doubt.
  assert.equal(await withdrawalsSent(), 1);
  await finish(context, pageErrors);
});

test('a device clock ten minutes fast changes nothing: the lost withdrawal is not sent again', async () => {
  const tenMinutes = 10 * 60 * 1000;
  const { page, pageErrors, context } = await signedInAda({
    // A script of its own text: the page gets it as written.
    beforeLoad: async (p) => {
      // The braces keep the constants out of the page's globals. Only now() and the constructor
      // without arguments are shifted by 600000 ms; new Date(0) is still the epoch.
      await p.addInitScript(`{
        const RealDate = Date;
        const ahead = ${tenMinutes};
        class FastDate extends RealDate {
          constructor(...args) { if (args.length === 0) super(RealDate.now() + ahead); else super(...args); }
          static now() { return RealDate.now() + ahead; }
        }
        globalThis.Date = FastDate;
      }`);
    },
  });
  // Proves that the shift took hold: with a minute of slack, the page must be more than 540000 ms
  // ahead of the test process.
  assert.ok((await page.evaluate(() => Date.now())) > Date.now() + tenMinutes - 60000);
  await openWithdrawalForm(page, '5000');
  await standIn('never-answer', { method: 'POST', path: WITHDRAW });
  await withdraw(page);
  await toldInDoubt(page);
  await pressAgainAndCount(page);
  assert.equal(await withdrawalsSent(), 1);
  await finish(context, pageErrors);
});

test('a withdrawal of the same amount from another device while the request is lost is not taken for it', async () => {
  const { page, pageErrors, context } = await signedInAda();
  await openWithdrawalForm(page, '5000');
  // The app's request never gets past the gateway.
  await standIn('never-answer', { method: 'POST', path: WITHDRAW, carryOut: false });
  await withdraw(page);
  await until(async () => (await withdrawalsSent()) === 1, 'the app sent its request');
  await standIn('answer-as-usual', { method: 'POST', path: WITHDRAW });
  // Same account and same amount, but another session: an app that matched on the amount alone
  // would take this entry for its own success.
  const elsewhere = await fetch(`${addresses.server}/transactions/withdraw`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await otherDeviceToken()}`, 'content-type': 'application/json' },
    body: JSON.stringify({ amount: '5000' }),
  });
  assert.equal(elsewhere.status, 200);

  await page
    .getByText(/^Your withdrawal of ₦5,000\.00 could not be confirmed: .* may have been asked for elsewhere/)
    .waitFor();
  assert.equal(await page.getByText('Withdrawal Successful', { exact: true }).count(), 0);
  assert.equal(
    await page.getByText('Your request to withdraw ₦5,000.00 has been sucessful. Thanks', { exact: true }).count(),
    0,
  );
  // Two entries again, but here they are the seeded one and the other device's, as the app's own
  // request was not carried out.
  await pressAgainAndCount(page);
  await finish(context, pageErrors);
});

/**
 * The star takes the place of the payment reference, which the test learns only once the checkout
 * is open.
 */
const VERIFY = '/api/v1/transactions/verify/*';

test('a payment check carried out and never answered: the course is not bought again, and the next start confirms it', async () => {
  const { page, pageErrors, context } = await signedInAda();
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Digital Marketing Mastery' }).click();
  await page.getByRole('button', { name: 'Click here to buy' }).click();
  await page.getByRole('button', { name: 'Debit Card (Paystack)' }).click();
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  const provider = page.frameLocator('iframe[title="Payment checkout"]');
  await provider.getByText('NGN 25,000.00').waitFor();
  // Read while the checkout is open; it identifies this payment later, in the message to the
  // learner and in the check after the reload.
  const reference = (await provider.locator('#reference').textContent()) ?? '';

  // The server verifies the payment; none of its answers comes back.
  await standIn('never-answer', { method: 'POST', path: VERIFY });
  await provider.getByText('Pay now', { exact: true }).click();
  await page.getByText('Confirming your payment…').waitFor();
  // One deadline for the whole check.
  await page.getByText(/^Your payment could not be confirmed yet/).waitFor();
  assert.ok(await page.getByText(reference, { exact: false }).count());

  // A new checkout asks about it again, and does not offer the course the server lists as bought.
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  await page.getByText('You already own this course: it is in My Courses.').waitFor();
  const initiated = (await (await standIn('received?method=GET&path=/api/v1/transactions/initiate')).json()) as {
    count: number;
  };
  // Proceed to payment was pressed twice but only one payment was initiated: the second press
  // ended at the ownership message.
  assert.equal(initiated.count, 1);
  assert.equal(await page.getByText('Congratulations!', { exact: true }).count(), 0);

  // The next start asks again, is answered, and lets go of the reference.
  await standIn('answer-as-usual', { method: 'POST', path: VERIFY });
  // Set up before the reload, since the app may ask again as soon as it starts.
  const checked = page.waitForResponse((r) => r.url().endsWith(`/api/v1/transactions/verify/${reference}`));
  await page.reload();
  assert.equal((await checked).status(), 200);
  await closeStartSheets(page);
  // The stored reference is removed some time after the answer arrives, so the condition is waited
  // for and not read once.
  await until(
    async () =>
      !(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('unconfirmed-payments')))),
    'the reference is let go of',
  );
  // The reload opened the course page the checkout lay above; My Courses by its link.
  await page.goto(new URL('/my-courses', page.url()).href);
  await page.getByText('Digital Marketing Mastery').filter({ visible: true }).first().waitFor();
  await finish(context, pageErrors);
});
