/** Stand-in for the store version check; by default the store never answers. */
import type { StoreVersion } from '@/platform/storeVersion.types';

type Next = { kind: 'answer'; result: StoreVersion } | { kind: 'fail' } | { kind: 'pending' };

let next: Next = { kind: 'pending' };
let checks = 0;

export const storeVersionMock = {
  answer(result: StoreVersion) {
    next = { kind: 'answer', result };
  },
  fail() {
    next = { kind: 'fail' };
  },
  /** How many checks were started. */
  checks: () => checks,
  reset() {
    next = { kind: 'pending' };
    checks = 0;
  },
};

export function checkStoreVersion(): Promise<StoreVersion> {
  checks += 1;
  const current = next;
  if (current.kind === 'answer') return Promise.resolve({ ...current.result });
  if (current.kind === 'fail') return Promise.reject(new Error('The store could not be reached'));
  return new Promise(() => undefined);
}
