// Every dialog, loaded together the first time one opens: they share their card, pictures
// and icons, which then stay in this one chunk.
export { BroadcastModal } from './BroadcastModal';
export { BuyACourse } from './BuyACourse';
export { CertificateCongratulations } from './CertificateCongratulations';
export { CourseCongratulations } from './CourseCongratulations';
export { DiscussionAlert } from './DiscussionAlert';
export { IncompleteKYCAlert } from './IncompleteKYCAlert';
export { JustAMinute } from './JustAMinute';
export { LogOutConfirmation } from './LogOutConfirmation';
export { NewBankAdded } from './NewBankAdded';
export { NewCourseAdded } from './NewCourseAdded';
export { PasswordUpdated } from './PasswordUpdated';
export { ProfileUpdated } from './ProfileUpdated';
export { QuizCompleted } from './QuizCompleted';
export { ReportIssueFeedback } from './ReportIssueFeedback';
export { WaitWhileWeConfirm } from './WaitWhileWeConfirm';
export { WhatsNewModal } from './WhatsNewModal';
export { WithdrawalCompleted } from './WithdrawalCompleted';
