import type { ModalOptions } from 'react-native-modalfy';

import type * as Dialogs from './dialogs/allDialogs';

// The two sheets that rise from the bottom of the screen.
const bottomSheet = { backdropOpacity: 0.6, position: 'bottom' } as const;

type DialogEntry = {
  /** The registered name, which is also the component's name in `./dialogs`. */
  name: keyof typeof Dialogs;
  /** Its key in `AppModals`; null for a dialog openers have no key for. */
  key: string | null;
  /** The stack options the dialog carries of its own (placement, backdrop). */
  options?: ModalOptions;
};

/**
 * Every dialog of the app, once, in registration order. The name table (`AppModals`),
 * the dialog names and parameter types, and the registry of the modal stack are all
 * read off this list.
 */
export const dialogList = [
  { name: 'BuyACourse', key: 'BuyACourse' },
  { name: 'JustAMinute', key: 'JustAMinute' },
  { name: 'QuizCompleted', key: 'QuizCompleted' },
  { name: 'CertificateCongratulations', key: null },
  { name: 'WaitWhileWeConfirm', key: null },
  { name: 'NewCourseAdded', key: 'NewCourseAdded' },
  { name: 'WithdrawalCompleted', key: 'WithdrawalCompleted' },
  { name: 'ProfileUpdated', key: 'ProfileUpdated' },
  { name: 'CourseCongratulations', key: 'CourseCongratulations' },
  { name: 'LogOutConfirmation', key: 'LogOutConfirmation' },
  { name: 'NewBankAdded', key: 'NewBankAdded' },
  { name: 'DiscussionAlert', key: 'DiscussionAlert' },
  { name: 'PasswordUpdated', key: 'PasswordUpdated' },
  { name: 'IncompleteKYCAlert', key: 'incompleteKyc' },
  { name: 'ReportIssueFeedback', key: 'ReportIssueFeedback' },
  { name: 'WhatsNewModal', key: 'WhatsNewModal', options: bottomSheet },
  { name: 'BroadcastModal', key: 'BroadcastModal', options: bottomSheet },
] as const satisfies readonly DialogEntry[];

type Listed = (typeof dialogList)[number];

// Named only by a dialog of ./dialogs that the list leaves out, which fails the type check.
type ListsEveryDialog<Unlisted extends never> = Unlisted;

/** The registered dialog names. */
export type DialogName = Listed['name'] | ListsEveryDialog<Exclude<keyof typeof Dialogs, Listed['name']>>;

/** What the opener of each dialog hands it, as the dialog's props declare it. */
export type AppModalParams = {
  [N in DialogName]: (typeof Dialogs)[N] extends (props: infer Props) => unknown
    ? Props extends { modal: { params?: infer Params } }
      ? Params
      : never
    : never;
};

/** The name table's type: each key to its registered name. */
export type AppModalsTable = { readonly [E in Extract<Listed, { key: string }> as E['key']]: E['name'] };
