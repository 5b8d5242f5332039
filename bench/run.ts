/**
 * Start-up figures of the browser build against a bare Expo page that draws one line of
 * text with the same packages (bench/baseline): JS size, first drawn text, largest
 * contentful paint, script time until the first text, the first press on the first
 * screen's main button until the sign-in choices are drawn, and a signed-in reload until
 * Home shows the learner's name, at full CPU speed and slowed 4×.
 * Loads alternate between the two pages, each in a fresh browser profile; the table
 * holds medians and the app/bare ratio, which is the figure to compare across machines.
 * Then the query-cache persistence figures, the screens' first draws (bench/*.bench.tsx)
 * and the catalogue's list and search figures.
 *
 *   npm run bench            (builds both pages first; run under the e2e lock)
 *   BENCH_LOADS=3 npx tsx bench/run.ts
 *   BENCH_STARTUP_ONLY=1 (the start-up table alone), BENCH_PROFILE=1 (and where each
 *   start's time goes at 4×), BENCH_APP_PORT / BENCH_BARE_PORT
 *   (where the two pages are served; 8093 and 8094 by default)
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  measureFirstPress,
  measureLoad,
  measureSignedInStart,
  profileStart,
  startWatches,
  type FirstPress,
  type LoadFigures,
  type ProfileLine,
} from './pageLoad';
import { phoneBundleFigures } from './phoneBundles';
import { sourceMapsOf, shortSource } from './sourceMap';
import { serveFolder } from './staticServer';
import { findChromium, STAND_IN_PROBE } from '../e2e/harness';
import { addresses } from '../stub-server/addresses';

const root = join(__dirname, '..');
const APP_DIST = join(root, 'dist');
const BARE_DIST = join(root, 'bench', 'baseline', 'dist');
// Settings, so that two benches (or a bench and the browser tests) can run side by side.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8093);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8094);
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_RATES = [1, 4];
// Only the start-up table (no phone bundles, cache, screen or catalogue figures).
const STARTUP_ONLY = process.env.BENCH_STARTUP_ONLY === '1';
// Where the start's time goes: a sampling profile of each measured start at 4×, printed
// after the table (self time per script and the busiest functions).
const PROFILE = process.env.BENCH_PROFILE === '1';

/** The signed-out first screen's main button, answered once the sign-in choices are drawn. */
const FIRST_PRESS: FirstPress = {
  button: 'Get Started',
  answered: `(document.getElementById('root')?.textContent ?? '').includes('Login to my account')`,
  arrived: `location.pathname.replace(/\\/+$/, '').endsWith('/get-started')`,
};

/** The seeded learner whose signed-in start is measured, and what Home shows first of them. */
const LEARNER = { email: 'ada@example.com', password: 'Secret123!', shows: 'Welcome, Ada' };

