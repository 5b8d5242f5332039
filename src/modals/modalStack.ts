import type { ComponentType } from 'react';
import { createModalStack } from 'react-native-modalfy';

import { BroadcastModal } from './dialogs/BroadcastModal';
import { BuyACourse } from './dialogs/BuyACourse';
import { CertificateCongratulations } from './dialogs/CertificateCongratulations';
import { CourseCongratulations } from './dialogs/CourseCongratulations';
import { DiscussionAlert } from './dialogs/DiscussionAlert';
import { IncompleteKYCAlert } from './dialogs/IncompleteKYCAlert';
import { JustAMinute } from './dialogs/JustAMinute';
import { LogOutConfirmation } from './dialogs/LogOutConfirmation';
import { NewBankAdded } from './dialogs/NewBankAdded';
import { NewCourseAdded } from './dialogs/NewCourseAdded';
import { PasswordUpdated } from './dialogs/PasswordUpdated';
import { ProfileUpdated } from './dialogs/ProfileUpdated';
import { QuizCompleted } from './dialogs/QuizCompleted';
import { ReportIssueFeedback } from './dialogs/ReportIssueFeedback';
import { WaitWhileWeConfirm } from './dialogs/WaitWhileWeConfirm';
import { WhatsNewModal } from './dialogs/WhatsNewModal';
import { WithdrawalCompleted } from './dialogs/WithdrawalCompleted';
import type { AppModalParams, DialogName } from './dialogTypes';

/** Every dialog of the app under its registered name, in registration order. */
export const dialogRegistry: Record<DialogName, ComponentType<any>> = {
  BuyACourse,
  JustAMinute,
  QuizCompleted,
  CertificateCongratulations,
  WaitWhileWeConfirm,
  NewCourseAdded,
  WithdrawalCompleted,
  ProfileUpdated,
  CourseCongratulations,
  LogOutConfirmation,
  NewBankAdded,
  DiscussionAlert,
  PasswordUpdated,
  IncompleteKYCAlert,
  ReportIssueFeedback,
  WhatsNewModal,
  BroadcastModal,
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
