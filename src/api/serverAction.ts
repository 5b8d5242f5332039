/**
 * One shape for every action the learner sends to the server (money, identity, forms):
 *
 * - one request of an action at a time: a press while one runs sends nothing, whichever
 *   screen makes it;
 * - the loading flag, on while the request runs and while a doubtful outcome is looked into;
 * - the reloads the action's success calls for (`invalidates`);
 * - what the press came to (`ActionOutcome`), for the caller to show: this layer shows
 *   no toast.
 *
 * An action that may be done without its answer reaching the app (a withdrawal, a payout
 * account, an identity upload) is never simply "tried again". Its press first reads what
 * the server holds (`held`) and keeps it, with what is sent, as the account's doubt
 * (`actionDoubts.ts`) before the request goes; the request goes while this tab holds the
 * action's lock, so that no other tab of the account sends it at the same time. When no
 * answer comes, or an answer that confirms nothing, or a fault of the server's own, the
 * doubt stays: the record is reloaded at once and compared with the one of the press
 * (`settle`). Done: the press's success. Not done: the learner is told, and the next press
 * sends. Neither (the reload failed, or it holds what may come from elsewhere): no tab
 * sends the action again, and each press looks again. A doubt left by another tab, or by
 * the run before a reload, is looked into as soon as a screen of the action opens, and its
 * outcome is handed to that screen (`settled`) without waiting for a press.
 */
import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { whileHolding } from '@/platform/actionLock';

import { currentAccount, onAccountChange } from './accountScope';
import { actionLockName, dropDoubt, keepDoubt, readDoubt, type Doubt } from './actionDoubts';
import { failureMessage } from './httpClient';
import { isRequestFailure } from './requestFailure';

export type ActionOutcome<V, T> =
  /** Done; `found` when it is an earlier press, whose answer was lost, that the reload showed done. */
  | { status: 'done'; vars: V; value: T; found: boolean }
  /** The server refused it (its message), or the request could not be made. */
  | { status: 'failed'; message: string }
  /** It may have been done: the learner should check before trying again. */
  | { status: 'unconfirmed'; message: string }
  /** Nothing was sent: a request of the action runs in this tab. */
  | { status: 'ignored' };

/** What a reload of the record says of a doubtful press. */
export type Settlement<T> =
  /** The record holds what the press sent, absent at the press: done. */
  | { done: true; value: T }
  /** The record holds nothing of it: not done. */
  | { done: false }
  /** The record holds something that may be it, or may come from elsewhere: what the learner is told. */
  | { unsettled: string };

/** For an action that may be done although its answer was lost. */
export type NoAnswerRule<V, T> = {
  /** What the learner is told while it is in doubt: that it could not be confirmed, and what to check. */
  message: string;
  /** What a press with other values is told while an earlier one is in doubt. */
  earlier: string;
  /** What the learner is told when the reload showed the doubtful press not done. */
  notDone: string;
  /** Reads what the server holds now, from the server (not the cache); kept as JSON. */
  held: (queryClient: QueryClient) => Promise<unknown>;
  /** Reloads the record and compares it with `held`, the record of the press that sent `sent`. */
  settle: (sent: V, held: unknown, queryClient: QueryClient) => Promise<Settlement<T>>;
  /** Whether two presses send the same (default: the same JSON). */
  same?: (a: V, b: V) => boolean;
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
  /**
   * What a doubt kept from an earlier press came to, looked into as the screen opened
   * (null until then, and when there was none): said as the outcome of a press would be.
   */
  settled: ActionOutcome<V, T> | null;
};

// Whether a request of the action runs in this tab (a press of any screen), per account
// and action; the doubts themselves are kept in the fast store.
const running = new Set<string>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
onAccountChange(() => {
  running.clear();
  changed();
});

const keyOf = (id: string) => `${currentAccount() ?? ''}|${id}`;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Whether a failed action may still have been done: its request got no answer, an answer
 * that confirms nothing, or a fault of the server's own (500 or above, not in its failure
 * shape), which says nothing of whether it was done. A refusal (a status under 500, or
 * the failure shape at any status) is the action's failure, as is a request never sent.
 */
