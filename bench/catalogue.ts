/**
 * Catalogue figures with 1000 courses: the browser build's All Courses screen (time from
 * opening it to the first drawn cards, and how many cards are mounted at first), and the
 * search filtering per keystroke (in node, and typing into the guest browser's field).
 *
 *   npm run build:web && npx tsx bench/catalogue.ts
 */

import type { Course } from '../src/api/types';
import { filterCourses } from '../src/components/courses/courseSearch';

const TOTAL = 1000;
process.env.STUB_EXTRA_COURSES = String(TOTAL - 7);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const max = (values: number[]) => Math.max(...values);

async function filteringInNode() {
  const { seedCourses } = await import('../stub-server/seed/courses');
  const courses = seedCourses() as unknown as Course[];
  const terms = ['Budgeting Workshop 99', 'Tutor 512', 'household budget', 'Scaling'];
  const times: number[] = [];
  for (let round = 0; round < 20; round++) {
    for (const term of terms) {
      for (let i = 1; i <= term.length; i++) {
        const start = performance.now();
        filterCourses(courses, term.slice(0, i));
        times.push(performance.now() - start);
      }
    }
  }
  console.log(
    `search filtering over ${courses.length} courses: median ${median(times).toFixed(3)} ms, worst ${max(times).toFixed(3)} ms per keystroke (${times.length} keystrokes)`,
  );
}

async function inBrowser() {
  const { openApp, startStack, stopStack } = await import('../e2e/harness');
  await startStack();
  try {
    const firstRows: number[] = [];
    const mounted: number[] = [];
    for (let run = 0; run < 5; run++) {
      const { page, context } = await openApp();
      await page.getByRole('button', { name: 'Get Started', exact: true }).click();
      await page.getByText('Login to my account', { exact: true }).click();
      await page.getByLabel('Email', { exact: true }).fill('kofi@example.com');
      await page.getByLabel('Password', { exact: true }).fill('Secret123!');
      await page.getByText('Login your account', { exact: true }).click();
      await page.getByText('Continue to dashboard', { exact: true }).click({ timeout: 20000 });
      // The course list is already in the cache, as after the prefetch at start.
      const control = page.getByRole('button', { name: 'Buy a Course' });
      await control.waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await control.evaluate((element) => element.setAttribute('data-bench-open', 'yes'));
      // Plain page script (no bundler helpers): click, then wait for the first drawn card.
      const elapsed = (await page.evaluate(`new Promise((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="all-courses-list"] [data-testid="course-card"]')) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        document.querySelector('[data-bench-open="yes"]').click();
      })`)) as number;
      firstRows.push(elapsed);
      await page.waitForTimeout(1500);
      mounted.push(
        await page.evaluate(
          () => document.querySelectorAll('[data-testid="all-courses-list"] [data-testid="course-card"]').length,
        ),
      );
      await context.close();
    }
    console.log(
      `All Courses (${TOTAL} courses): first cards drawn after median ${median(firstRows).toFixed(0)} ms (${firstRows.map((t) => t.toFixed(0)).join(', ')}); cards mounted at first: ${mounted.join(', ')}`,
    );

    // Typing into the guest browser's search field: each keystroke filters and redraws the list.
    const { page, context } = await openApp();
    await page.getByText('Browse Course', { exact: true }).click();
    const field = page.getByLabel('Search', { exact: true });
    await field.waitFor();
    await page.locator('[data-testid="course-card"]').first().waitFor({ timeout: 20000 });
    const keystrokes = (await page.evaluate(`(async () => {
      const input = document.querySelector('input[aria-label="Search"]');
      const list = document.querySelector('[data-testid="explore-list"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      const results = [];
      for (const text of ['B', 'Bu', 'Bud', 'Budg', 'Budge', 'Budget', 'Budgeti', 'Budgetin', 'Budgeting', '']) {
        const start = performance.now();
        const redrawn = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(list, { childList: true, subtree: true, characterData: true });
          setTimeout(() => { observer.disconnect(); resolve(performance.now() - start); }, 2000);
        });
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await frame();
        const nextFrame = performance.now() - start;
        results.push([nextFrame, await redrawn]);
        await frame();
      }
      return results;
    })()`)) as [number, number][];
    await context.close();
    const toFrame = keystrokes.map(([frame]) => frame);
    const toList = keystrokes.map(([, list]) => list);
    console.log(
      `guest browser typing (${TOTAL} courses): keystroke to next frame median ${median(toFrame).toFixed(1)} ms (worst ${max(toFrame).toFixed(1)}); to the redrawn list median ${median(toList).toFixed(1)} ms (worst ${max(toList).toFixed(1)})`,
    );
  } finally {
    await stopStack();
  }
}

async function main() {
  await filteringInNode();
  await inBrowser();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
