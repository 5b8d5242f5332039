import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, startStack, stopStack } from './harness';
import { signIn } from './steps';

before(startStack);
after(stopStack);

/** A phone of the common size. */
const PHONE = { width: 390, height: 844 };

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** Whether the whole box lies inside the window. */
function assertOnScreen(box: { x: number; y: number; width: number; height: number }, what: string) {
  assert.ok(box.x >= 0 && box.y >= 0, `${what} starts inside the window: ${JSON.stringify(box)}`);
  assert.ok(
    box.x + box.width <= PHONE.width + 0.5 && box.y + box.height <= PHONE.height + 0.5,
    `${what} ends inside the window: ${JSON.stringify(box)}`,
  );
}

/** Waits until every picture inside `scope` has loaded with a size of its own. */
async function waitForLoadedPictures(page: Page, scope: string) {
  await page.waitForFunction(
    (selector) => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(`${selector} img`));
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    scope,
    { timeout: 15000 },
  );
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
  assert.equal(await bar.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 255, 255)');

  // The whole name shows, on at most two lines.
  await page.waitForTimeout(500);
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
  const top = await boxOf(sheet);
  await page.mouse.move(top.x + top.width / 2, top.y + 8);
  await page.mouse.down();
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
  for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
    const { page, pageErrors, context } = await openApp('/', { viewport });
    await signIn(page, 'kofi@example.com');
    const picker = page.getByRole('button', { name: 'Select a course to refer' });
    await picker.scrollIntoViewIfNeeded();
    await picker.click();

    const menu = page.getByTestId('popup-menu');
    await menu.waitFor();
    const box = await boxOf(menu);
    const where = `the course picker at ${viewport.width}×${viewport.height}`;
    assert.ok(box.x >= 0 && box.y >= 0, `${where} starts inside the window: ${JSON.stringify(box)}`);
    assert.ok(
      box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5,
      `${where} ends inside the window: ${JSON.stringify(box)}`,
    );

    const courses = menu.getByRole('menuitem');
    const last = courses.last();
    const name = (await last.innerText()).trim();
    assert.ok((await courses.count()) > 1 && name !== '', 'the picker lists the courses');
    await last.scrollIntoViewIfNeeded();
    const lastBox = await boxOf(last);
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
  const longName = 'Kofi'.padEnd(59, 'abcdefghij');
  assert.equal(longName.length, 59);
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
  const cut = await greeting.evaluate((node) => ({
    overflowing: node.scrollWidth > node.clientWidth,
    ellipsis: getComputedStyle(node).textOverflow,
  }));
  assert.deepEqual(cut, { overflowing: true, ellipsis: 'ellipsis' });
  const bell = page.getByRole('button', { name: 'Notifications', exact: true }).first();
  assertOnScreen(await boxOf(bell), 'the bell of the Home header');

  const tabBar = await boxOf(page.getByTestId('tab-bar'));
  await bell.focus();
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
