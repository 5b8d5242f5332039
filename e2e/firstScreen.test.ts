/*
 * Checks the hand-over from the first screen, which is there while the app still loads, to the
 * app's own screens. States that last a single frame would slip past a test looking from outside,
 * so two scripts installed ahead of the page's own record what was drawn in window globals, and
 * the tests read those back. The tests about loading open the page with 'commit', which lets them
 * act before the app's code has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

// Runs in the page before its scripts: notes whether the slides were ever drawn.
const watchSlides = `(() => {
  window.__slidesShown = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="onboarding-slides"]')) window.__slidesShown = true;
  }).observe(document, { childList: true, subtree: true });
})();`;

// Runs in the page before its scripts: at every change of the page and every frame until
// the first screen has gone, counts the "Get Started" buttons drawn, and those of them
// within reach (not inert, not hidden from assistive technology).
const watchGetStarted = `(() => {
  const seen = { samples: 0, mostExposed: 0, mostDrawn: 0, firstScreenSeen: false, done: false };
  window.__getStarted = seen;
  const sample = () => {
    if (seen.done) return;
    seen.samples += 1;
    const buttons = [...document.querySelectorAll('[role="button"]')].filter(
      (el) => el.textContent.trim() === 'Get Started' && el.getClientRects().length > 0,
    );
    const exposed = buttons.filter((el) => !el.closest('[inert], [aria-hidden="true"]'));
    seen.mostDrawn = Math.max(seen.mostDrawn, buttons.length);
    seen.mostExposed = Math.max(seen.mostExposed, exposed.length);
    const firstScreen = document.querySelector('[data-testid="first-screen"]') !== null;
    if (firstScreen) seen.firstScreenSeen = true;
    else if (seen.firstScreenSeen && exposed.length === 1) seen.done = true;
  };
  new MutationObserver(sample).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const everyFrame = () => {
    sample();
    if (!seen.done) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;

/**
 * The fields the test relies on. The page's object also carries `firstScreenSeen`, which appears
 * in the JSON of a failed assertion.
 */
type GetStartedSeen = { samples: number; mostExposed: number; mostDrawn: number; done: boolean };

// The slower run stretches the hand-over and so gives an overlap more frames to show in. `openApp`
// multiplies its timeouts by the same rate, so 60 seconds become 240.
for (const cpuRate of [1, 4]) {
  test(`while the app takes over from the first screen, one "Get Started" is within reach at any moment (CPU slowed ${cpuRate}×)`, async () => {
    const { page, pageErrors, context } = await openApp('/', {
      waitUntil: 'commit',
      cpuRate,
      initScript: watchGetStarted,
    });
    const seen = () => page.evaluate(() => (window as unknown as { __getStarted: GetStartedSeen }).__getStarted);
    // `done` is set once the first screen has been seen, has gone, and exactly one button is
    // within reach. Sampling stops there, so the maxima read next are final.
    await page.waitForFunction(() => (window as unknown as { __getStarted: GetStartedSeen }).__getStarted.done);
    const figures = await seen();
    // The app's own slides were drawn beneath the first screen for a while: the watch saw both.
    assert.equal(figures.mostDrawn, 2, JSON.stringify(figures));
    // A 2 here would mean that two buttons could be pressed at the same moment. The check above
    // keeps this one meaningful: had the two screens not overlapped, a 1 would prove nothing.
    assert.equal(figures.mostExposed, 1, JSON.stringify(figures));
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    await page.getByText('Login to my account', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

/**
 * The hexadecimal part of the chunk's name may differ between builds, so it is matched by its
 * form. The name before it must stay in step with the build, or nothing would be blocked.
 */
const PROVIDER_TREE_CHUNK = /\/_expo\/static\/js\/web\/ProviderTree-[0-9a-f]+\.js$/;

test('a press on "Get Started" as soon as it shows, while the app still loads, leads to the sign-in choices', async () => {
  const { page, pageErrors, context } = await openApp('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).waitFor();
  // The app's own sign-in choices take over from the first screen's.
  await page.waitForURL(/\/get-started\/?$/);
  // This text is on both the first screen and the app's screen, so the address is awaited first to
  // make sure the press reaches the app's own button.
  await page.getByText('Login to my account', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a signed-in start never draws the slides', async () => {
  const { page, pageErrors, context } = await openApp();
  await signIn(page, 'ada@example.com');
  // Added after signing in, the script takes effect from the next navigation, so slides drawn
  // before the sign-in do not count.
  await page.addInitScript(watchSlides);
  await page.goto(APP_URL + '/');
  // The flag is read once the tab bar is there; read earlier, it could miss slides drawn later in
  // the start. Once set it stays set, so even a brief showing is caught.
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { __slidesShown: boolean }).__slidesShown), false);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('when the app’s code cannot be fetched the slides stay, a press shows the retry, and the retry loads it where the visitor went', async () => {
  const { page, pageErrors, context } = await openApp('/', { waitUntil: 'commit', blocked: PROVIDER_TREE_CHUNK });
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByText('Check your connection and try again.', { exact: false }).waitFor();

  // Removes the handler that `openApp` registered for this pattern; with it in place the retry
  // would be aborted as well.
  await page.unroute(PROVIDER_TREE_CHUNK);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByText('Login to my account', { exact: true }).waitFor();
  await page.waitForURL(/\/get-started\/?$/);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
