// The browser build has no store: there is never a store update to offer.
export async function checkNeedsUpdate(): Promise<boolean> {
  return false;
}

export async function startStoreUpdate(_kind: 'immediate' | 'default'): Promise<void> {}
