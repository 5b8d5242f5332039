/** Bundled for a bare browser page: the cache figures over the web build's IndexedDB store. */
import { runCacheBench } from './cacheBenchCore';
import { openCacheStore } from '../src/platform/cacheStore.web';

(window as unknown as { runCacheBench: unknown }).runCacheBench = (options: { courses: number; runs: number }) =>
  runCacheBench(() => openCacheStore('bench-query-cache'), options);
