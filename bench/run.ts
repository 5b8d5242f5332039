/**
 * Figures of the browser build: bundle size (raw and gzip) and the time from
 * navigation start to the first drawn screen (median of several loads), then the
 * query-cache persistence figures and the first draws of screens (bench/*.bench.tsx).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { phoneBundleSize } from './phoneBundles';
import { openApp, startStack, stopStack } from '../e2e/harness';

const root = join(__dirname, '..');
const LOADS = 7;

function bundleSize() {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstScreenTimes(): Promise<number[]> {
  const times: number[] = [];
  await startStack();
  try {
    for (let i = 0; i < LOADS; i++) {
      const { page, context } = await openApp();
      // The first screen is drawn once the root holds visible text.
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
        timeout: 30000,
      });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await stopStack();
  }
  return times;
}

async function main() {
  const size = bundleSize();
  console.log(`web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  for (const platform of ['android', 'ios'] as const) {
    const phone = phoneBundleSize(root, platform);
    console.log(`${platform} bundle (Hermes): ${kib(phone.raw)} raw, ${kib(phone.gzip)} gzip`);
  }
  const times = await firstScreenTimes();
  console.log(
    `first drawn screen: median ${median(times).toFixed(0)} ms over ${LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );

  for (const name of ['cachePersistence.ts', 'screens.ts', 'catalogue.ts']) {
    const script = join(root, 'bench', name);
    if (!existsSync(script)) continue;
    const run = spawnSync(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), script], {
      stdio: 'inherit',
      cwd: root,
    });
    if (run.status !== 0) process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
