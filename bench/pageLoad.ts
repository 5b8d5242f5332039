/**
 * One load of a page in a fresh browser profile, and what it tells: when the first text
 * was drawn, the largest contentful paint, the main-thread script time until the first
 * text and the scripts fetched until then.
 */
import type { Browser } from 'playwright-core';

export type LoadFigures = {
  /** Milliseconds from navigation start to the frame that first shows text in the root. */
  firstText: number;
  /** Milliseconds from navigation start to the largest contentful paint. */
  lcp: number;
  /** Milliseconds of script work on the page's main thread until the first text. */
  scriptUntilFirstText: number;
  /** Paths of the scripts the page fetched before its first text. */
  scriptsBeforeFirstText: string[];
  /** Paths of the scripts whose evaluation began before the first text. */
  scriptsEvaluatedBeforeFirstText: string[];
};

const FIRST_TEXT_MARK = 'bench:first-text';

/**
 * Runs in the page before any of its scripts: marks the first frame in which the root
 * holds text and keeps the largest contentful paint. A plain text, since the bench's own
 * compiler adds helpers to functions that the page does not have.
 */
const watchFirstText = `(() => {
  const state = { lcp: 0, done: false };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.lcp = Math.max(state.lcp, entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (state.done || !root || root.textContent.trim().length === 0) return;
    state.done = true;
    observer.disconnect();
    // The frame that draws the text.
    requestAnimationFrame(() => performance.mark(${JSON.stringify(FIRST_TEXT_MARK)}));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
};

// Main-thread events in which the page's script runs (compiling included).
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'v8.run',
  'XHRReadyStateChange',
  'XHRLoad',
  'ParseAuthorStyleSheet',
]);

/** The union of the script intervals on the marked thread, up to the mark, in milliseconds. */
export function scriptTimeUntilMark(events: TraceEvent[], markName: string): number {
  const mark = events.find((e) => e.name === markName && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error('The trace holds no first-text mark');
  const mainThread = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.args?.name === 'CrRendererMain',
  );
  const tid = mainThread?.tid ?? mark.tid;
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === tid && SCRIPT_EVENTS.has(e.name) && e.ts < mark.ts)
    .map((e) => [e.ts, Math.min(e.ts + (e.dur ?? 0), mark.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/** The paths of the scripts the marked thread began to evaluate before the mark. */
export function scriptsEvaluatedBeforeMark(events: TraceEvent[], markName: string): string[] {
  const mark = events.find((e) => e.name === markName && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error('The trace holds no first-text mark');
  const paths = new Set<string>();
  for (const e of events) {
    if (e.name !== 'EvaluateScript' || e.pid !== mark.pid || e.ts >= mark.ts) continue;
    const url = (e.args?.data as { url?: string } | undefined)?.url;
    if (url?.endsWith('.js')) paths.add(new URL(url).pathname);
  }
  return [...paths];
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  '__metadata',
];

/** The first screen's main button and how the page shows that a press on it was taken. */
export type FirstPress = {
  /** The button's accessible name. */
  button: string;
  /** A condition, run in the page, that holds once the press shows (a spinner, another screen). */
  answered: string;
  /** A condition, run in the page, that holds once the press has led where it should. */
  arrived: string;
};

const FIRST_PRESS_MARK = 'bench:first-press';

/**
 * Runs in the page before any of its scripts: marks the first frame after a click in
 * which the page shows that it took the press.
 */
const watchFirstPress = (answered: string) => `(() => {
  let clicked = false;
  let done = false;
  const answeredNow = () => ${answered};
  const check = () => {
    if (!clicked || done || !answeredNow()) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(() => performance.mark(${JSON.stringify(FIRST_PRESS_MARK)}));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  addEventListener('click', () => { clicked = true; queueMicrotask(check); }, true);
})();`;

/**
 * Loads `url` in a fresh profile, the CPU slowed `cpuRate` times, and presses the first
 * screen's main button as soon as it can be pressed (a visitor's first tap): the
 * milliseconds from navigation start to the frame that shows the press was taken, and
 * whether it went on to where it leads (a press lost in the start-up counts as not).
 */
export async function measureFirstPress(
  browser: Browser,
  url: string,
  cpuRate: number,
  press: FirstPress,
): Promise<{ answered: number; arrived: boolean }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(watchFirstPress(press.answered));
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: press.button, exact: true }).click({ timeout: 60000 });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, FIRST_PRESS_MARK, {
      timeout: 60000,
    });
    const answered = await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, FIRST_PRESS_MARK);
    const arrived = await page
      .waitForFunction(press.arrived, undefined, { timeout: 20000 * cpuRate })
      .then(() => true)
      .catch(() => false);
    return { answered, arrived };
  } finally {
    await context.close();
  }
}

/** Loads `url` in a fresh profile, the CPU slowed `cpuRate` times, and reads its figures. */
export async function measureLoad(browser: Browser, url: string, cpuRate: number): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(watchFirstText);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let trace: Buffer | null = null;
    try {
      await page.goto(url);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, FIRST_TEXT_MARK, {
        timeout: 60000,
      });
      // Later, larger paints still count for the largest contentful paint.
      await page.waitForTimeout(800 * cpuRate);
    } finally {
      trace = await browser.stopTracing();
    }
    const fromPage = await page.evaluate((name) => {
      const firstText = performance.getEntriesByName(name)[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime < firstText)
        .map((e) => new URL(e.name).pathname);
      const lcp = (window as unknown as { __bench: { lcp: number } }).__bench.lcp;
      return { firstText, scripts, lcp };
    }, FIRST_TEXT_MARK);
    const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
    return {
      firstText: fromPage.firstText,
      lcp: fromPage.lcp,
      scriptUntilFirstText: scriptTimeUntilMark(traceEvents, FIRST_TEXT_MARK),
      scriptsBeforeFirstText: fromPage.scripts,
      scriptsEvaluatedBeforeFirstText: scriptsEvaluatedBeforeMark(traceEvents, FIRST_TEXT_MARK),
    };
  } finally {
    await context.close();
  }
}

const SIGNED_IN_MARK = 'bench:signed-in-home';

/**
 * Runs in the page before any of its scripts: keeps the session pair in the tab (as a
 * sign-in left it) and marks the first frame that shows `text`.
 */
const watchSignedInStart = (pair: string, text: string) => `(() => {
  sessionStorage.setItem('ruvo.credentials', ${JSON.stringify(pair)});
  let done = false;
  const check = () => {
    const root = document.getElementById('root');
    if (done || !root || !root.textContent.includes(${JSON.stringify(text)})) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(() => performance.mark(${JSON.stringify(SIGNED_IN_MARK)}));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** A stored session of a seeded learner, as the tab keeps it after a sign-in. */
export type SignedIn = { username: string; password: string; shows: string };

/**
 * A signed-in start as a returning learner makes it: one load at full speed signs the
 * tab in and stores the account's answers, then a reload with the CPU slowed `cpuRate`
 * times; the milliseconds from the reload's navigation start to the frame that shows
 * `session.shows` (the learner's name on Home).
 */
export async function measureSignedInStart(
  browser: Browser,
  url: string,
  cpuRate: number,
  session: SignedIn,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const pair = JSON.stringify({ username: session.username, password: session.password });
    await page.addInitScript(watchSignedInStart(pair, session.shows));
    await page.goto(url);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, SIGNED_IN_MARK, {
      timeout: 60000,
    });
    // The account's answers are stored a moment after they came.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, SIGNED_IN_MARK, {
      timeout: 60000,
    });
    return await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, SIGNED_IN_MARK);
  } finally {
    await context.close();
  }
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };

