import type { ComponentType } from 'react';
import { createModalStack } from 'react-native-modalfy';

import { loadOnDemand } from '@/components/loadOnDemand';

import type { AppModalParams, DialogName } from './dialogTypes';

// The two sheets that rise from the bottom of the screen.
const bottomSheet = { modalOptions: { backdropOpacity: 0.6, position: 'bottom' } } as const;

/**
 * Every dialog of the app under its registered name, in registration order. Each one's
 * code loads the first time it opens; none is needed for the first drawing.
 */
export const dialogRegistry: Record<DialogName, ComponentType<any>> = {
  BuyACourse: loadOnDemand(() => import('./dialogs/BuyACourse').then((m) => m.BuyACourse), {
    name: 'BuyACourse',
    placeholder: null,
  }),
  JustAMinute: loadOnDemand(() => import('./dialogs/JustAMinute').then((m) => m.JustAMinute), {
    name: 'JustAMinute',
    placeholder: null,
  }),
  QuizCompleted: loadOnDemand(() => import('./dialogs/QuizCompleted').then((m) => m.QuizCompleted), {
    name: 'QuizCompleted',
    placeholder: null,
  }),
  CertificateCongratulations: loadOnDemand(
    () => import('./dialogs/CertificateCongratulations').then((m) => m.CertificateCongratulations),
    { name: 'CertificateCongratulations', placeholder: null },
  ),
  WaitWhileWeConfirm: loadOnDemand(() => import('./dialogs/WaitWhileWeConfirm').then((m) => m.WaitWhileWeConfirm), {
    name: 'WaitWhileWeConfirm',
    placeholder: null,
  }),
  NewCourseAdded: loadOnDemand(() => import('./dialogs/NewCourseAdded').then((m) => m.NewCourseAdded), {
    name: 'NewCourseAdded',
    placeholder: null,
  }),
  WithdrawalCompleted: loadOnDemand(() => import('./dialogs/WithdrawalCompleted').then((m) => m.WithdrawalCompleted), {
    name: 'WithdrawalCompleted',
    placeholder: null,
  }),
  ProfileUpdated: loadOnDemand(() => import('./dialogs/ProfileUpdated').then((m) => m.ProfileUpdated), {
    name: 'ProfileUpdated',
    placeholder: null,
  }),
  CourseCongratulations: loadOnDemand(
    () => import('./dialogs/CourseCongratulations').then((m) => m.CourseCongratulations),
    { name: 'CourseCongratulations', placeholder: null },
  ),
  LogOutConfirmation: loadOnDemand(() => import('./dialogs/LogOutConfirmation').then((m) => m.LogOutConfirmation), {
    name: 'LogOutConfirmation',
    placeholder: null,
  }),
  NewBankAdded: loadOnDemand(() => import('./dialogs/NewBankAdded').then((m) => m.NewBankAdded), {
    name: 'NewBankAdded',
    placeholder: null,
  }),
  DiscussionAlert: loadOnDemand(() => import('./dialogs/DiscussionAlert').then((m) => m.DiscussionAlert), {
    name: 'DiscussionAlert',
    placeholder: null,
  }),
  PasswordUpdated: loadOnDemand(() => import('./dialogs/PasswordUpdated').then((m) => m.PasswordUpdated), {
    name: 'PasswordUpdated',
    placeholder: null,
  }),
  IncompleteKYCAlert: loadOnDemand(() => import('./dialogs/IncompleteKYCAlert').then((m) => m.IncompleteKYCAlert), {
    name: 'IncompleteKYCAlert',
    placeholder: null,
  }),
  ReportIssueFeedback: loadOnDemand(() => import('./dialogs/ReportIssueFeedback').then((m) => m.ReportIssueFeedback), {
    name: 'ReportIssueFeedback',
    placeholder: null,
  }),
  WhatsNewModal: loadOnDemand(() => import('./dialogs/WhatsNewModal').then((m) => m.WhatsNewModal), {
    name: 'WhatsNewModal',
    placeholder: null,
    statics: bottomSheet,
  }),
  BroadcastModal: loadOnDemand(() => import('./dialogs/BroadcastModal').then((m) => m.BroadcastModal), {
    name: 'BroadcastModal',
    placeholder: null,
    statics: bottomSheet,
  }),
};

export const registeredDialogNames = Object.keys(dialogRegistry) as DialogName[];

/**
 * The app's one dialog stack, created once: a black backdrop at 0.6 opacity; the
 * back button and a backdrop press close the top dialog.
 */
export const modalStack = createModalStack<AppModalParams>(dialogRegistry, { backdropOpacity: 0.6 });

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
