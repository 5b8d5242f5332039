import type { ComponentType } from 'react';

import { loadOnDemand } from '@/components/loadOnDemand';

import type { DialogName } from './dialogTypes';

const loadDialogs = () => import('./dialogs/allDialogs');

/** Fetches the dialogs' code ahead of a dialog that is about to open (once signed in, say). */
export function preloadDialogs(): Promise<void> {
  return loadDialogs().then(() => undefined);
}

// The two sheets that rise from the bottom of the screen.
const bottomSheet = { modalOptions: { backdropOpacity: 0.6, position: 'bottom' } } as const;

/**
 * Every dialog of the app under its registered name, in registration order. Their code
 * loads the first time one opens; none is needed for the first drawing.
 */
export const dialogRegistry: Record<DialogName, ComponentType<any>> = {
  BuyACourse: loadOnDemand(() => loadDialogs().then((m) => m.BuyACourse), {
    name: 'BuyACourse',
    placeholder: null,
  }),
  JustAMinute: loadOnDemand(() => loadDialogs().then((m) => m.JustAMinute), {
    name: 'JustAMinute',
    placeholder: null,
  }),
  QuizCompleted: loadOnDemand(() => loadDialogs().then((m) => m.QuizCompleted), {
    name: 'QuizCompleted',
    placeholder: null,
  }),
  CertificateCongratulations: loadOnDemand(() => loadDialogs().then((m) => m.CertificateCongratulations), {
    name: 'CertificateCongratulations',
    placeholder: null,
  }),
  WaitWhileWeConfirm: loadOnDemand(() => loadDialogs().then((m) => m.WaitWhileWeConfirm), {
    name: 'WaitWhileWeConfirm',
    placeholder: null,
  }),
  NewCourseAdded: loadOnDemand(() => loadDialogs().then((m) => m.NewCourseAdded), {
    name: 'NewCourseAdded',
    placeholder: null,
  }),
  WithdrawalCompleted: loadOnDemand(() => loadDialogs().then((m) => m.WithdrawalCompleted), {
    name: 'WithdrawalCompleted',
    placeholder: null,
  }),
  ProfileUpdated: loadOnDemand(() => loadDialogs().then((m) => m.ProfileUpdated), {
    name: 'ProfileUpdated',
    placeholder: null,
  }),
  CourseCongratulations: loadOnDemand(() => loadDialogs().then((m) => m.CourseCongratulations), {
    name: 'CourseCongratulations',
    placeholder: null,
  }),
  LogOutConfirmation: loadOnDemand(() => loadDialogs().then((m) => m.LogOutConfirmation), {
    name: 'LogOutConfirmation',
    placeholder: null,
  }),
  NewBankAdded: loadOnDemand(() => loadDialogs().then((m) => m.NewBankAdded), {
    name: 'NewBankAdded',
    placeholder: null,
  }),
  DiscussionAlert: loadOnDemand(() => loadDialogs().then((m) => m.DiscussionAlert), {
    name: 'DiscussionAlert',
    placeholder: null,
  }),
  PasswordUpdated: loadOnDemand(() => loadDialogs().then((m) => m.PasswordUpdated), {
    name: 'PasswordUpdated',
    placeholder: null,
  }),
  IncompleteKYCAlert: loadOnDemand(() => loadDialogs().then((m) => m.IncompleteKYCAlert), {
    name: 'IncompleteKYCAlert',
    placeholder: null,
  }),
  ReportIssueFeedback: loadOnDemand(() => loadDialogs().then((m) => m.ReportIssueFeedback), {
    name: 'ReportIssueFeedback',
    placeholder: null,
  }),
  WhatsNewModal: loadOnDemand(() => loadDialogs().then((m) => m.WhatsNewModal), {
    name: 'WhatsNewModal',
    placeholder: null,
    statics: bottomSheet,
  }),
  BroadcastModal: loadOnDemand(() => loadDialogs().then((m) => m.BroadcastModal), {
    name: 'BroadcastModal',
    placeholder: null,
    statics: bottomSheet,
  }),
};

export const registeredDialogNames = Object.keys(dialogRegistry) as DialogName[];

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
