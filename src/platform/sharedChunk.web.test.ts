/**
 * The browser build fetches the shared chunk on demand: an on-demand chunk must never
 * run before it, or its modules fail for the rest of the run.
 */
import { deferSharedChunk, firstScreenCommitted } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const scope = globalThis as unknown as Record<string, unknown>;

type Pending = { path: string; finish: (ok: boolean) => void };

/**
 * A loader whose fetches settle only when the test says so. `started` logs real fetches in order
 * and leaves out requests answered from the cache, which is why the shared chunk appears once
 * there although every on-demand chunk asks for it.
 */
function fakeLoader() {
  const started: string[] = [];
  const pending: Pending[] = [];
  const cache = new Map<string, Promise<void>>();
  // Like the bundler's loader: one promise per address, a failed one forgotten.
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    started.push(path);
    const promise = new Promise<void>((resolve, reject) =>
      pending.push({ path, finish: (ok) => (ok ? resolve() : reject(new Error(`${path} failed`))) }),
    ).catch((failure: unknown) => {
      // Forgetting the failed address makes a later attempt fetch again; the rethrow still lets
      // the current caller see the failure.
      cache.delete(path);
      throw failure;
    });
    cache.set(path, promise);
    return promise;
  };
  const answerLoad = async (path: string, ok: boolean) => {
    // The request may sit behind several promise steps. A zero timeout lets them run so that it is
    // pending; the one after settling lets its followers start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const at = pending.findIndex((p) => p.path === path);
    if (at >= 0) pending.splice(at, 1)[0].finish(ok);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, started, answerLoad };
}

describe('the shared chunk of the browser build', () => {
  let loader: ReturnType<typeof fakeLoader>;

  beforeEach(() => {
    loader = fakeLoader();
    scope.__loadBundleAsync = loader.load;
    scope.document = {
      querySelector: (selector: string) => (selector === 'meta[name="shared-chunk"]' ? { content: SHARED } : null),
    };
    // Must come after the loader and the document are in place: it reads both at once and replaces
    // the global loader. The tests therefore take `load` from `scope`, not from `loader`.
    deferSharedChunk();
  });
  afterEach(() => {
    delete scope.__loadBundleAsync;
    delete scope.document;
  });

  // Signals the first screen, then waits 20 ms for the after-frame callback, which releases held
  // chunks and requests the shared one.
  const firstFrame = async () => {
    firstScreenCommitted();
    await new Promise((resolve) => setTimeout(resolve, 20));
  };

  it('fetches nothing before the first screen is drawn, then the shared chunk, then the chunks asked for', async () => {
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    const first = load('/MainStack.js');
    const second = load('/axiosClients.js');
    // No request has the path 'none', so this only lets queued steps run, showing that both chunks
    // are really held back.
    await loader.answerLoad('none', true);
    expect(loader.started).toEqual([]);

    await firstFrame();
    expect(loader.started).toEqual([SHARED]);

    await loader.answerLoad(SHARED, true);
    expect(loader.started).toEqual([SHARED, '/MainStack.js', '/axiosClients.js']);
    await loader.answerLoad('/MainStack.js', true);
    await loader.answerLoad('/axiosClients.js', true);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('fails the chunk when the shared chunk cannot be fetched, and fetches both on the next try', async () => {
    await firstFrame();
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    // The expectation is attached before the failure is triggered, so the rejection has a handler
    // when it comes.
    const offline = expect(load('/MainStack.js')).rejects.toThrow(`${SHARED} failed`);
    await loader.answerLoad(SHARED, false);
    await offline;
    expect(loader.started).toEqual([SHARED]);

    const again = load('/MainStack.js');
    await loader.answerLoad(SHARED, true);
    await loader.answerLoad('/MainStack.js', true);
    await expect(again).resolves.toBeUndefined();
    // The shared chunk is fetched twice because its failure was forgotten; the screen's chunk only
    // once, as the first try never got to it.
    expect(loader.started).toEqual([SHARED, SHARED, '/MainStack.js']);
  });
});
