/*
 * Checks the dialogs through the rendered screen: the texts and buttons they show, their
 * animations, what a press does, and how they stack. Most tests open a dialog by name through
 * DialogHarness, whose "Top dialog" text tells which one is uppermost, then press a button, call
 * settle and look again. The navigation tests instead build a real native stack inside
 * ModalStackProvider, because those dialogs act on the navigation object of the screen that opened
 * them. Tables drive the repeated cases, so a new dialog usually needs just a new row.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import { AppStoreContext, createAppStore } from '@/context/AppContext';
import { AppScreens, AuthScreens } from '@/routes';

import { DialogHarness, type DialogOperations } from '@test/DialogHarness';
import { settle } from '@test/steps';

import { AppModals } from '../AppModals';
import type { AppModalParams, DialogName } from '../dialogList';
import { ModalStackProvider } from '../ModalStackProvider';
import { useAppModal } from '../useAppModal';

// Timers are faked for the whole module, so a test that needs a real turn of the event loop has to
// fetch the real timer function itself.
jest.useFakeTimers();

/** Opens one dialog over an empty screen. */
function openDialog<N extends DialogName>(name: N, params?: AppModalParams[N]) {
  // The exclamation mark tells TypeScript that the value is set before use: the harness hands it
  // over through onReady while render runs, and the next statement already depends on it.
  let operations!: DialogOperations;
  render(<DialogHarness onReady={(ops) => (operations = ops)} />);
  // Opening changes React state from outside a component, so it runs inside act and the dialog is
  // on screen when the helper returns.
  act(() => operations.openModal(name, params));
  return operations;
}

