/*
 * Measures what the browser actually draws at phone and laptop sizes: whether controls lie inside
 * the window, whether text is cut, and whether drags, keys and focus move things as they should.
 * Boxes are in CSS pixels from the window's top left corner, and most limits allow half a pixel
 * for rounding. A box is a reading of one moment, so the tests wait for an element to appear, and
 * where it moves for it to settle, before measuring. Helpers shared by the tests turn a missing
 * box into a failure and poll for loaded pictures.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { closeStartSheets, openBoughtCourse, signIn, until } from './steps';

before(startStack);
after(stopStack);

/** A phone of the common size. */
const PHONE = { width: 390, height: 844 };

async function boxOf(locator: Locator) {
  // Playwright answers null for an element that is not visible. The assertion turns that into a
  // readable failure and lets callers use the box without a null check.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** Whether the whole box lies inside the window. */
function assertOnScreen(box: { x: number; y: number; width: number; height: number }, what: string) {
  assert.ok(box.x >= 0 && box.y >= 0, `${what} starts inside the window: ${JSON.stringify(box)}`);
  // The limits are those of `PHONE`, so this fits tests opened at that size; the others compare
  // with their own window. A button at x 350 and 40 wide ends at 390 and passes, while one ending
  // at 391 exceeds 390.5 and fails.
  assert.ok(
    box.x + box.width <= PHONE.width + 0.5 && box.y + box.height <= PHONE.height + 0.5,
    `${what} ends inside the window: ${JSON.stringify(box)}`,
  );
}

/** Waits until every picture inside `scope` has loaded with a size of its own. */
async function waitForLoadedPictures(page: Page, scope: string) {
  // The function runs in the browser, where the test's variables do not exist, so the selector is
  // passed as an argument.
  await page.waitForFunction((selector) => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(`${selector} img`));
    // `every` is true for an empty list, so the length is checked as well. A picture that failed
    // to load also counts as complete, but its natural width is 0.
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, scope);
}

