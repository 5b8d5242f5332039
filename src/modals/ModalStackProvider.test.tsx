/*
 * Drives the dialog layer as a user and a calling screen would: dialogs are opened through the
 * harness's operations and closed by those, the back button or the backdrop. Results are read from
 * the screen, both from the dialog's own text and from the harness's "Top dialog" line. A closing
 * dialog leaves over time and the timers are fake, so a test calls `settle()` after closing and
 * before it expects the text to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, TouchableWithoutFeedback } from 'react-native';

import { AppStoreContext, createAppStore } from '@/context/AppContext';

import { DialogHarness, type DialogOperations } from '@test/DialogHarness';
import { settle } from '@test/steps';

import { AppModals } from './AppModals';
import type { DialogName } from './dialogList';
import { modalStack } from './modalStack';
import { openModal } from './useAppModal';

// Applies to the whole file: closing animations wait for the tests to move the clock, not for real
// time.
jest.useFakeTimers();

/** Lets the leaving animations and the backdrop fade finish. */
const pressBack = () =>
  act(() => {
    // This is the event React Native's Android `BackHandler` listens to, so registered handlers
    // run as on a real press: newest first, until one returns true.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
/**
 * `UNSAFE_getByType` throws unless exactly one element matches, so this relies on a single
 * touchable backdrop however many dialogs are open.
 */
const pressBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));

/**
 * The first two texts belong to the same dialog, `ProfileUpdated`, opened without and with `kyc:
 * true`. That lets a test tell two open copies apart.
 */
const PROFILE_TEXT = 'Your profile has been successfully updated';
const KYC_TEXT = 'Your KYC details has been submitted. Kindly wait for confirmation.';
const BANK_TEXT = 'Your bank account has now been added successfully for withdrawal.';

/** Mounts the stack and hands back its operations for calls made between presses. */
function mountStack() {
  // Filled in by `onReady`, which must have run before the first `run` call. `run` reads the
  // variable at each call, so it uses the operations handed over last.
  let operations!: DialogOperations;
  const view = render(<DialogHarness onReady={(ops) => (operations = ops)} />);
  const run = (step: (ops: DialogOperations) => void) => act(() => step(operations));
  return { view, run };
}

describe('the name table', () => {
  // Each table entry becomes a test of its own, so a dialog added to the table is covered without
  // a change here. The key serves only the test title.
  it.each(Object.entries(AppModals))(
    '%s opens the dialog registered as %s, and the back button closes it',
    (_key, name) => {
      // Dialogs read the app state, which holds the stack in the app.
      let operations!: DialogOperations;
      render(
        <AppStoreContext.Provider value={createAppStore().store}>
          <DialogHarness onReady={(ops) => (operations = ops)} />
        </AppStoreContext.Provider>,
      );
      // No parameters are passed, so each dialog in the table has to render without them.
      act(() => operations.openModal(name));
      expect(screen.getByText(`Top dialog: ${name}`)).toBeOnTheScreen();
      pressBack();
      settle();
      expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();
    },
  );

  it('shows every dialog over a 0.6 backdrop, the two sheets against the bottom edge', () => {
    expect(modalStack.defaultOptions.backdropOpacity).toBe(0.6);
    // Dialogs without options of their own fall back to the default checked above, so only those
    // with `modalOptions` need a look.
    const withOptions = modalStack.content.filter((item) => item.component.modalOptions);
    // The comparison is exact and ordered: a third dialog with its own options, or a swap of these
    // two, fails here.
    expect(withOptions.map((item) => [item.name, item.component.modalOptions])).toEqual([
      ['WhatsNewModal', { backdropOpacity: 0.6, position: 'bottom' }],
      ['BroadcastModal', { backdropOpacity: 0.6, position: 'bottom' }],
    ]);
  });
});

