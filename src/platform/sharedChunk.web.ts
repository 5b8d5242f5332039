import { afterFirstFrame } from './afterFirstFrame';

type LoadBundle = (path: string) => Promise<void>;

let drawn: () => void = () => {};
let fetchShared: (() => Promise<void>) | null = null;

/**
 * The web build's page leaves out the chunk of modules shared by on-demand screens (its
 * address is in the `shared-chunk` meta tag). From here on no on-demand chunk is fetched
 * before the first screen is drawn, and each one loads after the shared chunk. The
 * bundler's loader keeps one promise per address and forgets a failed one, so a later
 * attempt fetches again.
 */
export function deferSharedChunk() {
  if (typeof document === 'undefined') return;
  const address = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!address || !load) return;
  const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));
  fetchShared = () => load(address);
  // In that order: the bundler may run a chunk's module as soon as its script is in, and
  // a module that ran without what it imports stays failed for the rest of the run.
  scope[key] = (path) => firstScreenDrawn.then(() => load(address)).then(() => load(path));
}

/** Called once the first screen is committed: after its frame the on-demand code follows. */
export function firstScreenCommitted() {
  const fetchNow = fetchShared;
  if (!fetchNow) return;
  afterFirstFrame(() => {
    drawn();
    return fetchNow();
  }).catch(() => undefined);
}
