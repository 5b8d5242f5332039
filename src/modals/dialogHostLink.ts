import { create } from 'zustand';

import type { AppModalParams, DialogName } from './dialogList';

/** What the mounted dialog stack does for the openers. */
export type DialogHostApi = {
  openModal: <N extends DialogName>(name: N, params?: AppModalParams[N]) => void;
  closeModal: (name?: DialogName) => void;
  closeAllModals: () => void;
};

/** The name of the top dialog, as the mounted stack reports it. */
export const useTopDialog = create<{ currentModal: DialogName | null }>(() => ({ currentModal: null }));

let host: DialogHostApi | null = null;
let waiting: ((api: DialogHostApi) => void)[] = [];

/**
 * Runs `operation` on the dialog stack: at once when it is mounted, else as soon as it
 * mounts (its code loads after the first screen is drawn, so a dialog opened during
 * start-up waits for it rather than getting lost).
 */
export function onDialogHost(operation: (api: DialogHostApi) => void) {
  if (host) operation(host);
  else waiting.push(operation);
}

/** The stack reports itself once its state is set up, and `null` when it unmounts. */
export function linkDialogHost(api: DialogHostApi | null) {
  host = api;
  if (!api) {
    useTopDialog.setState({ currentModal: null });
    return;
  }
  const queued = waiting;
  waiting = [];
  for (const operation of queued) operation(api);
}
