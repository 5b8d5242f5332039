/**
 * The account whose local data the device shows: the one of the session this run holds
 * (`session.ts`), or none while signed out. Data that belongs to a learner (bookmarks, playback, quiz
 * answers, downloads, search history, the signed-in cart) is kept under a key of its
 * account, so the next person on the same device finds nothing of it, and the same
 * account finds it again after signing back in.
 *
 * Free of React Native, like the cache persister that also follows it.
 */
import type { StateStorage } from 'zustand/middleware';

import { currentSession, onSessionChange } from './session';

type Listener = (account: string | null) => void;

// Counts the changes of account, so that work begun for one account can tell it was overtaken.
let changes = 0;
const listeners = new Set<Listener>();

/** The account of this run's session, or null while signed out. */
export function currentAccount(): string | null {
  return currentSession().account;
}

// The session changed (start, sign-in, sign-out): every store follows at once.
onSessionChange((now, before) => {
  if (now.account === before.account) return;
  changes += 1;
  for (const listener of [...listeners]) listener(now.account);
});

/** Called with the new account after each change; returns the unsubscribe. */
export function onAccountChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The key of `base` for `account`; null without an account (nothing is stored then). */
export function scopedKey(base: string, account: string | null = currentAccount()): string | null {
  return account === null ? null : `${base}:${account}`;
}

type Value = string | null;
const then = <T, R>(value: T | Promise<T>, next: (resolved: T) => R | Promise<R>): R | Promise<R> =>
  value instanceof Promise ? value.then(next) : next(value);

/**
 * A store of texts whose every key is the current account's, for one persisted store.
 * Without an account nothing is read or written. After a change of account nothing is
 * written until the new account's data has been read, so the state of the account before
 * never lands under the new one's key; a read overtaken by a later change opens no writes.
 * A value stored under the bare key before data was kept per account is read once, as the
 * first account's to sign in, and moved under that account's key.
 */
export function accountStorage(storage: StateStorage): StateStorage {
  // The change of account after which this store's data was read; writes wait for it.
  let readAt = -1;
  const mayWrite = () => readAt === changes;
  return {
    getItem(name) {
      const account = currentAccount();
      const startedAt = changes;
      const key = scopedKey(name, account);
      const done = (value: Value) => {
        if (startedAt === changes) readAt = startedAt;
        return value;
      };
      if (key === null) return done(null);
      return then(storage.getItem(key) as Value | Promise<Value>, (own) => {
        if (own !== null && own !== undefined) return done(own);
        return then(storage.getItem(name) as Value | Promise<Value>, (legacy) => {
          if (legacy === null || legacy === undefined) return done(null);
          return then(storage.setItem(key, legacy) as void | Promise<void>, () =>
            then(storage.removeItem(name) as void | Promise<void>, () => done(legacy)),
          );
        });
      });
    },
    setItem(name, value) {
      const key = scopedKey(name);
      if (key === null || !mayWrite()) return;
      return storage.setItem(key, value);
    },
    removeItem(name) {
      const key = scopedKey(name);
      if (key === null || !mayWrite()) return;
      return storage.removeItem(key);
    },
  };
}

/** The part of a zustand store with `persist` that following the account needs. */
type PersistedStore<S> = {
  setState(state: S, replace: true): void;
  getInitialState(): S;
  persist: { rehydrate(): Promise<void> | void };
};

/**
 * Keeps a persisted store (made with `accountStorage` and `skipHydration`) on the current
 * account: at every change of account it drops what it holds, at once, and reads the new
 * account's data (none while signed out). A read overtaken by a later change is ignored
 * by the store itself. The store's `merge` gets its initial state as the current one, and
 * must start from it when nothing valid is stored.
 */
export function followAccount<S>(store: PersistedStore<S>): () => void {
  const load = () => {
    store.setState(store.getInitialState(), true);
    // A store that cannot be read keeps its initial state.
    void Promise.resolve(store.persist.rehydrate()).catch(() => undefined);
  };
  if (currentAccount() !== null) load();
  return onAccountChange(load);
}
