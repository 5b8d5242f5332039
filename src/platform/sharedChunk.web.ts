import { afterFirstFrame } from './afterFirstFrame';

type LoadBundle = (path: string) => Promise<void>;

let fetchShared: (() => Promise<void>) | null = null;

/**
 * The web build's page leaves out the chunk of modules shared by on-demand screens (its
 * address is in the `shared-chunk` meta tag). From here on every on-demand chunk loads
 * after it. The bundler's loader keeps one promise per address and forgets a failed one,
 * so a later attempt fetches again.
 */
export function deferSharedChunk() {
  if (typeof document === 'undefined') return;
  const address = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!address || !load) return;
  fetchShared = () => load(address);
  // In that order: the bundler may run a chunk's module as soon as its script is in, and
  // a module that ran without what it imports stays failed for the rest of the run.
  scope[key] = (path) => load(address).then(() => load(path));
}

/** Fetches the shared chunk once the first screen is drawn, so later screens open at once. */
export function fetchSharedChunkSoon() {
  const fetchNow = fetchShared;
  if (fetchNow) afterFirstFrame(fetchNow).catch(() => undefined);
}
