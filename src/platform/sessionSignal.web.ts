/**
 * The tabs of one browser share the stored answers but each holds its own session: a
 * sign-out in one tab is told to the others over a broadcast channel, so that the tabs of
 * that account sign out too. Only the account is sent, never a token; a sign-in is never
 * told, so no tab ever takes another tab's account. While an account is signed in, its
 * tab holds a shared lock named after it, which the browser lets go when the tab closes:
 * the locks held tell which accounts an open tab still shows.
 */
import { sessionChannelKeys } from '@/api/storageKeys';

const CHANNEL = sessionChannelKeys.channel;
const LOCK_PREFIX = sessionChannelKeys.accountLockPrefix;

type SignOutMessage = { type: 'signed-out'; account: string };

let channel: BroadcastChannel | null | undefined;

function open(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  }
  return channel;
}

function readMessage(data: unknown): SignOutMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, account } = data as Partial<SignOutMessage>;
  return type === 'signed-out' && typeof account === 'string' && account !== '' ? { type, account } : null;
}

export function announceSignOut(account: string): void {
  try {
    open()?.postMessage({ type: 'signed-out', account } satisfies SignOutMessage);
  } catch {
    // A closed channel (the tab is going away) tells nobody.
  }
}

export function onSignOutElsewhere(listener: (account: string) => void): () => void {
  const bus = open();
  if (!bus) return () => undefined;
  const receive = (event: MessageEvent) => {
    const message = readMessage(event.data);
    if (message) listener(message.account);
  };
  bus.addEventListener('message', receive);
  return () => bus.removeEventListener('message', receive);
}

let held: { account: string; release: () => void } | null = null;

const lockManager = (): LockManager | null =>
  typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;

export function holdAccount(account: string | null): void {
  if (held?.account === account) return;
  held?.release();
  held = null;
  const locks = lockManager();
  if (account === null || !locks) return;
  let release = () => {};
  const kept = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = { account, release };
  // Shared: every tab of the account holds it at once.
  locks.request(`${LOCK_PREFIX}${account}`, { mode: 'shared' }, () => kept).catch(() => undefined);
}

export async function accountsInUse(): Promise<string[] | null> {
  const locks = lockManager();
  if (!locks) return null;
  try {
    const { held: locksHeld = [], pending = [] } = await locks.query();
    return [...locksHeld, ...pending]
      .map((lock) => lock.name ?? '')
      .filter((name) => name.startsWith(LOCK_PREFIX))
      .map((name) => name.slice(LOCK_PREFIX.length));
  } catch {
    return null;
  }
}
