/**
 * Query-cache persistence figures for a catalogue of 2000 courses (5 modules of 10
 * lessons each): in plain node over an in-memory store, then in headless Chromium over
 * the web build's IndexedDB store, at 1× and at 4× CPU slow-down.
 *
 *   npx tsx bench/cachePersistence.ts
 */
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { describeFigures, runCacheBench, type CacheBenchFigures } from './cacheBenchCore';
import { catalogue } from './cacheFixture';
import { findChromium, openApp, startStack, stopStack } from '../e2e/harness';
import type { CacheEntryStore } from '../src/api/cachePersister';

const COURSES = 2000;
const RUNS = 5;
const root = join(__dirname, '..');

function memoryStore(): () => CacheEntryStore {
  const map = new Map<string, string>();
  const store: CacheEntryStore = {
    readAll: async () => new Map(map),
    set: async (key, value) => void map.set(key, value),
    remove: async (keys) => keys.forEach((key) => map.delete(key)),
    clear: async () => map.clear(),
  };
  return () => store;
}

async function pageScript(): Promise<string> {
  const out = await build({
    entryPoints: [join(root, 'bench', 'cacheBench.page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

async function inBrowser(script: string, cpuSlowdown: number): Promise<CacheBenchFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await (await browser.newContext()).newPage();
    // A page of its own origin, so that it has an IndexedDB; nothing is served from disk.
    await page.route('http://cache-bench.localhost/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><script>${script}</script>` }),
    );
    await page.goto('http://cache-bench.localhost/');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await page.evaluate(
      (options) =>
        (window as unknown as { runCacheBench: (o: typeof options) => Promise<CacheBenchFigures> }).runCacheBench(
          options,
        ),
      { courses: COURSES, runs: RUNS },
    );
  } finally {
    await browser.close();
  }
}

/** The courses the web build's IndexedDB holds for the catalogue, parts joined. */
function storedCourseCount(): Promise<number> {
  return new Promise((resolve) => {
    const open = indexedDB.open('ruvo-query-cache');
    // Not made yet: a look must not make it (an empty database of ours would keep the
    // app's own from being set up), so the opening is called off.
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => resolve(0);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('entries')) {
        db.close();
        return resolve(0);
      }
      const table = db.transaction('entries').objectStore('entries');
      const keys = table.getAllKeys();
      const values = table.getAll();
      values.onsuccess = () => {
        const records = new Map(keys.result.map((key, i) => [String(key), String(values.result[i])]));
        const key = 'shared:["courses"]';
        const head = records.get(key);
        db.close();
        if (head === undefined) return resolve(0);
        const text = head.startsWith('\u0000parts:')
          ? [...records.keys()]
              .filter((k) => k.startsWith(`${key}\u0000`))
              .sort()
              .map((k) => records.get(k))
              .join('')
          : head;
        try {
          resolve(JSON.parse(text).data.courses.length);
        } catch {
          resolve(-2);
        }
      };
    };
  });
}

/**
 * The web build itself, against a catalogue of COURSES courses: it stores them, and a
 * start without the server keeps them. The longest task of the page while it stores is
 * taken from the browser's long-task report (tasks over 50 ms).
 */
async function inWebBuild(cpuSlowdown: number): Promise<string> {
  const body = JSON.stringify({ status: 'success', code: 200, message: 'Courses fetched', data: catalogue(COURSES) });
  const { page, context } = await openApp('/');
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await context.addInitScript(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    await page.route('**/api/v1/course/courses', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body,
      }),
    );
    await page.reload();
    const storeStart = Date.now();
    let stored = 0;
    while (Date.now() - storeStart < 60000 && stored !== COURSES) {
      await page.waitForTimeout(250);
      stored = await page.evaluate(storedCourseCount);
    }
    const storeMs = Date.now() - storeStart;
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

    // The next start finds no server for the catalogue: the stored one must stay whole.
    await page.unroute('**/api/v1/course/courses');
    await page.route('**/api/v1/course/courses', (route) => route.abort('connectionrefused'));
    await page.reload();
    await page.waitForTimeout(5000);
    const kept = await page.evaluate(storedCourseCount);
    return (
      `web build, ${cpuSlowdown}× CPU: ${stored} of ${COURSES} courses stored within ${storeMs} ms of the start; ` +
      `longest task of the start and store ${Math.max(0, ...longTasks).toFixed(0)} ms (${longTasks.length} over 50 ms); ` +
      `after a start without the server ${kept} kept`
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const lines = describeFigures(
    'node, in-memory store',
    await runCacheBench(memoryStore(), { courses: COURSES, runs: RUNS }),
  );
  const script = await pageScript();
  for (const slowdown of [1, 4]) {
    lines.push(...describeFigures(`Chromium, IndexedDB, ${slowdown}× CPU`, await inBrowser(script, slowdown)));
  }
  await startStack();
  try {
    for (const slowdown of [1, 4]) lines.push(await inWebBuild(slowdown));
  } finally {
    await stopStack();
  }
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
