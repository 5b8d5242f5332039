import type { ComponentType } from 'react';

import { loadOnDemand } from '@/components/loadOnDemand';

import { dialogList, type DialogName } from './dialogList';

const loadDialogs = () => import('./dialogs/allDialogs');

/** Fetches the dialogs' code ahead of a dialog that is about to open (once signed in, say). */
export function preloadDialogs(): Promise<void> {
  return loadDialogs().then(() => undefined);
}

/**
 * Every dialog of the app under its registered name, in registration order, with the
 * options it carries of its own. Their code loads the first time one opens; none is
 * needed for the first drawing.
 */
export const dialogRegistry = Object.fromEntries(
  dialogList.map(({ name, ...entry }): [DialogName, ComponentType<any>] => [
    name,
    loadOnDemand(() => loadDialogs().then((dialogs) => dialogs[name] as ComponentType<any>), {
      name,
      placeholder: null,
      statics: 'options' in entry ? { modalOptions: entry.options } : undefined,
    }),
  ]),
) as Record<DialogName, ComponentType<any>>;

const registeredDialogNames = dialogList.map(({ name }) => name);

/** Whether `name` is a registered dialog. */
export function isRegisteredDialog(name: unknown): name is DialogName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(dialogRegistry, name);
}

/** The error raised for a dialog name that is not registered. */
export function unknownDialogError(name: unknown) {
  return new Error(
    `There is no dialog named "${String(name)}". Registered dialogs: ${registeredDialogNames.join(', ')}.`,
  );
}
