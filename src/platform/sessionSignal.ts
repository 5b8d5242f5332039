/**
 * Tells the app's other open copies that an account signed out. A phone runs one copy of
 * the app, so there is nobody to tell; the browser build tells its other tabs.
 */
export function announceSignOut(_account: string): void {}

/** Calls `listener` with the account that another copy of the app signed out; returns the unsubscribe. */
export function onSignOutElsewhere(_listener: (account: string) => void): () => void {
  return () => undefined;
}

/** Marks `account` as signed in in this copy of the app (none: signed out). */
export function holdAccount(_account: string | null): void {}

/**
 * The accounts signed in in any open copy of the app, or null when that cannot be known.
 * A phone runs one copy, so no account but the one it signs in can be in use.
 */
export async function accountsInUse(): Promise<string[] | null> {
  return [];
}