/**
 * A button's accessibility label wins over its text, which gives icon-only buttons a name. The
 * names come in tree order, so comparisons also check the order of the buttons.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? textOf(button));
/**
 * Joins the strings found at any depth: a node holding "Buy " and a nested text "now" gives "Buy
 * now".
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');

const noop = () => undefined;

describe('what each dialog shows', () => {
  // The columns are the test label, the dialog, its parameters, the texts it must contain and its
  // complete list of buttons. The label is separate from the name because NewCourseAdded and
  // ProfileUpdated have several rows with different parameters.
  it.each<[string, DialogName, object | undefined, string[], string[]]>([
    [
      'BuyACourse',
      'BuyACourse',
      undefined,
      [
        'Buy a course',
        'We have some courses we want to recommend to you to start your business academy, will you like to buy them now?',
      ],
      ['Yes, I’ll like to buy now', 'No, I’ll do this later'],
    ],
    [
      'JustAMinute',
      'JustAMinute',
      undefined,
      [
        'Just a Minute',
        'You are about to make payment for Graphics Design Mastery Course for ₦30,000. Are you sure you want to proceed?',
      ],
      ['Yes proceed', 'Cancel'],
    ],
    [
      'CertificateCongratulations',
      'CertificateCongratulations',
      { score: 80, profession: 'Designer', email: 'ada@example.com' },
      [
        'Congratulations!',
        '80% Score',
        'You have just unlocked your certificate and on you way to becoming a world known Designer. Keep up the great work!',
        'Your certificate will be sent to your registered mail ada@example.com',
      ],
      [],
    ],
    [
      'CourseCongratulations',
      'CourseCongratulations',
      { navigation: { dispatch: noop } },
      ['Congratulations!', 'Your new course has been added to your active courses dashboard.'],
      ['Proceed to payment'],
    ],
    [
      'WaitWhileWeConfirm',
      'WaitWhileWeConfirm',
      undefined,
      [
        'Wait while we confirm!',
        'Your new course will be added to your active courses dashboard by the time we confirm your payment within 24hrs.',
      ],
      ['Go home', 'Continue shopping'],
    ],
    [
      'NewCourseAdded for the user',
      'NewCourseAdded',
      { isFriend: false, onStartCourse: noop },
      ['Congratulations!', 'Your new course has been added to your active courses dashboard.'],
      ['Start Course', 'Continue shopping'],
    ],
    [
      'NewCourseAdded without isFriend',
      'NewCourseAdded',
      { onStartCourse: noop },
      ['Congratulations!'],
      ['Start Course', 'Continue shopping'],
    ],
    [
      'NewCourseAdded for a friend',
      'NewCourseAdded',
      { isFriend: true, navigation: { dispatch: noop } },
      ['A Friend indeed!', 'We’ve sent a link to your friend’s email to access this course.'],
      ['Continue', 'Go Home'],
    ],
    [
      'QuizCompleted',
      'QuizCompleted',
      { course: 'Design', handleProceed: noop },
      [
        'Quiz Completed',
        'Are you sure you want to submit your quiz test for Design Course? This action cannot be undone.',
      ],
      ['Yes, Proceed', 'Cancel'],
    ],
    [
      'LogOutConfirmation',
      'LogOutConfirmation',
      { signOut: noop },
      ['Are you sure you want sign out?'],
      ['Cancel', 'Continue to sign out'],
    ],
    [
      'NewBankAdded',
      'NewBankAdded',
      undefined,
      ['New Bank Added', 'Your bank account has now been added successfully for withdrawal.'],
      [],
    ],
    [
      'DiscussionAlert',
      'DiscussionAlert',
      undefined,
      ['Alert!', 'You are not a part of the Trade and Make Money Course. Buy the course to join the discussion group.'],
      ['Buy this Course', 'Cancel'],
    ],
    [
      'PasswordUpdated',
      'PasswordUpdated',
      undefined,
      ['Password Changes', 'Your password has been updated successfully'],
      [],
    ],
    [
      'ProfileUpdated without parameters',
      'ProfileUpdated',
      undefined,
      ['Profile Updated', 'Your profile has been successfully updated'],
      [],
    ],
    [
      'ProfileUpdated without kyc',
      'ProfileUpdated',
      { onClose: noop },
      ['Profile Updated', 'Your profile has been successfully updated'],
      [],
    ],
    [
      'ProfileUpdated with kyc',
      'ProfileUpdated',
      { kyc: true },
      ['Profile Updated', 'Your KYC details has been submitted. Kindly wait for confirmation.'],
      [],
    ],
    [
      'IncompleteKYCAlert',
      'IncompleteKYCAlert',
      { navigation: { dispatch: noop } },
      ['Incomplete KYC!', 'You must complete your KYC settings'],
      ['Go to KYC', 'Cancel'],
    ],
    [
      'ReportIssueFeedback',
      'ReportIssueFeedback',
      { handleProceed: noop },
      ['Thank you for your feedback! We hope to serve you better.'],
      ['Go home', 'Cancel'],
    ],
  ])('%s', (_label, name, params, texts, buttons) => {
    // The table does not tie a name to its own parameter type, so the cast bypasses a check that
    // TypeScript cannot make here.
    openDialog(name, params as never);
    // A string given to getByText must match the whole text of exactly one element, so a changed
    // word or a text shown twice fails.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Comparing the whole list catches an extra, missing or reordered button; an empty list states
    // that the dialog has none.
    expect(buttonNames()).toEqual(buttons);
  });

  // Both celebrations carry the test ID "celebration", so it is the expected animation name that
  // tells the confetti burst from the course badge. Speed 1 and loop false are expected where the
  // component passes neither, which pins the defaults of Animation.
  it.each<[string, DialogName, object | undefined, string, object]>([
    [
      'CertificateCongratulations: the celebration at 3×',
      'CertificateCongratulations',
      { score: 80 },
      'celebration',
      { name: 'celebration', speed: 3, loop: false },
    ],
    [
      'CourseCongratulations: the celebration at 3×',
      'CourseCongratulations',
      { navigation: { dispatch: noop } },
      'celebration',
      { name: 'celebration', speed: 3 },
    ],
    [
      'NewCourseAdded: its own celebration at normal speed',
      'NewCourseAdded',
      { onStartCourse: noop },
      'celebration',
      { name: 'course added', speed: 1, loop: false },
    ],
    [
      'NewCourseAdded for a friend: the same',
      'NewCourseAdded',
      { isFriend: true, navigation: { dispatch: noop } },
      'celebration',
      { name: 'course added', speed: 1 },
    ],
    [
      'WaitWhileWeConfirm: the waiting ring, turning without end',
      'WaitWhileWeConfirm',
      undefined,
      'waiting',
      { name: 'waiting', speed: 1, loop: true },
    ],
  ])('%s, starting by itself', (_label, name, params, testID, animation) => {
    openDialog(name, params as never);
    // The match is partial: autoPlay is required in each row, while a field the row leaves out,
    // such as loop in the second one, is not checked.
    expect(screen.getByTestId(testID).props.animation).toMatchObject({ autoPlay: true, ...animation });
  });

  it('WithdrawalCompleted shows the amount in the display currency', () => {
    // With a rate of 54, the amount 5400 used below must read ₦5,400.00 in naira and 5400 / 54 =
    // ₵100.00 in cedi.
    const { store } = createAppStore({ price: 'NGN', GHSRate: 54 });
    let operations!: DialogOperations;
    render(
      <AppStoreContext.Provider value={store}>
        <DialogHarness onReady={(ops) => (operations = ops)} />
      </AppStoreContext.Provider>,
    );
    act(() => operations.openModal(AppModals.WithdrawalCompleted, { amount: '5400' }));
    expect(screen.getByText('Withdrawal Successful')).toBeOnTheScreen();
    expect(screen.getByText('Your request to withdraw ₦5,400.00 has been sucessful. Thanks')).toBeOnTheScreen();

    // The currency changes while the dialog is open, and the dialog is not opened again, so this
    // proves that the text follows the store.
    act(() => store.setState({ price: 'GHC' }));
    expect(screen.getByText('Your request to withdraw ₵100.00 has been sucessful. Thanks')).toBeOnTheScreen();
    expect(buttonNames()).toEqual([]);
  });
});

describe('what the buttons do', () => {
  const navigation = { dispatch: noop };

  // The last column is a function because the mock is created afresh inside the test; the row
  // decides which parameter receives it, be it onStartCourse, dispatch, signOut or handleProceed.
  // Rows that return undefined open the dialog without parameters.
  it.each<[DialogName, string, (callback: jest.Mock) => object | undefined]>([
    ['BuyACourse', 'Yes, I’ll like to buy now', () => undefined],
    ['BuyACourse', 'No, I’ll do this later', () => undefined],
    ['JustAMinute', 'Yes proceed', () => undefined],
    ['JustAMinute', 'Cancel', () => undefined],
    ['WaitWhileWeConfirm', 'Continue shopping', () => undefined],
    ['NewCourseAdded', 'Continue shopping', (onStartCourse) => ({ onStartCourse })],
    ['NewCourseAdded', 'Continue', (onStartCourse) => ({ isFriend: true, onStartCourse, navigation })],
    ['DiscussionAlert', 'Buy this Course', () => undefined],
    ['DiscussionAlert', 'Cancel', () => undefined],
    ['QuizCompleted', 'Cancel', (handleProceed) => ({ course: 'Design', handleProceed })],
    ['IncompleteKYCAlert', 'Cancel', (dispatch) => ({ navigation: { dispatch } })],
    ['LogOutConfirmation', 'Cancel', (signOut) => ({ signOut })],
    ['ReportIssueFeedback', 'Cancel', (handleProceed) => ({ handleProceed })],
    ['WhatsNewModal', 'Continue to dashboard', () => undefined],
    ['WhatsNewModal', 'Close', () => undefined],
    ['BroadcastModal', 'Continue to dashboard', () => ({ message: { subject: 'Hello', message: 'News' } })],
  ])('%s: "%s" only closes the dialog', (name, button, paramsWith) => {
    const callback = jest.fn();
    openDialog(name, paramsWith(callback) as never);
    // Confirming that the dialog is on top first gives the later "none" its meaning: the press
    // must have changed it.
    expect(screen.getByText(`Top dialog: ${name}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: button }));
    settle();
    expect(screen.getByText('Top dialog: none')).toBeOnTheScreen();
    // The harness could report an empty stack while the dialog's views were still mounted, so the
    // buttons must be gone as well.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // These buttons dismiss without acting, so the callback passed in the parameters must stay
    // untouched.
    expect(callback).not.toHaveBeenCalled();
  });

  it('"Go home" of WaitWhileWeConfirm does nothing', () => {
    openDialog('WaitWhileWeConfirm');
    fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
    // Settling before the check gives a close started by the press time to show; without it the
    // dialog might still be visible merely because it was on its way out.
    settle();
    expect(screen.getByText('Wait while we confirm!')).toBeOnTheScreen();
  });

  it('"Yes, Proceed" runs the quiz callback while the dialog is open, then closes it', () => {
    // The expectation inside the mock runs at the moment of the call, which is how the test proves
    // that the dialog was still showing then.
    const handleProceed = jest.fn(() => expect(screen.getByText('Quiz Completed')).toBeOnTheScreen());
    openDialog(AppModals.QuizCompleted, { course: 'Design', handleProceed });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Proceed' }));
    settle();
    expect(handleProceed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Quiz Completed')).toBeNull();
  });

  it('"Continue to sign out" signs out, then closes; a double tap signs out once', () => {
    const signOut = jest.fn(() => Promise.resolve());
    openDialog(AppModals.LogOutConfirmation, { signOut });
    fireEvent.press(screen.getByRole('button', { name: 'Continue to sign out' }));
    // The second press comes before settle, while the closing dialog is still mounted and its
    // button can still be found. This is the case that guard in useDialogActions is there for.
    fireEvent.press(screen.getByRole('button', { name: 'Continue to sign out' }));
    settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want sign out?')).toBeNull();
  });

  it('"Continue to sign out" closes even when the sign-out fails, leaving no failure unhandled', async () => {
    const unhandled = jest.fn();
    // The listener has to be in place before the press, since the rejected promise is created by
    // it.
    process.on('unhandledRejection', unhandled);
    try {
      openDialog(AppModals.LogOutConfirmation, { signOut: () => Promise.reject(new Error('Keychain locked')) });
      fireEvent.press(screen.getByRole('button', { name: 'Continue to sign out' }));
      settle();
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // test waits for one real setImmediate. The faked one would not fire by itself, and checking
      // earlier would pass before a report could arrive.
      await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.queryByText('Are you sure you want sign out?')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The dialog leaves closing to its callback: the first row's callback does nothing and the
  // dialog must remain, the second closes it by name and it must go.
  it.each([
    ['stays open when the callback does nothing', () => undefined, true],
    [
      'closes when the callback closes it',
      (ops: DialogOperations) => ops.closeModal(AppModals.ReportIssueFeedback),
      false,
    ],
  ])('"Go home" of ReportIssueFeedback runs the callback and %s', (_label, proceed, staysOpen) => {
    let operations!: DialogOperations;
    // The mock is built before operations has a value, which works because the variable is read at
    // the press, after openDialog has returned.
    const handleProceed = jest.fn(() => proceed(operations));
    operations = openDialog(AppModals.ReportIssueFeedback, { handleProceed });
    fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
    settle();
    expect(handleProceed).toHaveBeenCalledTimes(1);
    // The query gives an element or null; the double negation turns that into a boolean to compare
    // with the row's last column.
    expect(!!screen.queryByText('Thank you for your feedback! We hope to serve you better.')).toBe(staysOpen);
  });

  it('"Start Course" closes the dialog, then starts the course; a double tap touches nothing under it', () => {
    // While the callback runs, the harness must still name NewCourseAdded as the top dialog, so a
    // callback cannot count on it having left the screen.
    const onStartCourse = jest.fn(() => expect(screen.getByText('Top dialog: NewCourseAdded')).toBeOnTheScreen());
    // A second dialog is placed underneath on purpose: if the double tap closed twice, this is the
    // one that would disappear.
    const operations = openDialog(AppModals.NewBankAdded);
    act(() => operations.openModal(AppModals.NewCourseAdded, { onStartCourse }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Course' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Course' }));
    settle();
    expect(onStartCourse).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Start Course')).toBeNull();
    expect(screen.getByText('New Bank Added')).toBeOnTheScreen();
  });
});

describe('dialogs that lead to a screen, through the opener’s navigation', () => {
  const Stack = createNativeStackNavigator();

  /** Every screen of the test stack: its name, and on the opener a button that opens the dialog with its navigation. */
  function TestScreen({ navigation, route }: NativeStackScreenProps<Record<string, object | undefined>>) {
    const { openModal } = useAppModal();
    // Screens reached without parameters, such as the initial dashboard, get undefined here and
    // show no button. When the dialog is opened, the screen's own navigation is spread in last, so
    // extra cannot replace it.
    const open = route.params as { dialog: DialogName; extra?: object } | undefined;
    return (
      <View>
        <Text>{`On ${route.name}`}</Text>
        {open ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openModal(open.dialog, { ...open.extra, navigation } as never)}
          >
            <Text>Open dialog</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // The columns are label, opening screen, dialog, extra parameters, button and expected route. An
  // opener must not be one of the three fixed screens registered below, because a navigator
  // rejects duplicate screen names.
  it.each<[string, string, DialogName, object | undefined, string, string]>([
    [
      'IncompleteKYCAlert',
      AppScreens.withdrawCommissions,
      'IncompleteKYCAlert',
      undefined,
      'Go to KYC',
      AppScreens.kycConfirmation,
    ],
    [
      'NewCourseAdded for a friend',
      AuthScreens.payment,
      'NewCourseAdded',
      { isFriend: true },
      'Go Home',
      AppScreens.dashboard,
    ],
    [
      'CourseCongratulations',
      AppScreens.allCourses,
      'CourseCongratulations',
      undefined,
      'Proceed to payment',
      AuthScreens.signUp,
    ],
  ])(
    '%s: opened on "%s", its button closes it and ends on the route',
    (_label, opener, dialog, extra, button, destination) => {
      // A new ref for each row keeps the navigation state of one case out of the next.
      const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
      render(
        <ModalStackProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={AppScreens.dashboard}>
              <Stack.Screen name={AppScreens.dashboard} component={TestScreen} />
              <Stack.Screen name={opener} component={TestScreen} />
              <Stack.Screen name={AppScreens.kycConfirmation} component={TestScreen} />
              <Stack.Screen name={AuthScreens.signUp} component={TestScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalStackProvider>,
      );
      // Navigating puts the opener above the dashboard, with the dialog's name and extras
      // travelling as route parameters for TestScreen to read.
      act(() => navigationRef.navigate(opener, { dialog, extra }));
      expect(screen.getByText(`On ${opener}`)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Open dialog' }));
      fireEvent.press(screen.getByRole('button', { name: button }));
      settle();
      // Reads the focused route from the container itself. In the friend row the destination is
      // the dashboard, so the test must end back on the screen where the stack began.
      expect(navigationRef.getCurrentRoute()?.name).toBe(destination);
      expect(screen.queryByRole('button', { name: button })).toBeNull();
    },
  );
});

describe('the bottom sheets', () => {
  it('WhatsNewModal lists the five features in order, the last with the gift glyph again', () => {
    openDialog(AppModals.WhatsNewModal);
    expect(screen.getByText('What’s New')).toBeOnTheScreen();
    const titles = ['Gift a friend', 'Episode Tracker', 'Wallet', 'Bookmark', 'Report an issue'];
    // The anchors make the pattern match whole texts, so a sentence that merely contains "Wallet"
    // is left out. Results come in tree order, which lets the next comparison check the sequence.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(titles);
    expect(
      screen.getByText(
        'You can now report and track any case of inconvenience you might experience directly from your app.',
      ),
    ).toBeOnTheScreen();
  });

  it('BroadcastModal shows the subject, the picture when there is one, and the message', () => {
    const operations = openDialog(AppModals.BroadcastModal, {
      message: { subject: 'New courses', image: 'https://example.com/banner.png', message: 'Ten new courses are out.' },
    });
    expect(screen.getByText('New courses')).toBeOnTheScreen();
    expect(screen.getByText('Ten new courses are out.')).toBeOnTheScreen();
    expect(screen.getByTestId('broadcast-image').props.source).toEqual({ uri: 'https://example.com/banner.png' });

    // The first sheet has to go before the second opens, or its picture would still be found by
    // the last query. No settle follows, so the test relies on it leaving at once.
    act(() => operations.closeAllModals());
    act(() =>
      operations.openModal(AppModals.BroadcastModal, { message: { subject: 'Only words', message: 'No picture' } }),
    );
    expect(screen.getByText('Only words')).toBeOnTheScreen();
    expect(screen.queryByTestId('broadcast-image')).toBeNull();
  });

  it('BroadcastModal with a malformed record shows empty texts and no picture', () => {
    // A number, an object and null stand where strings are expected; the cast lets them past the
    // compiler, as data received at run time could be.
    openDialog(AppModals.BroadcastModal, { message: { subject: 42, image: {}, message: null } as never });
    expect(screen.queryByTestId('broadcast-image')).toBeNull();
    // Finding the button shows that the sheet rendered with these values instead of throwing.
    expect(screen.getByRole('button', { name: 'Continue to dashboard' })).toBeOnTheScreen();
  });

  it('the later of the two sheets lies on top and the back button closes it first', () => {
    const operations = openDialog(AppModals.BroadcastModal, { message: { subject: 'Hello', message: 'News' } });
    act(() => operations.openModal(AppModals.WhatsNewModal));
    expect(screen.getByText('Top dialog: WhatsNewModal')).toBeOnTheScreen();
    act(() => {
      // React Native's BackHandler listens for this device event on Android, so emitting it
      // imitates a press of the back button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    settle();
    expect(screen.queryByText('What’s New')).toBeNull();
    // One back press must remove one sheet, so the earlier one has to be showing still.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});
