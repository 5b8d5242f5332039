import { dialogList, type AppModalsTable } from './dialogList';

/**
 * The dialog-name table. Openers always take a dialog's name from here. Every value is
 * a registered dialog; `incompleteKyc` opens the dialog registered as "IncompleteKYCAlert".
 */
export const AppModals = Object.freeze(
  Object.fromEntries(dialogList.flatMap(({ name, key }) => (key === null ? [] : [[key, name]]))),
) as AppModalsTable;