test('at 390×844 course cards show their pictures, and the course page keeps its buy button and an opaque bar on screen', async () => {
  const { page, pageErrors, context } = await openApp('/', { viewport: PHONE });
  await signIn(page, 'kofi@example.com');

  // The stand-in serves a picture for every course and facilitator.
  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Real Estate Investing' }).waitFor();
  await waitForLoadedPictures(page, '[data-testid="recommended-slide"] [data-testid="course-card-pictures"]');

  await page.getByTestId('recommended-slide').getByRole('button', { name: 'Real Estate Investing' }).click();
  const title = page.getByTestId('course-header').getByRole('heading', { name: 'Real Estate Investing' });
  await title.waitFor();
  const buy = page.getByRole('button', { name: 'Click here to buy' });
  const bar = page.getByTestId('course-bottom-bar');
  await buy.waitFor();
  assertOnScreen(await boxOf(buy), '"Click here to buy"');
  assertOnScreen(await boxOf(bar), 'the bottom bar');
  assertOnScreen(await boxOf(page.getByRole('button', { name: 'Add to cart' })), 'the cart button');
  // A see-through colour would be reported as rgba with its alpha, so this exact text also proves
  // the bar opaque.
  assert.equal(await bar.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 255, 255)');

  // The whole name shows, on at most two lines.
  await page.waitForTimeout(500);
  // Height divided by line height gives the number of lines: 56 pixels at a line height of 28 is
  // 2. The limit of 2.1 absorbs rounding but not a third line. Content larger than the element's
  // own box means that part of the name is cut off.
  const heading = await title.evaluate((node) => ({
    lines: node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight),
    cut: node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
  }));
  assert.ok(heading.lines <= 2.1 && !heading.cut, JSON.stringify(heading));

  // The cart sheet closes when dragged down by its top.
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByText('See my cart', { exact: true }).click();
  const sheet = page.getByTestId('cart-sheet');
  await sheet.getByText('in your cart').first().waitFor();
  await page.waitForTimeout(600);
  // Measured after the pause, because a box taken while the sheet still moves would put the start
  // of the drag in the wrong place.
  const top = await boxOf(sheet);
  await page.mouse.move(top.x + top.width / 2, top.y + 8);
  await page.mouse.down();
  // The pointer goes down 200 pixels in ten moves of 20, starting 8 pixels below the sheet's top
  // edge. Small moves give the page a series of events, as a real drag does, instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(top.x + top.width / 2, top.y + 8 + step * 20);
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached' });

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('at 390×844 the add-bank screen’s "Select a bank" box is one row high', async () => {
  const { page, pageErrors, context } = await openApp('/', { viewport: PHONE });
  await signIn(page, 'ada@example.com');
  await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
  await page.getByRole('button', { name: 'Account settings' }).last().click();
  await page.getByText('Payment Settings', { exact: true }).last().click();
  await page.getByText('Edit Bank Destination', { exact: true }).click();
  await page.getByText('Select a bank', { exact: true }).waitFor();

  const box = await boxOf(page.getByRole('button', { name: 'Bank', exact: true }).last());
  // A line height of "normal" parses to NaN, and the measured height of the text then stands in.
  // For a line of 20 the limit below is 20 + 26 + 2 + 1 = 49, so a box with a second line fails.
  const line = await page
    .getByText('Select a bank', { exact: true })
    .evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || node.getBoundingClientRect().height);
  // One line of text with the row's padding and border, nothing more.
  assert.ok(box.height <= line + 2 * 13 + 2 + 1, `the box is ${box.height} high for a line of ${line}`);
  assertOnScreen(box, 'the bank box');

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the referral card’s course picker lies inside the window and reaches its last course, at 390×844 and 1280×800', async () => {
  // Each size gets its own profile and sign-in, so the course chosen in the first round cannot
  // affect the second.
  for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
    const { page, pageErrors, context } = await openApp('/', { viewport });
    await signIn(page, 'kofi@example.com');
    const picker = page.getByRole('button', { name: 'Select a course to refer' });
    await picker.scrollIntoViewIfNeeded();
    await picker.click();

    const menu = page.getByTestId('popup-menu');
    await menu.waitFor();
    // This box is used again after the list has been scrolled: the menu itself is expected to stay
    // put while its items move.
    const box = await boxOf(menu);
    const where = `the course picker at ${viewport.width}×${viewport.height}`;
    assert.ok(box.x >= 0 && box.y >= 0, `${where} starts inside the window: ${JSON.stringify(box)}`);
    assert.ok(
      box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5,
      `${where} ends inside the window: ${JSON.stringify(box)}`,
    );

    const courses = menu.getByRole('menuitem');
    const last = courses.last();
    // Read before the press, because the item is gone once the menu closes. The name is then
    // looked for on the picker to confirm the choice.
    const name = (await last.innerText()).trim();
    // An empty name would make the final check on the picker meaningless, and a single course
    // could not show that the list reaches its end.
    assert.ok((await courses.count()) > 1 && name !== '', 'the picker lists the courses');
    await last.scrollIntoViewIfNeeded();
    const lastBox = await boxOf(last);
    // The bottom edge is what matters here: an item still below the fold of the menu would end
    // lower than the menu does.
    assert.ok(lastBox.y + lastBox.height <= box.y + box.height + 0.5, `the last course shows inside ${where}`);
    await last.click();
    await menu.waitFor({ state: 'detached' });
    await picker.getByText(name, { exact: true }).waitFor();

    assert.deepEqual(pageErrors, []);
    await context.close();
  }
});

