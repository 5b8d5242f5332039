/**
 * Query-cache persistence figures, in plain node: restoring and storing a cache of
 * 1000 course records (5 modules of 10 lessons each), and how many store writes a
 * burst of 100 cache changes within one second causes.
 *
 *   npx tsx bench/cachePersistence.ts
 */
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';

import { CACHE_WRITE_WINDOW_MS, createCachePersister, type CacheTextStore } from '../src/api/cachePersister';

const COURSES = 1000;
const RUNS = 9;

function course(n: number) {
  return {
    _id: `course-${n}`,
    id: `course-${n}`,
    name: `Course number ${n}`,
    price: 10000 + n,
    rating: 4.5,
    image: `https://example.com/images/course-${n}.png`,
    thumbnail: `https://example.com/images/course-${n}-thumb.png`,
    noOfLessons: 50,
    lessons: 50,
    facilitator: { id: `f${n}`, name: `Facilitator ${n}`, image: `https://example.com/images/f${n}.png` },
    otherFacilitators: [],
    shortDescription: 'A practical introduction to the subject, step by step.',
    trailerLink: 'none',
    whatYouLearn: ['The core ideas', 'How to apply them', 'Mistakes to avoid'],
    description: 'This course teaches the habits and tools that grow a business and a household budget.',
    modules: Array.from({ length: 5 }, (_, m) => ({
      _id: `c${n}-m${m + 1}`,
      name: `Module ${m + 1}`,
      lessons: Array.from({ length: 10 }, (_, l) => ({
        id: `c${n}-m${m + 1}-l${l + 1}`,
        title: `Lesson ${l + 1} of module ${m + 1}`,
        video: `vid-${n}-${m}-${l}`,
      })),
    })),
    progress: 0,
  };
}

function mapStore() {
  const map = new Map<string, string>();
  let writes = 0;
  const store: CacheTextStore = {
    getString: (key) => map.get(key),
    set: (key, value) => {
      writes += 1;
      map.set(key, value);
    },
    remove: (key) => void map.delete(key),
  };
  return { store, writes: () => writes, size: (key: string) => map.get(key)?.length ?? 0 };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => value.toFixed(1);
const sleep = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

function filledClient() {
  const client = new QueryClient();
  client.setQueryData(['courses'], { courses: Array.from({ length: COURSES }, (_, n) => course(n + 1)) });
  return client;
}

async function main() {
  const key = 'bench-cache';
  const { store, size } = mapStore();
  const persister = createCachePersister(store, key);
  const source = filledClient();

  // One store: take the cache as it stands, write it as JSON text.
  const storeTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await persistQueryClientSave({ queryClient: source, persister });
    persister.flush();
    storeTimes.push(performance.now() - start);
  }

  // Restore: read and check the text, fill a fresh cache with it.
  const restoreTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const target = new QueryClient();
    const start = performance.now();
    await persistQueryClientRestore({ queryClient: target, persister });
    restoreTimes.push(performance.now() - start);
    const restored = target.getQueryData<{ courses: unknown[] }>(['courses']);
    if (restored?.courses.length !== COURSES) throw new Error('restore lost courses');
    target.clear();
  }

  // A burst: 100 changes spread over one second, with the app's write window.
  const burst = mapStore();
  const burstPersister = createCachePersister(burst.store, key);
  const live = filledClient();
  const unsubscribe = persistQueryClientSubscribe({ queryClient: live, persister: burstPersister });
  const burstStart = performance.now();
  for (let i = 0; i < 100; i++) {
    // Change i lands at i * 9.9 ms, so the last one comes before one second has passed.
    await sleep(Math.max(0, burstStart + i * 9.9 - performance.now()));
    live.setQueryData(['course', `course-${i + 1}`], { data: { course: course(i + 1) } });
  }
  const burstLength = performance.now() - burstStart;
  await sleep(CACHE_WRITE_WINDOW_MS + 200);
  unsubscribe();

  console.log(`cache restore (${COURSES} courses): ${ms(median(restoreTimes))} ms`);
  console.log(`cache store (${COURSES} courses): ${ms(median(storeTimes))} ms`);
  console.log(`stored cache size (${COURSES} courses): ${(size(key) / 1024 / 1024).toFixed(2)} MiB`);
  console.log(
    `store writes for 100 cache changes in ${(burstLength / 1000).toFixed(2)} s: ${burst.writes()} (write window ${CACHE_WRITE_WINDOW_MS} ms)`,
  );

  source.clear();
  live.clear();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
