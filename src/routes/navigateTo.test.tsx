/*
 * Drives the signed-in app by pressing tabs and buttons, then checks which screen is in front and,
 * in several cases, which ones are gone. The mocked feature screens are probes whose buttons set
 * off the moves, so the real screens play no part. The cases share only the setup, which renders
 * the app anew with a session and goes on to the dashboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@test/renderApp';
import { pressButton, settle, tab } from '@test/steps';

// Stand-ins with the controls of the screens still to be built.
jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesProbe);
// The probe is required inside the factory because Jest lifts these calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/features/player/MyCourseDetails', () => require('@test/navigationProbes').myCourseDetailsProbe);
jest.mock('@/features/notifications/NotificationScreen', () => require('@test/navigationProbes').notificationProbe);
jest.mock('@/features/more/MoreSettingsScreen', () => require('@test/navigationProbes').moreMenuProbe);
jest.mock('@/features/kyc/KycInformationScreen', () => require('@test/navigationProbes').kycProbe);

jest.useFakeTimers();

/**
 * Fails when no heading, or more than one, has this name, so it also catches a screen that is
 * shown twice.
 */
const title = (name: string) => screen.getByRole('heading', { name });
const pressAndSettle = (name: string) => {
  pressButton(name);
  settle();
};
/**
 * A covered screen can stay mounted but hidden, and queries skip it by default. With this option,
 * a null result means the screen was really removed.
 */
const hidden = { includeHiddenElements: true };

beforeEach(async () => {
  await renderApp({ session: { username: 'ada@example.com' } });
  pressAndSettle('Continue to dashboard');
});

describe('roads through the signed-in navigators', () => {
  it('returns from a screen deep in the More stack to the tabs, closing the stack', async () => {
    fireEvent.press(tab('My Courses'));
    fireEvent.press(tab('More'));
    settle();
    pressAndSettle('Upgrade account');
    expect(title('Upgrade Account')).toBeOnTheScreen();

    pressAndSettle('Back to dashboard');
    // My Courses was selected before More was pressed, so the return lands there, whatever the
    // button's name suggests.
    expect(tab('My Courses')).toBeSelected();
    expect(screen.queryByText('KycInformationScreen', hidden)).toBeNull();
    expect(screen.queryByText('MoreSettingsScreen', hidden)).toBeNull();
  });

  it('brings the tabs to the front with My Courses selected from a screen of the signed-in stack', () => {
    pressAndSettle('Notifications');
    expect(screen.getByText('MainStackScreen')).toBeOnTheScreen();

    pressAndSettle('Go to my courses');
    expect(tab('My Courses')).toBeSelected();
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
    expect(screen.queryByText('MainStackScreen', hidden)).toBeNull();
  });

  it('opens the course player inside the My Courses tab, whose back button then shows the courses', () => {
    pressAndSettle('Notifications');
    pressAndSettle('Start the course');
    expect(tab('My Courses')).toBeSelected();
    expect(screen.getByText('Course course-9')).toBeOnTheScreen();

    // The course was started from the notifications, yet back must reach the course list: the list
    // has to lie beneath the player in its tab.
    pressAndSettle('Back');
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Course course-9', hidden)).toBeNull();
  });

  it('opens the More stack on a given screen alone; back returns to the opener', () => {
    fireEvent.press(tab('My Courses'));
    pressAndSettle('Open commissions');
    expect(title('My Commissions')).toBeOnTheScreen();

    pressAndSettle('Back');
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
    // Had the menu been placed beneath the commissions, back would have stopped there first.
    expect(screen.queryByText('MoreSettingsScreen', hidden)).toBeNull();
  });

  it('opens the account settings on "Add Bank" from the More stack; back returns to the same More screen', () => {
    fireEvent.press(tab('More'));
    settle();
    pressAndSettle('Upgrade account');
    pressAndSettle('Add a bank');
    expect(title('Payment Option')).toBeOnTheScreen();

    pressAndSettle('Back');
    expect(title('Upgrade Account')).toBeOnTheScreen();
  });

  it('opens the account settings from the gear of a More screen; back returns to it', () => {
    fireEvent.press(tab('More'));
    settle();
    pressAndSettle('Upgrade account');
    pressAndSettle('Account settings');
    expect(title('Account Setting')).toBeOnTheScreen();

    // The gear on the settings menu itself opens no second copy.
    pressAndSettle('Account settings');
    // One back is the proof: with a second copy open, it would show "Account Setting" again and
    // the next check would fail.
    pressAndSettle('Back');
    expect(title('Upgrade Account')).toBeOnTheScreen();
  });
});