/** Self time of one place in the page's scripts, in milliseconds. */
export type ProfileLine = { where: string; ms: number };

/**
 * Loads `url` in a fresh profile, the CPU slowed `cpuRate` times, with the sampling
 * profiler on until the first text is drawn (or, with `untilMark`, another mark): the
 * self time per script and per function, largest first, so that a figure comes with
 * where its time goes.
 */
export async function profileStart(
  browser: Browser,
  url: string,
  cpuRate: number,
  {
    initScript = watchFirstText,
    untilMark = FIRST_TEXT_MARK,
    press,
    reload = false,
    sourceOf,
  }: {
    initScript?: string;
    untilMark?: string;
    press?: string;
    reload?: boolean;
    /** The source module of a place in a served script, when the build has its map. */
    sourceOf?: (path: string, line: number, column: number) => string | null;
  } = {},
): Promise<{ byScript: ProfileLine[]; byFunction: ProfileLine[]; bySource: ProfileLine[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(initScript);
    if (reload) {
      // A returning visitor's start: one load at full speed first, as the figure's own.
      await page.goto(url);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, untilMark, {
        timeout: 60000,
      });
      await page.waitForTimeout(1500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    if (reload) await page.reload({ waitUntil: 'commit' });
    else await page.goto(url, { waitUntil: 'commit' });
    if (press) await page.getByRole('button', { name: press, exact: true }).click({ timeout: 60000 });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, untilMark, {
      timeout: 60000,
      polling: 'raf',
    });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const selfScript = new Map<string, number>();
    const selfFunction = new Map<string, number>();
    const selfSource = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const frame = byId.get(id)?.callFrame;
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      if (!frame) return;
      const script = frame.url
        ? new URL(frame.url).pathname.replace(/-[0-9a-f]{32}\.js$/, '.js')
        : `(${frame.functionName || 'native'})`;
      selfScript.set(script, (selfScript.get(script) ?? 0) + ms);
      const where = `${frame.functionName || '(anonymous)'} ${script}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
      selfFunction.set(where, (selfFunction.get(where) ?? 0) + ms);
      const source = frame.url ? sourceOf?.(new URL(frame.url).pathname, frame.lineNumber, frame.columnNumber) : null;
      const module = source ?? script;
      selfSource.set(module, (selfSource.get(module) ?? 0) + ms);
    });
    const sorted = (map: Map<string, number>) =>
      [...map].map(([where, ms]) => ({ where, ms })).sort((a, b) => b.ms - a.ms);
    return {
      byScript: sorted(selfScript),
      byFunction: sorted(selfFunction).slice(0, 25),
      bySource: sorted(selfSource),
    };
  } finally {
    await context.close();
  }
}

/** The init scripts and marks of the three measured starts, for `profileStart`. */
export const startWatches = {
  firstText: { initScript: watchFirstText, untilMark: FIRST_TEXT_MARK },
  firstPress: (answered: string) => ({ initScript: watchFirstPress(answered), untilMark: FIRST_PRESS_MARK }),
  signedIn: (session: SignedIn) => ({
    initScript: watchSignedInStart(
      JSON.stringify({ username: session.username, password: session.password }),
      session.shows,
    ),
    untilMark: SIGNED_IN_MARK,
    reload: true,
  }),
};
