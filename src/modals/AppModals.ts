/**
 * The dialog-name table. Openers always take a dialog's name from here. Every value is
 * a registered dialog; `incompleteKyc` opens the dialog registered as "IncompleteKYCAlert".
 */
export const AppModals = {
  BuyACourse: 'BuyACourse',
  QuizCompleted: 'QuizCompleted',
  JustAMinute: 'JustAMinute',
  WithdrawalCompleted: 'WithdrawalCompleted',
  ProfileUpdated: 'ProfileUpdated',
  CourseCongratulations: 'CourseCongratulations',
  LogOutConfirmation: 'LogOutConfirmation',
  NewBankAdded: 'NewBankAdded',
  DiscussionAlert: 'DiscussionAlert',
  NewCourseAdded: 'NewCourseAdded',
  PasswordUpdated: 'PasswordUpdated',
  incompleteKyc: 'IncompleteKYCAlert',
  ReportIssueFeedback: 'ReportIssueFeedback',
  WhatsNewModal: 'WhatsNewModal',
  BroadcastModal: 'BroadcastModal',
} as const;
