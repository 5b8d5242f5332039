/**
 * One shape for every action the learner sends to the server (money, identity, forms):
 *
 * - one request of an action at a time: a press while one runs sends nothing, whichever
 *   screen makes it;
 * - the loading flag, on while the request runs and while a lost answer is looked into;
 * - the reloads the action's success calls for (`invalidates`);
 * - what the press came to (`ActionOutcome`), for the caller to show: this layer shows
 *   no toast.
 *
 * An action that may have been done without its answer reaching the app (a withdrawal, a
 * payout account) is never simply "tried again": when its request gets no answer, or an
 * answer that confirms nothing, the caller is told that it could not be confirmed, and
 * the action's `check` reloads what would show it. Until that reload has shown the action
 * was not done, a press sends nothing: it shows the action's success when the reload
 * found it done, and while the reload runs it is ignored.
 */
import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { currentAccount, onAccountChange } from './accountScope';
import { failureMessage } from './httpClient';
import { isRequestFailure } from './requestFailure';

export type ActionOutcome<V, T> =
  /** Done; `found` when it is the earlier press, whose answer was lost, that the reload showed done. */
  | { status: 'done'; vars: V; value: T; found: boolean }
  /** The server refused it (its message), or the request could not be made. */
  | { status: 'failed'; message: string }
  /** It may have been done: the learner should check before trying again. */
  | { status: 'unconfirmed'; message: string }
  /** Nothing was sent: a request of the action runs, or its lost answer is being looked into. */
  | { status: 'ignored' };

/** What becomes of a request that got no answer, for an action that may be done without one. */
export type NoAnswerRule<V, T> = {
  /** What the learner is told: that it could not be confirmed, and what to check before trying again. */
  message: string;
  /**
   * Reloads what would show the action and tells whether it shows `vars` done since
   * `since` (ms): its value then, else null. Without one, a later press sends again.
   */
  check?: (vars: V, since: number, queryClient: QueryClient) => Promise<{ value: T } | null>;
};

export type ServerActionSpec<V, T> = {
  /** Names the action: one request of it runs at a time. */
  id: string;
  /** Sends the action; resolves once the server's answer confirms it (see `confirmedAnswer`). */
  send: (vars: V) => Promise<T>;
  /** What a failure shows when it brings no message of its own. */
  fallback: string;
  /** Reads the text of a failure, when its `message` is not all there is to it. */
  failureText?: (failure: unknown) => string;
  /** Reloaded on success. */
  invalidates?: readonly QueryKey[];
  /** The outcome waits until those reloads have ended (else they run in the background). */
  awaitReloads?: boolean;
  /** For an action that may be done although its answer was lost. */
  noAnswer?: NoAnswerRule<V, T>;
};

export type ServerAction<V, T> = {
  run: (vars: V) => Promise<ActionOutcome<V, T>>;
  /** A request of the action runs, or its lost answer is being looked into. */
  busy: boolean;
};

/** A press whose answer was lost, and the reload that looks into it. */
type Doubt = {
  vars: unknown;
  since: number;
  /** Settles with what the reload found: a value, nothing (`null`), or `'unknown'` when the reload failed. */
  check: Promise<{ value: unknown } | null | 'unknown'> | null;
  found?: { value: unknown } | null | 'unknown';
};

type ActionState = { running: boolean; doubt: Doubt | null };

// Kept apart from the screens, so that a screen opened again finds the request running or
// the lost answer still in doubt. Per account: a sign-out drops them.
const states = new Map<string, ActionState>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
onAccountChange(() => {
  states.clear();
  changed();
});

const keyOf = (id: string) => `${currentAccount() ?? ''}|${id}`;

function stateOf(key: string): ActionState {
  let state = states.get(key);
  if (!state) {
    state = { running: false, doubt: null };
    states.set(key, state);
  }
  return state;
}

const isBusy = (key: string) => {
  const state = states.get(key);
  return !!state && (state.running || (state.doubt !== null && state.doubt.found === undefined));
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Whether a failed action may still have been done: its request got no answer, or an
 * answer that confirms nothing. Any other failure is shown as the action's failure: the
 * server's refusal or answer (a fault of its own, "server-fault", included), or nothing
 * was sent at all.
 */
function mayBeDone(failure: unknown): boolean {
  return isRequestFailure(failure) && (failure.kind === 'unanswered' || failure.kind === 'unconfirmed');
}

/**
 * The hook behind every action hook of the query modules (`useWithdrawal`, …): a TanStack
 * mutation with the rules above.
 */
export function useServerAction<V, T>(spec: ServerActionSpec<V, T>): ServerAction<V, T> {
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation({ mutationFn: spec.send, retry: false, networkMode: 'always' });
  const key = keyOf(spec.id);
  const busy = useSyncExternalStore(
    subscribe,
    () => isBusy(key),
    () => isBusy(key),
  );

  const lookInto = useCallback(
    (state: ActionState, doubt: Doubt) => {
      const check = spec.noAnswer?.check;
      if (!check) return;
      doubt.found = undefined;
      doubt.check = check(doubt.vars as V, doubt.since, queryClient).catch(() => 'unknown' as const);
      changed();
      void doubt.check.then((found) => {
        if (state.doubt !== doubt) return;
        doubt.found = found;
        changed();
      });
    },
    [spec.noAnswer, queryClient],
  );

  const run = useCallback(
    async (vars: V): Promise<ActionOutcome<V, T>> => {
      const state = stateOf(key);
      if (state.running) return { status: 'ignored' };
      const doubt = state.doubt;
      if (doubt) {
        if (doubt.found === undefined) return { status: 'ignored' };
        if (doubt.found === 'unknown') {
          // The reload failed: it is made again, and this press waits for it.
          lookInto(state, doubt);
          const found = await doubt.check;
          if (state.doubt !== doubt) return { status: 'ignored' };
          if (found === 'unknown') return { status: 'unconfirmed', message: spec.noAnswer?.message ?? spec.fallback };
        }
        state.doubt = null;
        changed();
        const found = doubt.found;
        if (found && found !== 'unknown') {
          return { status: 'done', vars: doubt.vars as V, value: found.value as T, found: true };
        }
      }

      state.running = true;
      changed();
      const since = Date.now();
      try {
        const value = await mutateAsync(vars);
        const reloads = (spec.invalidates ?? []).map((queryKey) => queryClient.invalidateQueries({ queryKey }));
        if (spec.awaitReloads) await Promise.allSettled(reloads);
        return { status: 'done', vars, value, found: false };
      } catch (failure) {
        if (!mayBeDone(failure) || !spec.noAnswer) {
          const message = spec.failureText ? spec.failureText(failure) : failureMessage(failure, spec.fallback);
          return { status: 'failed', message };
        }
        // It may have been done: nothing is sent again before that has been looked into.
        const answered = isRequestFailure(failure) && failure.kind === 'unconfirmed';
        const message = answered ? failureMessage(failure, spec.noAnswer.message) : spec.noAnswer.message;
        if (spec.noAnswer.check) {
          const next: Doubt = { vars, since, check: null };
          state.doubt = next;
          lookInto(state, next);
        }
        return { status: 'unconfirmed', message };
      } finally {
        state.running = false;
        changed();
      }
    },
    [key, lookInto, mutateAsync, queryClient, spec],
  );

  return useMemo(() => ({ run, busy }), [run, busy]);
}