test('at 390×844 a 59-character first name is cut, the bell stays on screen and focus moves nothing sideways', async () => {
  const { page, pageErrors, context } = await openApp('/', { viewport: PHONE });
  // "Kofi" supplies 4 characters and the repeated letters the other 55. They contain no space, so
  // the name offers no place to break a line.
  const longName = 'Kofi'.padEnd(59, 'abcdefghij');
  assert.equal(longName.length, 59);
  // Registered before signing in, so that the first profile answer is already changed. The real
  // answer is fetched and one field replaced, which leaves the rest of the account as the server
  // gave it.
  await page.route(/\/api\/v1\/user\/profile$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.data.user.profile.firstName = longName;
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page, 'kofi@example.com');

  // The greeting holds the name; it is cut, on one line, with an ellipsis.
  const greeting = page.getByText(`Welcome, ${longName}`, { exact: true });
  await greeting.waitFor();
  // Both facts are needed: the overflow shows that the name really is too long for its place, and
  // the style shows that the cut is marked with an ellipsis.
  const cut = await greeting.evaluate((node) => ({
    overflowing: node.scrollWidth > node.clientWidth,
    ellipsis: getComputedStyle(node).textOverflow,
  }));
  assert.deepEqual(cut, { overflowing: true, ellipsis: 'ellipsis' });
  const bell = page.getByRole('button', { name: 'Notifications', exact: true }).first();
  assertOnScreen(await boxOf(bell), 'the bell of the Home header');

  // The tab bar serves as a fixed mark: if focus scrolled the page sideways, its box would shift
  // and the comparison below would fail.
  const tabBar = await boxOf(page.getByTestId('tab-bar'));
  await bell.focus();
  // Tab takes the focus off the bell so that the next call really focuses it again; focusing an
  // element that already has focus would do nothing.
  await page.keyboard.press('Tab');
  await bell.focus();
  assert.deepEqual(await boxOf(page.getByTestId('tab-bar')), tabBar, 'focus on the bell moves nothing');
  assertOnScreen(await boxOf(bell), 'the focused bell');

  await page.getByTestId('tab-bar').getByRole('button', { name: 'More' }).click();
  const card = page.getByRole('button', { name: 'Edit profile' });
  await card.getByText(`${longName} Asante`, { exact: true }).waitFor();
  assertOnScreen(await boxOf(card), 'the profile card of the More menu');
  assertOnScreen(await boxOf(card.getByText(`${longName} Asante`, { exact: true })), 'the name on the card');

  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** A laptop screen. */
const WIDE = { width: 1280, height: 800 };

/**
 * In the order of the slides, so one index picks both a title and its dot.
 */
const SLIDE_TITLES = [
  'Your Money-Making Machine in your Pocket',
  'Learn how to make money online',
  'Create wealth and cause positive change',
];

test('at 1280×800 the slides change by a mouse drag, a press on a dot and the arrow keys', async () => {
  const { page, pageErrors, context } = await openApp('/', { viewport: WIDE });
  // Indexes start at 0 and the labels at 1, so `dot(2)` is "Slide 3 of 3".
  const dot = (index: number) => page.getByRole('tab', { name: `Slide ${index + 1} of 3`, exact: true });
  /** Waits until the slide has come to rest in the window, and checks that its dot is the current one. */
  const showing = async (index: number) => {
    await until(
      async () => {
        const box = await page.getByText(SLIDE_TITLES[index], { exact: true }).boundingBox();
        // At rest with the slide's title in the middle of the window.
        return !!box && Math.abs(box.x + box.width / 2 - WIDE.width / 2) < 2;
      },
      `slide ${index + 1} in view`,
    );
    // The other dots are checked too, so a dot that stays selected after its slide has left fails
    // the test. The attribute is text, hence the comparison with "true" or "false".
    for (const other of [0, 1, 2]) {
      assert.equal(await dot(other).getAttribute('aria-selected'), String(other === index), `dot ${other + 1}`);
    }
  };
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  // The app's own slides, once they have taken over from the first screen's (at their own address).
  await page.waitForURL(/\/welcome\/?$/);
  // While both sets of slides are in the document, a locator for the slides matches twice, and
  // Playwright refuses to measure or focus an ambiguous match.
  await until(async () => (await page.getByTestId('onboarding-slides').count()) === 1, 'one set of slides');
  await showing(0);

  // Dragged leftwards with the mouse: the next slide.
  const slides = await boxOf(page.getByTestId('onboarding-slides'));
  const y = slides.y + slides.height / 2;
  // From 70% of the width the pointer goes 320 pixels left in eight steps. With slides 1280 wide
  // that is from 896 to 576, which stays inside the slider.
  await page.mouse.move(slides.x + slides.width * 0.7, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(slides.x + slides.width * 0.7 - step * 40, y);
  await page.mouse.up();
  await showing(1);

  // A dot shows its slide, and a drag rightwards goes back.
  await dot(2).click();
  await showing(2);
  // The mirror image of the first drag: with the same width, from 384 to 704.
  await page.mouse.move(slides.x + slides.width * 0.3, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(slides.x + slides.width * 0.3 + step * 40, y);
  await page.mouse.up();
  await showing(1);

  // The arrow keys, once the slider has focus; past the last slide it stays.
  await page.getByTestId('onboarding-slides').focus();
  // The keys start from the middle slide, where the last drag ended, so one press to the left
  // reaches the first.
  await page.keyboard.press('ArrowLeft');
  await showing(0);
  // Three presses for the two slides that remain: the third must change nothing, and a slider that
  // wrapped round would show the first slide again.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await showing(2);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('at 1280×800 the player page shows its first lesson in the first view, and Home’s banner picture keeps to its band', async () => {
  const { page, pageErrors, context } = await openApp('/', { viewport: WIDE });
  await signIn(page, 'ada@example.com');

  const banner = await boxOf(page.getByTestId('home-referral-banner'));
  const picture = await boxOf(page.getByTestId('home-referral-banner').locator('svg').first());
  // Only the vertical edges are compared, so the picture may be wider than the band without
  // failing.
  assert.ok(
    picture.y >= banner.y - 0.5 && picture.y + picture.height <= banner.y + banner.height + 0.5,
    `the picture ${JSON.stringify(picture)} lies inside the band ${JSON.stringify(banner)}`,
  );

  await openBoughtCourse(page, 'Wealth Creation Basics');

  // The dot is escaped to match a real dot. The pattern would also fit a name such as "part 1.10",
  // so the first match is taken.
  const firstLesson = page.getByRole('button', { name: /Wealth Creation Basics: part 1\.1/ }).first();
  await firstLesson.waitFor();
  const row = await boxOf(firstLesson);
  const tabBar = await boxOf(page.getByTestId('tab-bar'));
  // The limit is the top of the tab bar, not the bottom of the window, since a row behind the bar
  // would not be in view.
  assert.ok(
    row.y >= 0 && row.y + row.height <= tabBar.y + 0.5,
    `the first lesson ${JSON.stringify(row)} shows above the tab bar`,
  );

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('at 1280×800 the commissions screen shows "Withdraw Commission" in the first view', async () => {
  const { page, pageErrors, context } = await openApp('/', { viewport: WIDE });
  await signIn(page, 'ada@example.com');
  // Goes straight to the screen by its address. The path starts with a slash, so it replaces the
  // current one and keeps the host and port.
  await page.goto(new URL('/more/commissions', page.url()).toString());
  await closeStartSheets(page);

  const withdraw = page.getByRole('button', { name: 'Withdraw Commission' });
  await withdraw.waitFor();
  // Nothing scrolls between the load and this reading, so the box tells where the button is in the
  // first view.
  const box = await boxOf(withdraw);
  assert.ok(
    box.y >= 0 && box.y + box.height <= WIDE.height,
    `"Withdraw Commission" ${JSON.stringify(box)} shows in the first view`,
  );

  assert.deepEqual(pageErrors, []);
  await context.close();
});