/** A session token of the stand-in for the learner, as a sign-in gets it. */
async function signInToken(): Promise<string> {
  const answer = await fetch(`${addresses.server}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: LEARNER.email, password: LEARNER.password }),
  });
  const body = (await answer.json()) as { data?: { _token?: string } };
  if (!body.data?._token) throw new Error('The stand-in did not sign the learner in');
  return body.data._token;
}

type Sizes = { raw: number; gzip: number };

function jsFiles(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((n) => n.endsWith('.js'))
    .map((n) => `/_expo/static/js/web/${n}`);
}

function sizeOf(dist: string, paths: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dist, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitFor(url: string, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** The stand-in server the app talks to (its web build is served apart, like the bare page). */
function startStandIn(): ChildProcess {
  return spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'stub-server', 'run.ts')],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      cwd: root,
    },
  );
}

type Row = { label: string; unit: 'KiB' | 'ms'; app: number; bare: number };

function printTable(rows: Row[]) {
  const show = (row: Row, n: number) => (row.unit === 'KiB' ? `${(n / 1024).toFixed(1)} KiB` : `${n.toFixed(0)} ms`);
  const lines = [
    ['figure', 'app', 'bare page', 'ratio'],
    ...rows.map((row) => [row.label, show(row, row.app), show(row, row.bare), `${(row.app / row.bare).toFixed(2)}×`]),
  ];
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const [i, line] of lines.entries()) {
    console.log(`| ${line.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
    if (i === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  }
}

async function main() {
  for (const dist of [APP_DIST, BARE_DIST]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} is missing: run \`npm run bench\`.`);
  }
  const standIn = startStandIn();
  const servers = [serveFolder(APP_DIST, APP_PORT), serveFolder(BARE_DIST, BARE_PORT)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const pages = { app: `http://localhost:${APP_PORT}/`, bare: `http://localhost:${BARE_PORT}/` } as const;
  const loads: Record<string, LoadFigures[]> = {};
  const presses: Record<string, { answered: number; arrived: boolean }[]> = {};
  const signedInStarts: Record<string, number[]> = {};
  try {
    await waitFor(STAND_IN_PROBE);
    const session = { username: LEARNER.email, password: await signInToken(), shows: LEARNER.shows };
    // One unmeasured load each warms the servers and the disk cache.
    for (const url of Object.values(pages)) await measureLoad(browser, url, 1);
    for (let i = 0; i < LOADS; i++) {
      for (const rate of CPU_RATES) {
        // The order within a round alternates, so neither page always goes first.
        const order = (i + rate) % 2 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
        for (const which of order) {
          const key = `${which}@${rate}`;
          (loads[key] ??= []).push(await measureLoad(browser, pages[which], rate));
        }
        // A load of its own: a press ends the largest-contentful-paint watch.
        (presses[`app@${rate}`] ??= []).push(await measureFirstPress(browser, pages.app, rate, FIRST_PRESS));
        (signedInStarts[`app@${rate}`] ??= []).push(await measureSignedInStart(browser, pages.app, rate, session));
      }
      process.stdout.write(`\rloads: ${i + 1}/${LOADS}`);
    }
    process.stdout.write('\n');
    if (PROFILE) {
      const rate = 4;
      const show = (title: string, lines: ProfileLine[]) =>
        console.log(`  ${title}\n${lines.map((l) => `    ${l.ms.toFixed(1).padStart(7)} ms  ${l.where}`).join('\n')}`);
      const starts = [
        ['first text, app', pages.app, startWatches.firstText],
        ['first text, bare page', pages.bare, startWatches.firstText],
        [
          '"Get Started" press answered',
          pages.app,
          { ...startWatches.firstPress(FIRST_PRESS.answered), press: FIRST_PRESS.button },
        ],
        ['signed-in start to Home', pages.app, startWatches.signedIn(session)],
      ] as const;
      const maps = { [pages.app]: sourceMapsOf(APP_DIST), [pages.bare]: sourceMapsOf(BARE_DIST) };
      for (const [title, url, watch] of starts) {
        const sourceOf = (path: string, line: number, column: number) => {
          const source = maps[url](path)?.(line, column);
          return source ? shortSource(source) : null;
        };
        const profile = await profileStart(browser, url, rate, { ...watch, sourceOf });
        console.log(`\nProfile until ${title}, CPU slowed ${rate}× (self time):`);
        show('by script', profile.byScript.slice(0, 8));
        show('by source module (a build exported with --source-maps)', profile.bySource.slice(0, 20));
        show('by function', profile.byFunction.slice(0, 10));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    standIn.kill();
  }

  const appAll = sizeOf(APP_DIST, jsFiles(APP_DIST));
  const bareAll = sizeOf(BARE_DIST, jsFiles(BARE_DIST));
  // The scripts fetched before the first text (the same in every load; the first one is read).
  const appFirst = sizeOf(APP_DIST, loads['app@1'][0].scriptsBeforeFirstText);
  const bareFirst = sizeOf(BARE_DIST, loads['bare@1'][0].scriptsBeforeFirstText);
  const appRan = sizeOf(APP_DIST, loads['app@1'][0].scriptsEvaluatedBeforeFirstText);
  const bareRan = sizeOf(BARE_DIST, loads['bare@1'][0].scriptsEvaluatedBeforeFirstText);
  const figure = (key: string, pick: (f: LoadFigures) => number) => median(loads[key].map(pick));
  const pressAnswered = (rate: number) => median(presses[`app@${rate}`].map((p) => p.answered));
  const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}×`;
  const firstTextRatio = (rate: number) =>
    ratio(
      figure(`app@${rate}`, (f) => f.firstText),
      figure(`bare@${rate}`, (f) => f.firstText),
    );
  const signedInStart = (rate: number) => median(signedInStarts[`app@${rate}`]);
  const signedInRatio = (rate: number) =>
    ratio(
      signedInStart(rate),
      figure(`bare@${rate}`, (f) => f.firstText),
    );
  const pressRatio = (rate: number) =>
    ratio(
      pressAnswered(rate),
      figure(`bare@${rate}`, (f) => f.firstText),
    );
  const lostPresses = Object.values(presses)
    .flat()
    .filter((p) => !p.arrived).length;

  const rows: Row[] = [
    { label: 'JS, raw (all chunks)', unit: 'KiB', app: appAll.raw, bare: bareAll.raw },
    { label: 'JS, gzip (all chunks)', unit: 'KiB', app: appAll.gzip, bare: bareAll.gzip },
    { label: 'JS, raw, loaded before first text', unit: 'KiB', app: appFirst.raw, bare: bareFirst.raw },
    { label: 'JS, gzip, loaded before first text', unit: 'KiB', app: appFirst.gzip, bare: bareFirst.gzip },
    { label: 'JS before the first text (gzip, evaluated)', unit: 'KiB', app: appRan.gzip, bare: bareRan.gzip },
  ];
  for (const rate of CPU_RATES) {
    const slowed = rate === 1 ? '' : `, CPU slowed ${rate}×`;
    rows.push(
      {
        label: `first drawn text${slowed}`,
        unit: 'ms',
        app: figure(`app@${rate}`, (f) => f.firstText),
        bare: figure(`bare@${rate}`, (f) => f.firstText),
      },
      {
        label: `largest contentful paint${slowed}`,
        unit: 'ms',
        app: figure(`app@${rate}`, (f) => f.lcp),
        bare: figure(`bare@${rate}`, (f) => f.lcp),
      },
      {
        label: `script time until first text${slowed}`,
        unit: 'ms',
        app: figure(`app@${rate}`, (f) => f.scriptUntilFirstText),
        bare: figure(`bare@${rate}`, (f) => f.scriptUntilFirstText),
      },
      {
        label: `first press answered: sign-in choices drawn (bare: first text)${slowed}`,
        unit: 'ms',
        app: pressAnswered(rate),
        bare: figure(`bare@${rate}`, (f) => f.firstText),
      },
      {
        label: `signed-in start to Home (bare: first text)${slowed}`,
        unit: 'ms',
        app: signedInStart(rate),
        bare: figure(`bare@${rate}`, (f) => f.firstText),
      },
    );
  }
  console.log(`\nStart-up, medians of ${LOADS} interleaved fresh-profile loads per page and CPU speed:\n`);
  printTable(rows);
  console.log(
    `\nscripts before the app's first text: ${loads['app@1'][0].scriptsBeforeFirstText.length} of ${jsFiles(APP_DIST).length} chunks ` +
      `(evaluated: ${loads['app@1'][0].scriptsEvaluatedBeforeFirstText.map((path) => path.split('/').pop()).join(', ')})`,
  );
  console.log(
    `presses on the first screen that did not lead to the sign-in choices: ${lostPresses} of ${Object.values(presses).flat().length}`,
  );
  console.log(
    `targets: first drawn text ≤ 1.5× the bare page (1×: ${firstTextRatio(1)}, 4×: ${firstTextRatio(4)}); ` +
      `first-screen JS ≤ 2× the bare gzip (${ratio(appFirst.gzip, bareFirst.gzip)}); ` +
      `first press answered ≤ 2.5× the bare page's first text at 4× (1×: ${pressRatio(1)}, 4×: ${pressRatio(4)}); ` +
      `signed-in start to Home ≤ 2.2× at 1×, ≤ 2× at 4× (1×: ${signedInRatio(1)}, 4×: ${signedInRatio(4)})`,
  );
  if (STARTUP_ONLY) return;

  // The phone bundles (Hermes bytecode, inline requires): sizes, and the modules that run
  // when the bundle loads, before the first screen.
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  for (const platform of ['android', 'ios'] as const) {
    const phone = phoneBundleFigures(root, platform);
    console.log(
      `${platform} bundle (Hermes): ${kib(phone.raw)} raw, ${kib(phone.gzip)} gzip; ` +
        `modules run when it loads: ${phone.modulesAtLoad} of ${phone.modules}`,
    );
  }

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
