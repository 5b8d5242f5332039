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

import type { CacheEntryStore } from '../src/api/cachePersister';
import { findChromium } from '../e2e/harness';

import { describeFigures, runCacheBench, type CacheBenchFigures } from './cacheBenchCore';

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

async function main() {
  const lines = describeFigures(
    'node, in-memory store',
    await runCacheBench(memoryStore(), { courses: COURSES, runs: RUNS }),
  );
  const script = await pageScript();
  for (const slowdown of [1, 4]) {
    lines.push(...describeFigures(`Chromium, IndexedDB, ${slowdown}× CPU`, await inBrowser(script, slowdown)));
  }
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