function mayBeDone(failure: unknown): boolean {
  return (
    isRequestFailure(failure) &&
    (failure.kind === 'unanswered' || failure.kind === 'unconfirmed' || failure.kind === 'server-fault')
  );
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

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
    () => running.has(key),
    () => running.has(key),
  );

  const failed = useCallback(
    (failure: unknown): ActionOutcome<V, T> => ({
      status: 'failed',
      message: spec.failureText ? spec.failureText(failure) : failureMessage(failure, spec.fallback),
    }),
    [spec],
  );

  const succeeded = useCallback(
    async (vars: V, value: T, found: boolean): Promise<ActionOutcome<V, T>> => {
      const reloads = (spec.invalidates ?? []).map((queryKey) => queryClient.invalidateQueries({ queryKey }));
      if (spec.awaitReloads) await Promise.allSettled(reloads);
      return { status: 'done', vars, value, found };
    },
    [spec, queryClient],
  );

  /** Looks into the kept doubt; its outcome, or null when it was found not done (nothing is said of it then). */
  const lookInto = useCallback(
    async (rule: NoAnswerRule<V, T>, doubt: Doubt, vars: V | null): Promise<ActionOutcome<V, T> | null> => {
      const sent = doubt.sent as V;
      let settled: Settlement<T> | 'unknown';
      try {
        settled = await rule.settle(sent, doubt.held, queryClient);
      } catch {
        settled = 'unknown';
      }
      if (settled !== 'unknown' && 'done' in settled) {
        dropDoubt(spec.id);
        if (settled.done) return succeeded(sent, settled.value, true);
        return null;
      }
      if (settled !== 'unknown') {
        keepDoubt(spec.id, { ...doubt, phase: 'unsettled', unsettledAt: doubt.unsettledAt ?? Date.now() });
      } else if (doubt.phase === 'sending') {
        keepDoubt(spec.id, { ...doubt, phase: 'doubt' });
      }
      const other = vars !== null && !(rule.same ?? sameJson)(vars, sent);
      const message = other ? rule.earlier : settled === 'unknown' ? rule.message : settled.unsettled;
      return { status: 'unconfirmed', message };
    },
    [spec.id, queryClient, succeeded],
  );

  const sendInDoubt = useCallback(
    async (rule: NoAnswerRule<V, T>, vars: V): Promise<ActionOutcome<V, T>> => {
      const kept = readDoubt(spec.id);
      if (kept) {
        const outcome = await lookInto(rule, kept, vars);
        return outcome ?? { status: 'failed', message: rule.notDone };
      }
      let held: unknown;
      try {
        held = await rule.held(queryClient);
      } catch (failure) {
        // Nothing was sent: what the server holds could not be read.
        return failed(failure);
      }
      const doubt: Doubt = { sent: vars, held, phase: 'sending' };
      keepDoubt(spec.id, doubt);
      try {
        const value = await mutateAsync(vars);
        dropDoubt(spec.id);
        return succeeded(vars, value, false);
      } catch (failure) {
        if (!mayBeDone(failure)) {
          dropDoubt(spec.id);
          return failed(failure);
        }
        const lost: Doubt = { ...doubt, phase: 'doubt' };
        keepDoubt(spec.id, lost);
        const outcome = await lookInto(rule, lost, null);
        if (outcome?.status !== 'unconfirmed') return outcome ?? { status: 'failed', message: rule.notDone };
        const answered = isRequestFailure(failure) && failure.kind === 'unconfirmed';
        return answered && outcome.message === rule.message
          ? { status: 'unconfirmed', message: failureMessage(failure, rule.message) }
          : outcome;
      }
    },
    [spec.id, queryClient, lookInto, mutateAsync, failed, succeeded],
  );

  const run = useCallback(
    async (vars: V): Promise<ActionOutcome<V, T>> => {
      if (running.has(key)) return { status: 'ignored' };
      const account = currentAccount();
      running.add(key);
      changed();
      try {
        const rule = spec.noAnswer;
        if (!rule || account === null) {
          try {
            return await succeeded(vars, await mutateAsync(vars), false);
          } catch (failure) {
            return failed(failure);
          }
        }
        const held = await whileHolding(actionLockName(spec.id, account), () => sendInDoubt(rule, vars));
        // Another tab of the account sends it, or looks into its outcome, right now.
        return held.ran ? held.value : { status: 'unconfirmed', message: rule.earlier };
      } finally {
        running.delete(key);
        changed();
      }
    },
    [key, spec, mutateAsync, succeeded, failed, sendInDoubt],
  );

  const [settled, setSettled] = useState<ActionOutcome<V, T> | null>(null);
  useEffect(() => {
    const rule = spec.noAnswer;
    const account = currentAccount();
    if (!rule || account === null || running.has(key) || !readDoubt(spec.id, account)) return;
    running.add(key);
    changed();
    void whileHolding(actionLockName(spec.id, account), async () => {
      // Read again under the lock: another tab may have settled it meanwhile.
      const doubt = readDoubt(spec.id, account);
      if (!doubt) return null;
      return (await lookInto(rule, doubt, null)) ?? { status: 'failed' as const, message: rule.notDone };
    })
      // Not taken: another tab of the account sends it, or looks into it, right now.
      .then(
        (held) => {
          if (held.ran && held.value) setSettled(held.value);
        },
        () => undefined,
      )
      .finally(() => {
        running.delete(key);
        changed();
      });
  }, [key, spec, lookInto]);

  return useMemo(() => ({ run, busy, settled }), [run, busy, settled]);
}
