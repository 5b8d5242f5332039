import type { Page } from 'playwright-core';

/** From the slides through the login form: sends a seeded learner's e-mail and password. */
export async function submitLogin(page: Page, email: string) {
  await page.getByText('Get Started', { exact: true }).click();
  await submitLoginFrom(page, email);
}

/** From the sign-in options through the login form. */
export async function submitLoginFrom(page: Page, email: string) {
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Secret123!');
  await page.getByText('Login your account', { exact: true }).click();
}

/**
 * Signs a seeded learner in by e-mail from the slides and, unless told otherwise, closes
 * the sheets a sign-in shows (the broadcast, then what's new for a verified learner).
 */
export async function signIn(page: Page, email: string, { closeSheets = true } = {}) {
  await submitLogin(page, email);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  if (closeSheets) await closeSignInSheets(page);
}

/** Closes the sheets a sign-in shows: the broadcast, then what's new for a verified learner. */
export async function closeSignInSheets(page: Page) {
  const sheetButton = page.getByText('Continue to dashboard', { exact: true });
  await sheetButton.first().waitFor({ timeout: 10000 });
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
