/**
 * The keys of the stored cache: "shared:<query hash>" for the answers of no account,
 * "account:<account>:<query hash>" for an account's (the account encoded, so that it holds
 * no ":"), "meta" and "meta:<account>" for when a run last wrote them, and the
 * "account:<query hash>" keys of before the accounts were kept apart.
 */
/** The record of the stored cache as a whole: its buster and when a run last wrote it. */
export const META_KEY = 'meta';
export const SHARED = 'shared:';
export const ACCOUNT = 'account:';

// An account goes into a key encoded, so that it holds no ":" and the query hash after it stays apart.
export const accountPart = (account: string) => `${ACCOUNT}${encodeURIComponent(account)}:`;
export const accountKey = (account: string, hash: string) => accountPart(account) + hash;
/** When a run of `account` last wrote: its entries are restored for no longer than the lifetime after it. */
export const accountMetaKey = (account: string) => `${META_KEY}:${encodeURIComponent(account)}`;
/** Entries stored before the accounts were kept apart: "account:" and the query hash straight after. */
export const isUnsortedAccountKey = (key: string) => key.startsWith(`${ACCOUNT}[`);
/** The account whose key this is, or null for a key of no account. */
export function accountOfKey(key: string): string | null {
  if (!key.startsWith(ACCOUNT) || isUnsortedAccountKey(key)) return null;
  const end = key.indexOf(':', ACCOUNT.length);
  if (end < 0) return null;
  try {
    return decodeURIComponent(key.slice(ACCOUNT.length, end));
  } catch {
    return null;
  }
}

export function accountOfMetaKey(key: string): string | null {
  try {
    return decodeURIComponent(key.slice(META_KEY.length + 1));
  } catch {
    return null;
  }
}
