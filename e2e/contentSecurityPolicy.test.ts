import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openApp, startStack, stopStack } from './harness';
import { openBoughtCourse, playerFrame, signIn } from './steps';
import { readSettings, type SettingName } from '../app.config';
import { contentSecurityPolicy, policyDirectives } from '../web/contentSecurityPolicy';

before(startStack);
after(stopStack);

/** Every violation of the policy in the page or any of its frames: the event, and Chromium's console line. */
async function watchViolations(page: Page, violations: string[]) {
  await page.exposeBinding('reportViolation', ({ frame }, text: string) => violations.push(`${frame.url()}: ${text}`));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation?: (text: string) => void }).reportViolation;
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(`console: ${message.text()}`);
  });
}

test('the page ships its policy, and signing in, a course, its player and the checkout all work under it', async () => {
  const violations: string[] = [];
  const { page, pageErrors, context } = await openApp('/', { beforeLoad: (page) => watchViolations(page, violations) });

  const shipped = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.equal(shipped, contentSecurityPolicy());
  // The stand-in's web server sends it as a header too, with the one directive only a header carries.
  const header = (await fetch(`${APP_URL}/home`)).headers.get('content-security-policy');
  assert.equal(header, `${contentSecurityPolicy()}; frame-ancestors 'none'`);
  // Each service the settings name is allowed where the app uses it, and nothing runs but the bundle.
  const directives = new Map(policyDirectives());
  const settings = readSettings();
  const origin = (name: SettingName) => new URL(settings[name]).origin;
  assert.deepEqual(directives.get('script-src'), ["'self'"]);
  for (const [directive, names] of [
    ['connect-src', ['BASE_URL', 'PAYSTACK_API_URL', 'CURRENCY_RATE_URL', 'FREE_COURSE_CATALOGUE_URL']],
    ['frame-src', ['PAYSTACK_CHECKOUT_URL', 'YOUTUBE_EMBED_URL']],
    ['img-src', ['WEB_HOST', 'FLAG_IMAGE_URL', 'PLACEHOLDER_IMAGE_URL']],
  ] as const) {
    for (const name of names) assert.ok(directives.get(directive)?.includes(origin(name)), `${directive} ${name}`);
  }

  await signIn(page, 'ada@example.com');

  // A bought course and its lesson player, whose page plays in a frame of its own.
  await openBoughtCourse(page, 'Wealth Creation Basics');
  const player = await playerFrame(page);
  assert.match(await player.locator('#title').innerText(), /vid211/);
  const progress = page.waitForRequest((r) => r.url().endsWith('/lastwatched') && r.method() === 'PUT');
  await player.evaluate(() =>
    (window as unknown as { __player: { emit(t: string, f: unknown): void } }).__player.emit('time', {
      position: 69.4,
      duration: 200,
    }),
  );
  await progress;

  // Back on Home, a course not bought yet, up to the provider's checkout page.
  while (!(await page.getByTestId('tab-bar').isVisible())) {
    await page.getByRole('button', { name: 'Back' }).last().click();
  }
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Home' }).click();
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Digital Marketing Mastery' }).click();
  await page.getByTestId('course-header').getByText('Digital Marketing Mastery').waitFor();
  // The course pictures come from the product's host.
  await page.waitForFunction(() =>
    Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
  );
  await page.getByText('Click here to buy', { exact: true }).click();
  await page.getByRole('button', { name: 'Debit Card (Paystack)' }).click();
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  const provider = page.frameLocator('iframe[title="Payment checkout"]');
  await provider.getByText('Pay now', { exact: true }).waitFor();

  assert.equal(violations.length, 0, violations.join('\n'));
  assert.deepEqual(pageErrors, []);

  // The policy is in force: an inline script is refused, and reported.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true;';
    document.head.append(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  assert.equal(ran, false);
  await page.waitForTimeout(200);
  assert.ok(
    violations.some((line) => line.includes('script-src-elem refused inline')),
    violations.join('\n'),
  );
  await context.close();
});