describe('opening and closing', () => {
  it('opens a dialog by name from a screen, handing it the parameters', () => {
    const handleProceed = jest.fn();
    render(
      <DialogHarness
        actions={{
          'Submit quiz': ({ openModal }) => openModal(AppModals.QuizCompleted, { course: 'Design', handleProceed }),
        }}
      />,
    );
    expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Submit quiz'));
    // "Design" in the sentence comes from the `course` parameter, which shows that the parameters
    // reached the dialog.
    expect(
      screen.getByText(
        'Are you sure you want to submit your quiz test for Design Course? This action cannot be undone.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Top dialog: QuizCompleted')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes, Proceed'));
    // Checked before `settle()`: the callback runs on the press itself and does not wait for the
    // closing animation.
    expect(handleProceed).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('Quiz Completed')).toBeNull();
    expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();
  });

  it('shows a dialog opened while the dialog layer was not yet there once it is', () => {
    // On a slow start a broadcast can arrive before the layer's code.
    openModal(AppModals.NewBankAdded);
    // The dialog was requested with no host linked, so the request has to be kept until this mount
    // and then carried out without a second call.
    mountStack();
    expect(screen.getByText('New Bank Added')).toBeOnTheScreen();
    expect(screen.getByText('Top dialog: NewBankAdded')).toBeOnTheScreen();
  });

  it('keeps several dialogs open, the latest on top; back presses close them from the top down', () => {
    const { run } = mountStack();
    run(({ openModal }) => openModal(AppModals.NewBankAdded));
    run(({ openModal }) => openModal(AppModals.PasswordUpdated));
    expect(screen.getByText('New Bank Added')).toBeOnTheScreen();
    expect(screen.getByText('Password Changes')).toBeOnTheScreen();
    expect(screen.getByText('Top dialog: PasswordUpdated')).toBeOnTheScreen();

    pressBack();
    settle();
    expect(screen.queryByText('Password Changes')).toBeNull();
    expect(screen.getByText('New Bank Added')).toBeOnTheScreen();

    pressBack();
    settle();
    expect(screen.queryByText('New Bank Added')).toBeNull();
    expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();
  });

  it('a back press with a dialog open goes no further; with none open it reaches the screen below', () => {
    const { run } = mountStack();
    // A dialog opened and closed before the navigation registers its own back handler.
    run(({ openModal }) => openModal(AppModals.NewBankAdded));
    // Closing the dialog removes its back handler, so the next opening has to add a new one.
    run(({ closeModal }) => closeModal());
    settle();
    // Returning true marks the press as handled, as a navigator does when it goes back.
    const navigationBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigationBack);
    try {
      // The handler added by this opening is newer than `navigationBack`, so it runs first and
      // stops the press. One added only at mount would be older and lose.
      run(({ openModal }) => openModal(AppModals.NewBankAdded));
      pressBack();
      settle();
      expect(navigationBack).not.toHaveBeenCalled();
      expect(screen.queryByText('New Bank Added')).toBeNull();

      pressBack();
      // The count is one, not two: the first press stopped at the dialog, and only the second got
      // through once the dialog's handler was gone.
      expect(navigationBack).toHaveBeenCalledTimes(1);
    } finally {
      // `BackHandler` is shared by all tests in the file; a handler left behind after a failed
      // expectation would swallow later back presses.
      subscription.remove();
    }
  });

  it('a backdrop press closes only the top dialog', () => {
    const { run } = mountStack();
    run(({ openModal }) => openModal(AppModals.NewBankAdded));
    run(({ openModal }) => openModal(AppModals.PasswordUpdated));

    pressBackdrop();
    settle();
    expect(screen.queryByText('Password Changes')).toBeNull();
    expect(screen.getByText('New Bank Added')).toBeOnTheScreen();

    pressBackdrop();
    settle();
    expect(screen.queryByText('New Bank Added')).toBeNull();
  });

  it('closeModal(name) closes the later copy of a dialog open twice', () => {
    const { run } = mountStack();
    run(({ openModal }) => openModal(AppModals.ProfileUpdated));
    // The stack now holds two entries with the same name, the plain text below and the KYC text on
    // top.
    run(({ openModal }) => openModal(AppModals.ProfileUpdated, { kyc: true }));
    expect(screen.getByText(PROFILE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(KYC_TEXT)).toBeOnTheScreen();

    run(({ closeModal }) => closeModal(AppModals.ProfileUpdated));
    settle();
    expect(screen.queryByText(KYC_TEXT)).toBeNull();
    expect(screen.getByText(PROFILE_TEXT)).toBeOnTheScreen();
  });

  it('closeModal(name) closes a dialog under the top one and leaves the top one showing', () => {
    const onClose = jest.fn();
    const { run } = mountStack();
    run(({ openModal }) => openModal(AppModals.ProfileUpdated, { onClose }));
    run(({ openModal }) => openModal(AppModals.NewBankAdded));

    // The named dialog is not on top, so the host takes it straight out of the library's state
    // instead of using the animated close. `onClose` must still run exactly once on this path.
    run(({ closeModal }) => closeModal(AppModals.ProfileUpdated));
    settle();
    expect(screen.queryByText(PROFILE_TEXT)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(BANK_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Top dialog: NewBankAdded')).toBeOnTheScreen();

    pressBack();
    settle();
    expect(screen.queryByText(BANK_TEXT)).toBeNull();
  });

  it('closeModal(name) of a dialog that is not open leaves the open one as it is', () => {
    const { run } = mountStack();
    run(({ openModal }) => openModal(AppModals.NewBankAdded));

    // The name is registered but matches no open entry, so the call ends without touching the
    // stack.
    run(({ closeModal }) => closeModal(AppModals.PasswordUpdated));
    settle();
    expect(screen.getByText(BANK_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Top dialog: NewBankAdded')).toBeOnTheScreen();

    // It still closes by the back button afterwards.
    pressBack();
    settle();
    expect(screen.queryByText(BANK_TEXT)).toBeNull();
  });

  it('closeAllModals closes every dialog; close and close all with nothing open do nothing', () => {
    const { run } = mountStack();
    // All three calls meet an empty stack; the named close returns early because there is no top
    // entry.
    run(({ closeModal, closeAllModals }) => {
      closeModal();
      closeModal(AppModals.NewBankAdded);
      closeAllModals();
    });
    settle();
    expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();

    run(({ openModal }) => openModal(AppModals.NewBankAdded));
    run(({ openModal }) => openModal(AppModals.PasswordUpdated));
    run(({ closeAllModals }) => closeAllModals());
    settle();
    expect(screen.queryByText('New Bank Added')).toBeNull();
    expect(screen.queryByText('Password Changes')).toBeNull();
    expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();
  });

  it('opening an unknown name fails with an error listing the registered names and opens nothing', () => {
    const { run } = mountStack();
    // A string given to `toThrow` matches as a part of the message, while the names must appear in
    // this exact order. Registering, renaming or moving a dialog means updating this list.
    expect(() => run(({ openModal }) => openModal('Nonexistent' as DialogName))).toThrow(
      'There is no dialog named "Nonexistent". Registered dialogs: BuyACourse, JustAMinute, QuizCompleted, ' +
        'CertificateCongratulations, WaitWhileWeConfirm, NewCourseAdded, WithdrawalCompleted, ProfileUpdated, ' +
        'CourseCongratulations, LogOutConfirmation, NewBankAdded, DiscussionAlert, PasswordUpdated, ' +
        'IncompleteKYCAlert, ReportIssueFeedback, WhatsNewModal, BroadcastModal.',
    );
    // Closing checks the name too: an unregistered name throws, whereas a registered one that is
    // not open is ignored.
    expect(() => run(({ closeModal }) => closeModal('Nonexistent' as DialogName))).toThrow(/Registered dialogs:/);
    expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();
  });

  it('a fresh mount of the stack starts with no dialog open', () => {
    const first = mountStack();
    first.run(({ openModal }) => openModal(AppModals.NewBankAdded));
    // Unmounts with the dialog still open, so an entry kept in a set shared between mounts would
    // show up in the second one.
    first.view.unmount();

    const second = mountStack();
    expect(screen.queryByText('New Bank Added')).toBeNull();
    // Opening another dialog makes the library draw its stack again, which would also bring back
    // an entry left from the first mount.
    second.run(({ openModal }) => openModal(AppModals.PasswordUpdated));
    expect(screen.getByText('Password Changes')).toBeOnTheScreen();
    expect(screen.queryByText('New Bank Added')).toBeNull();
  });
});

describe('the close event', () => {
  // Each row pairs a title with a way to close. The first two ignore the operations they are
  // handed, because they act on the screen.
  it.each<[string, (ops: DialogOperations) => void]>([
    [
      'the backdrop',
      () => {
        pressBackdrop();
      },
    ],
    [
      'the back button',
      () => {
        pressBack();
      },
    ],
    ['the opener by name', ({ closeModal }) => closeModal(AppModals.ProfileUpdated)],
    ['the opener closing everything', ({ closeAllModals }) => closeAllModals()],
  ])('ProfileUpdated runs its onClose once when %s closes it', (_how, close) => {
    const onClose = jest.fn();
    let operations!: DialogOperations;
    render(<DialogHarness onReady={(ops) => (operations = ops)} />);
    act(() => operations.openModal(AppModals.ProfileUpdated, { kyc: true, onClose }));
    expect(screen.getByText(KYC_TEXT)).toBeOnTheScreen();

    // The press helpers already use `act`; nesting is allowed, and updates are flushed when the
    // outermost call ends.
    act(() => close(operations));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(KYC_TEXT)).toBeNull();

    // Another dialog closing later does not run it again.
    act(() => operations.openModal(AppModals.NewBankAdded));
    pressBack();
    settle();
    // Still one: the callback belongs to the dialog it was passed to, not to whichever dialog
    // closes next.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
