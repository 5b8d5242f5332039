/**
 * Browser-test harness: serves the exported web build with the stand-in server and
 * drives Debian's Chromium through playwright-core, each test in a fresh profile.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { addresses } from '../stub-server/addresses';

export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const APP_URL = `http://localhost:${WEB_PORT}`;
/** A stand-in address that answers once the server is up; it follows the BASE_URL setting. */
export const STAND_IN_PROBE = `${addresses.server}/course/courses`;
const root = join(__dirname, '..');

/** Chromium from the setting CHROMIUM_PATH, else the first one found on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

async function waitFor(url: string, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

let servers: ChildProcess | null = null;
let browser: Browser | null = null;

/** Starts the stand-in server and the static web build (dist/, exported beforehand). */
export async function startStack() {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build:web` first.');
  }
  servers = spawn(
    process.execPath,
    [
      join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(root, 'stub-server', 'run.ts'),
      '--web',
      join(root, 'dist'),
      '--web-port',
      String(WEB_PORT),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], cwd: root },
  );
  await waitFor(APP_URL);
  await waitFor(STAND_IN_PROBE);
  await launchBrowser();
}

async function launchBrowser() {
  browser = await chromium.launch({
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
}

export async function stopStack() {
  await browser?.close();
  servers?.kill();
  standIn?.kill();
  browser = null;
  servers = null;
  standIn = null;
  rmSync(SESSIONS_FILE, { force: true });
}

let standIn: ChildProcess | null = null;

/** Where the stand-in run apart keeps its sessions across its restarts. */
const SESSIONS_FILE = join(tmpdir(), `ruvo-stand-in-sessions-${process.pid}.json`);

const runner = (...args: string[]) =>
  spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'stub-server', 'run.ts'), ...args],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      cwd: root,
    },
  );

/**
 * Like `startStack`, but the stand-in server runs in a process of its own, which
 * `stopStandIn` ends (the server becomes unreachable while the build is still served)
 * and `startStandIn` starts again with its seed data. The sessions it had issued outlive
 * the restart, as a real server's tokens do.
 */
export async function startStackWithStandInApart() {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build:web` first.');
  }
  servers = runner('--web', join(root, 'dist'), '--web-port', String(WEB_PORT), '--no-stand-in');
  await startStandIn();
  await waitFor(APP_URL);
  await launchBrowser();
}

export async function startStandIn() {
  const down = Date.now() + 10000;
  // The ports of an ended stand-in may take a moment to be free again.
  while (Date.now() < down) {
    standIn = runner('--sessions', SESSIONS_FILE);
    const exited = new Promise<'exited'>((resolve) => standIn?.once('exit', () => resolve('exited')));
    const up = waitFor(STAND_IN_PROBE, 5000).then(
      () => 'up' as const,
      () => 'down' as const,
    );
    const outcome = await Promise.race([exited, up]);
    if (outcome === 'up') return;
    if (outcome === 'down') break;
  }
  throw new Error('The stand-in server did not come up again');
}

export async function stopStandIn() {
  const ended = standIn;
  standIn = null;
  if (!ended || ended.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    ended.once('exit', () => resolve());
    ended.kill();
  });
}

export type Session = { context: BrowserContext; page: Page; pageErrors: string[] };

/** The phone-sized window the tests use unless one asks for another. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

type OpenOptions = {
  viewport?: { width: number; height: number };
  /** How far the page has loaded when this returns ('commit': as soon as it starts). */
  waitUntil?: 'load' | 'commit';
  /** Requests to these addresses fail, as with no connection (`page.unroute` lets them through again). */
  blocked?: RegExp;
  /** Runs on the new page before it loads the app (listeners, init scripts). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** The CPU slowed this many times, as on a slow phone. */
  cpuRate?: number;
  /** Runs in the page before its own scripts. */
  initScript?: string;
};

/**
 * How long a step waits for what it expects before the test fails: long enough for a
 * machine that runs two suites at once, since a step returns as soon as its condition holds.
 */
export const STEP_TIMEOUT = 60000;

/** A fresh browser profile with one page; uncaught page errors are collected. */
export async function openApp(
  path = '/',
  { viewport = PHONE_VIEWPORT, waitUntil = 'load', blocked, beforeLoad, cpuRate = 1, initScript }: OpenOptions = {},
): Promise<Session> {
  if (!browser) throw new Error('startStack() first');
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(STEP_TIMEOUT * cpuRate);
  context.setDefaultNavigationTimeout(STEP_TIMEOUT * cpuRate);
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  if (initScript) await page.addInitScript(initScript);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
  if (blocked) await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await beforeLoad?.(page);
  await page.goto(APP_URL + path, { waitUntil });
  return { context, page, pageErrors };
}
