import type { ModalComponentProp, ModalComponentWithOptions } from 'react-native-modalfy';

import type { Navigation } from '@/routes';

/** The opener's navigation handle, for dialogs that lead to a screen (dialogs sit outside the navigation). */
export type DialogNavigation = Navigation;

/** One broadcast of the platform, as the broadcast sheet shows it. */
export type BroadcastMessage = {
  subject?: string;
  image?: string;
  message?: string;
  [field: string]: unknown;
};

/** The parameter record of every registered dialog (`undefined`: opened without one). */
export type AppModalParams = {
  BuyACourse: undefined;
  JustAMinute: undefined;
  QuizCompleted: { course: string; handleProceed: () => void };
  CertificateCongratulations: { score?: number | string; profession?: string; email?: string };
  WaitWhileWeConfirm: undefined;
  NewCourseAdded: { isFriend?: boolean; onStartCourse?: () => void; navigation?: DialogNavigation };
  WithdrawalCompleted: { amount: string | number };
  ProfileUpdated: { kyc?: boolean; onClose?: () => void } | undefined;
  CourseCongratulations: { navigation: DialogNavigation };
  LogOutConfirmation: { signOut: () => unknown };
  NewBankAdded: undefined;
  DiscussionAlert: undefined;
  PasswordUpdated: undefined;
  IncompleteKYCAlert: { navigation: DialogNavigation };
  ReportIssueFeedback: { handleProceed: () => void };
  WhatsNewModal: undefined;
  BroadcastModal: { message: BroadcastMessage };
};

export type DialogName = keyof AppModalParams;

/** What the stack hands a registered dialog: its `modal` input (params, close, listen, current dialog). */
export type DialogProps<N extends DialogName> = ModalComponentProp<AppModalParams, unknown, N>;

/** A registered dialog component, optionally carrying its own stack options. */
export type DialogComponent<N extends DialogName> = ModalComponentWithOptions<DialogProps<N>>;
