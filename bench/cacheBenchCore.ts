/**
 * The query-cache persistence figures, run the same way in node (in-memory store) and in
 * a browser page (the web build's IndexedDB store): stringify and store write measured
 * apart, one store of the whole cache, the restore, and bursts of changes inside and
 * across the write window. "Blocking" is the longest time the thread could not answer a
 * message (a ping-pong over a MessageChannel runs beside the work).
 */
import { QueryClient } from '@tanstack/query-core';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/query-persist-client-core';

import { catalogue, course } from './cacheFixture';
import { CACHE_WRITE_WINDOW_MS, createCachePersister, type CacheEntryStore } from '../src/api/cachePersister';
import { stringifyInSlices } from '../src/api/stringifyInSlices';

export type Timing = { totalMs: number; blockingMs: number };
export type BurstFigures = {
  changes: number;
  spanMs: number;
  writes: number;
  lastHoldsLast: boolean;
  catalogueWrites: number;
};
export type CacheBenchFigures = {
  courses: number;
  storedMiB: number;
  stringifyWhole: Timing;
  stringifyInSlices: Timing;
  storeWrite: Timing;
  persisterStore: Timing;
  restore: Timing;
  restoredWithoutLoss: boolean;
  burstInsideWindow: BurstFigures;
  burstAcrossWindow: BurstFigures;
};

const now = () => performance.now();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Starts the ping-pong; the returned stop gives the longest gap between two answers. */
function watchBlocking(): () => number {
  const channel = new MessageChannel();
  let last = now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const t = now();
    longest = Math.max(longest, t - last);
    last = t;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return () => {
    running = false;
    longest = Math.max(longest, now() - last);
    channel.port1.close();
    return longest;
  };
}

async function timed(runs: number, step: () => Promise<unknown> | unknown, before?: () => Promise<void> | void) {
  const totals: number[] = [];
  const blocks: number[] = [];
  for (let i = 0; i < runs; i++) {
    await before?.();
    await sleep(20);
    const stop = watchBlocking();
    const start = now();
    await step();
    totals.push(now() - start);
    blocks.push(stop());
  }
  return { totalMs: median(totals), blockingMs: median(blocks) };
}

/** Counts the writes a store takes, by key. */
function counting(store: CacheEntryStore) {
  const writes: { key: string; value: string }[] = [];
  const wrapped: CacheEntryStore = {
    ...store,
    set: (key, value) => {
      writes.push({ key, value });
      return store.set(key, value);
    },
  };
  return { store: wrapped, writes };
}

async function burst(
  openStore: () => CacheEntryStore,
  courses: number,
  changes: number,
  stepMs: number,
): Promise<BurstFigures> {
  const { store, writes } = counting(openStore());
  const persister = createCachePersister(store, { isSharedQuery: () => true });
  const client = new QueryClient();
  client.setQueryData(['courses'], catalogue(courses));
  await persistQueryClientSave({ queryClient: client, persister });
  await persister.flush();
  writes.length = 0;
  const unsubscribe = persistQueryClientSubscribe({ queryClient: client, persister });
  const start = now();
  for (let i = 0; i < changes; i++) {
    await sleep(Math.max(0, start + i * stepMs - now()));
    client.setQueryData(['course', 'changing'], { data: { course: course(i + 1) } });
  }
  const spanMs = now() - start;
  await sleep(CACHE_WRITE_WINDOW_MS + 200);
  await persister.flush();
  unsubscribe();
  const changing = writes.filter((w) => w.key.includes('"changing"'));
  const stored = (await store.readAll()).get(changing.at(-1)?.key ?? '');
  const lastHoldsLast = stored !== undefined && JSON.parse(stored).data?.data?.course?._id === `course-${changes}`;
  client.clear();
  return {
    changes,
    spanMs,
    writes: changing.length,
    lastHoldsLast,
    catalogueWrites: writes.filter((w) => w.key.includes('"courses"')).length,
  };
}

export async function runCacheBench(
  openStore: () => CacheEntryStore,
  options: { courses: number; runs: number },
): Promise<CacheBenchFigures> {
  const { courses, runs } = options;
  const source = new QueryClient();
  const list = catalogue(courses);
  source.setQueryData(['courses'], list);
  const entry = { queryKey: ['courses'], queryHash: '["courses"]', state: { data: list } };
  let text = '';

  const stringifyWhole = await timed(runs, () => {
    text = JSON.stringify(entry);
  });
  const stringifySliced = await timed(runs, async () => {
    text = await stringifyInSlices(list);
  });
  const raw = openStore();
  const storeWrite = await timed(runs, () => raw.set('bench-text', text));
  await raw.clear();

  let store = openStore();
  const persisterStore = await timed(
    runs,
    async () => {
      const persister = createCachePersister(store, { isSharedQuery: () => true });
      await persistQueryClientSave({ queryClient: source, persister });
      await persister.flush();
    },
    async () => {
      await store.clear();
      store = openStore();
    },
  );
  const storedMiB = [...(await store.readAll()).values()].reduce((sum, value) => sum + value.length, 0) / 1024 / 1024;

  let restoredWithoutLoss = true;
  const expected = JSON.stringify(list);
  const restore = await timed(runs, async () => {
    const target = new QueryClient();
    const persister = createCachePersister(openStore(), { isSharedQuery: () => true });
    await persistQueryClientRestore({ queryClient: target, persister });
    const restored = target.getQueryData(['courses']);
    if (JSON.stringify(restored) !== expected) restoredWithoutLoss = false;
    target.clear();
  });
  await store.clear();
  source.clear();

  const burstInsideWindow = await burst(openStore, courses, 100, 9.9);
  const burstAcrossWindow = await burst(openStore, courses, 100, 30);
  await openStore().clear();

  return {
    courses,
    storedMiB,
    stringifyWhole,
    stringifyInSlices: stringifySliced,
    storeWrite,
    persisterStore,
    restore,
    restoredWithoutLoss,
    burstInsideWindow,
    burstAcrossWindow,
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The figures as report lines. */
export function describeFigures(where: string, f: CacheBenchFigures): string[] {
  const t = (timing: Timing) => `${ms(timing.totalMs)} (longest block ${ms(timing.blockingMs)})`;
  const b = (figures: BurstFigures) =>
    `${figures.changes} changes in ${(figures.spanMs / 1000).toFixed(2)} s: ${figures.writes} writes of the changed answer, ` +
    `last write holds the last change: ${figures.lastHoldsLast ? 'yes' : 'NO'}, catalogue rewritten ${figures.catalogueWrites}×`;
  return [
    `${where}: ${f.courses} courses, ${f.storedMiB.toFixed(2)} MiB stored`,
    `  stringify, whole catalogue in one call: ${t(f.stringifyWhole)}`,
    `  stringify in slices: ${t(f.stringifyInSlices)}`,
    `  store write of that text: ${t(f.storeWrite)}`,
    `  one store of the whole cache (persister): ${t(f.persisterStore)}`,
    `  restore: ${t(f.restore)}; restored without loss: ${f.restoredWithoutLoss ? 'yes' : 'NO'}`,
    `  burst inside the ${CACHE_WRITE_WINDOW_MS} ms window: ${b(f.burstInsideWindow)}`,
    `  burst across the window: ${b(f.burstAcrossWindow)}`,
  ];
}
