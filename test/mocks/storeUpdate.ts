/** Stand-in for the store's update checker: by default the store has no newer version. */
let answer: boolean | Error = false;
let started: ('immediate' | 'default')[] = [];
let checks = 0;

export const storeUpdateMock = {
  /** What the next checks answer: true (an update), false, or an error to fail with. */
  setNeedsUpdate(value: boolean | Error) {
    answer = value;
  },
  startedFlows: () => started,
  checkCount: () => checks,
  reset() {
    answer = false;
    started = [];
    checks = 0;
  },
};

export async function checkNeedsUpdate(): Promise<boolean> {
  checks += 1;
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function startStoreUpdate(kind: 'immediate' | 'default'): Promise<void> {
  started.push(kind);
}
