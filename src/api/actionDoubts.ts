/**
 * The money and identity actions whose outcome is in doubt, kept in the fast store per
 * account and action (in the browser, local storage: every tab of the account sees them,
 * and they outlive a reload). An entry is written before its request goes, holding what
 * the press sent and what the server held at the press, so that a later look-up compares
 * the reloaded record with the record of the press rather than with whatever is shown by
 * then. No clock takes part in settling it; the device's clock only lets go of a doubt no
 * reload can settle, after `UNSETTLED_LIFETIME_MS`.
 */
import { currentAccount } from './accountScope';
import { isRecord } from './isRecord';
import { storage } from './storage';
import { fastStoreKeys, sessionChannelKeys } from './storageKeys';

export type DoubtPhase =
  /** Its request is on its way (the tab that sent it holds the action's lock). */
  | 'sending'
  /** No answer confirmed it: a reload of the record settles it. */
  | 'doubt'
  /** The reloaded record holds something that may be it, or may come from elsewhere. */
  | 'unsettled';

export type Doubt = {
  /** What the press sent, as kept. */
  sent: unknown;
  /** What the server held at the press. */
  held: unknown;
  phase: DoubtPhase;
  /** When it became unsettled (device clock, ms): only to let go of it a day later. */
  unsettledAt?: number;
};

/** How long a doubt no reload can settle stops the action: a day. */
export const UNSETTLED_LIFETIME_MS = 24 * 60 * 60 * 1000;

const keyOf = (action: string, account: string) => `${fastStoreKeys.actionDoubt}:${action}:${account}`;

/** The name of the lock of `action` for `account`. */
export const actionLockName = (action: string, account: string) =>
  `${sessionChannelKeys.actionLockPrefix}${account}:${action}`;

function readEntry(text: string | undefined): Doubt | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !['sending', 'doubt', 'unsettled'].includes(value.phase as string)) return null;
    return value as Doubt;
  } catch {
    return null;
  }
}

/** The doubt of `action` for the current account, if one is kept. */
export function readDoubt(action: string, account = currentAccount()): Doubt | null {
  if (account === null) return null;
  const doubt = readEntry(storage.getString(keyOf(action, account)));
  if (doubt?.phase === 'unsettled' && Date.now() - (doubt.unsettledAt ?? 0) > UNSETTLED_LIFETIME_MS) {
    storage.remove(keyOf(action, account));
    return null;
  }
  return doubt;
}

export function keepDoubt(action: string, doubt: Doubt, account = currentAccount()): void {
  if (account !== null) storage.set(keyOf(action, account), JSON.stringify(doubt));
}

export function dropDoubt(action: string, account = currentAccount()): void {
  if (account !== null) storage.remove(keyOf(action, account));
}
