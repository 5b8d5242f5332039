/** Stand-in for the tabs' sign-out signal: records what the app tells, and lets a test play another tab. */
let announced: string[] = [];
let inUseElsewhere: string[] = [];
let held: string | null = null;
const listeners = new Set<(account: string) => void>();

export const sessionSignalMock = {
  /** The accounts whose sign-out the app told the other tabs, in order. */
  announced: () => [...announced],
  /** Another tab signed `account` out. */
  signOutElsewhere(account: string) {
    for (const listener of [...listeners]) listener(account);
  },
  /** Other tabs that are signed in to these accounts. */
  setInUseElsewhere(accounts: string[]) {
    inUseElsewhere = [...accounts];
  },
  /** The account this copy of the app holds as signed in. */
  held: () => held,
  reset() {
    announced = [];
    inUseElsewhere = [];
  },
};

export function announceSignOut(account: string): void {
  announced.push(account);
}

export function onSignOutElsewhere(listener: (account: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function holdAccount(account: string | null): void {
  held = account;
}

export async function accountsInUse(): Promise<string[] | null> {
  return held === null ? [...inUseElsewhere] : [held, ...inUseElsewhere];
}
