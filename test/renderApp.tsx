/**
 * Mounts the real app (provider tree, stores, query cache, stand-in server) and waits
 * until its start-up work has settled.
 */
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';

import { pendingWorkCount } from '@/api/backgroundWork';
import { cachePersister, queryClient } from '@/api/queryClient';
import { App, loadProviderTree } from '@/App';
// The app loads its provider tree right after the first frame; a test has its code (and
// the screens it declares, which the setup preloads) from the start.
import '@/ProviderTree';

import { issueToken } from '@stub/db';

import { secureStoreMock } from './mocks/secureStore';

export type RenderAppOptions = {
  /** A pair stored before start, as a previous run's sign-in left it. Without a password a fresh stand-in token is issued. */
  session?: { username: string; password?: string };
  /** Off: return right after the first display (for tests that hold a request open). */
  waitForStartup?: boolean;
};

const settled = () => pendingWorkCount() === 0 && queryClient.isFetching() === 0 && queryClient.isMutating() === 0;

const usingFakeTimers = () =>
  jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets one round of timers run: the query cache tells the screens of changes on a zero-delay timer. */
async function nextTimerRound(): Promise<void> {
  await act(async () => {
    if (usingFakeTimers()) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits until no state holder work, query fetch or mutation is running, and the screens
 * have taken the results (calm over two timer rounds, since one finished step can start
 * the next: the session check starts the profile fetch).
 */
export async function waitForAppToSettle(): Promise<void> {
  for (let calmRounds = 0; calmRounds < 2;) {
    await waitFor(() => expect(settled()).toBe(true));
    await nextTimerRound();
    calmRounds = settled() ? calmRounds + 1 : 0;
  }
}

export async function renderApp(options: RenderAppOptions = {}): Promise<RenderResult> {
  const { session, waitForStartup = true } = options;
  if (session) {
    secureStoreMock.setStored({
      username: session.username,
      password: session.password ?? issueToken(session.username),
    });
  }
  const screen = render(<App />);
  // The first screen is drawn alone; the provider tree loads right after that frame.
  await nextTimerRound();
  await act(() => loadProviderTree().then(() => undefined));
  if (waitForStartup) await waitForAppToSettle();
  // The device reads right after the first display answer at once; let the tree take them.
  else await act(async () => {});
  return screen;
}

/**
 * Ends the run as closing the app would: what waits to be stored is stored, the tree
 * goes and the memory cache is lost. Device stores, the stored cache and the secure
 * store stay for the next `renderApp`.
 */
export async function endRun(screen: RenderResult): Promise<void> {
  await act(() => cachePersister.flush());
  screen.unmount();
  queryClient.clear();
}
