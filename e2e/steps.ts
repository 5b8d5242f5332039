import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Frame, Page } from 'playwright-core';

import { STEP_TIMEOUT } from './harness';
import { addresses } from '../stub-server/addresses';

/** From the slides through the login form: sends an e-mail and password (a seeded learner's by default). */
export async function submitLogin(page: Page, email: string, password = 'Secret123!') {
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await submitLoginFrom(page, email, password);
}

/** From the sign-in options through the login form. */
export async function submitLoginFrom(page: Page, email: string, password = 'Secret123!') {
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByText('Login your account', { exact: true }).click();
}

/**
 * Signs a seeded learner in by e-mail from the slides and, unless told otherwise, closes
 * the sheets a sign-in shows (the broadcast, then what's new for a verified learner).
 */
export async function signIn(page: Page, email: string, { closeSheets = true } = {}) {
  await submitLogin(page, email);
  await page.getByTestId('tab-bar').waitFor();
  if (closeSheets) await closeStartSheets(page);
}

/** Closes the sheets a signed-in start shows (the broadcast, then what's new for a verified learner). */
export async function closeStartSheets(page: Page) {
  const sheetButton = page.getByText('Continue to dashboard', { exact: true });
  await sheetButton.first().waitFor();
  for (let shown = 0; shown < 3; shown += 1) {
    const visible = await sheetButton
      .first()
      .waitFor({ timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (!visible) break;
    await sheetButton.first().click();
    await page.waitForTimeout(800);
  }
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs axe-core (WCAG 2 A and AA) over what the page shows and fails on any serious or
 * critical finding, except colour contrast: the app's colours are given to it.
 */
export async function expectNoSeriousAxeViolations(page: Page, screen: string) {
  // Run by the test driver, not as a script element: the page's policy lets no inline script run.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const findings = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    return result.violations
      .filter((rule) => (rule.impact === 'serious' || rule.impact === 'critical') && rule.id !== 'color-contrast')
      .map((rule) => ({ rule: rule.id, impact: rule.impact, where: rule.nodes.map((node) => node.target.join(' ')) }));
  });
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 2)}`);
}

/** Waits until `check` holds, polling; fails the test naming `what` when it never does. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = STEP_TIMEOUT) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting until ${what}`);
}

/** The texts of the query cache's stored entries, as the browser keeps them in IndexedDB. */
export function storedCacheEntries(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const known = (await indexedDB.databases()).some((db) => db.name === 'ruvo-query-cache');
    if (!known) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('ruvo-query-cache');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    if (!db.objectStoreNames.contains('entries')) {
      db.close();
      return [];
    }
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const all = db.transaction('entries').objectStore('entries').getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    });
    db.close();
    return values.map(String);
  });
}

/** The player page's frame, once the injected script has hooked the player's events. */
export async function playerFrame(page: Page): Promise<Frame> {
  const end = Date.now() + 20000;
  while (Date.now() < end) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const ready = await frame
        .evaluate(() => {
          const player = (window as unknown as { __player?: { listeners(type: string): number } }).__player;
          return !!player && player.listeners('time') > 0;
        })
        .catch(() => false);
      if (ready) return frame;
    }
    await page.waitForTimeout(200);
  }
  throw new Error('The player page never hooked its player');
}

/**
 * Opens a bought course with progress from the learner's courses: its lessons show, and the
 * rating sheet that asks first is closed by its backdrop.
 */
export async function openBoughtCourse(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().click();
  await page.getByText('Ep. 1', { exact: true }).waitFor();
  const backdrop = page.getByTestId('rating-sheet-backdrop');
  await backdrop.waitFor();
  await backdrop.click({ position: { x: 20, y: 20 } });
  await backdrop.waitFor({ state: 'detached' });
}

/** From the checkout: pays by card on the provider's page. */
export async function payAtProvider(page: Page) {
  await page.getByRole('button', { name: 'Debit Card (Paystack)' }).click();
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  const provider = page.frameLocator('iframe[title="Payment checkout"]');
  await provider.getByText('Pay now', { exact: true }).click();
}

/** From Home's earnings card to the withdrawal form of Ada's ₦12,500, with `amount` typed in. */
export async function openWithdrawalForm(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Your earnings' }).click();
  await page.getByText('₦12,500.00', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Withdraw Commission' }).click();
  await page.getByLabel('How much would you like to withdraw?', { exact: true }).fill(amount);
}

/** Asks the stand-in server to change how it answers (see `stub-server/run.ts`). */
export const standIn = (path: string, init?: RequestInit) =>
  fetch(`${new URL(addresses.server).origin}/__stand-in/${path}`, init);
