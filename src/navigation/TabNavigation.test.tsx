/*
 * Tests the tab bar, the stacks inside the tabs and the notification bell in the running app,
 * signed in and with the broadcast closed so that nothing covers the tabs. Platform, stub data and
 * spies are prepared first, then startSignedIn draws the app, and presses go through the same
 * buttons a user has. settle follows a press that moves between screens, so that the checks see
 * the finished transition.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StatusBar } from 'react-native';

import { setPlatformVariantForTests } from '@/platform/flags';

import { addresses } from '@stub/addresses';
import { activities } from '@stub/handlers/notifications';
import { server } from '@test/server';
import { startSignedIn } from '@test/signedInStart';
import { pressButton, settle, tab, tabBar } from '@test/steps';

jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesProbe);
jest.mock('@/features/player/MyCourseDetails', () => require('@test/navigationProbes').myCourseDetailsProbe);

jest.useFakeTimers();

/**
 * Searches by heading role, because a tab's button can carry the same words, as 'My Courses' does.
 */
const title = (name: string) => screen.getByRole('heading', { name });

const pressBack = () => pressButton('Back');

// The variant outlives a test, so the iOS row would otherwise leave the tests after it without the
// Search and Discussions tabs.
afterEach(() => setPlatformVariantForTests('android'));

describe('tab bar', () => {
  it.each([
    ['android', ['Home', 'Search', 'My Courses', 'Discussions', 'More']],
    ['ios', ['Home', 'My Courses', 'More']],
  ] as const)('shows the %s tabs in order, Home selected', async (platform, labels) => {
    setPlatformVariantForTests(platform);
    await startSignedIn({ broadcast: 'closed' });
    const items = tabBar().getAllByRole('button');
    // Checked before the loop, which runs over the expected labels and would not notice a tab too
    // many.
    expect(items).toHaveLength(labels.length);
    labels.forEach((label, index) => expect(items[index]).toHaveTextContent(label));
    expect(tab('Home')).toBeSelected();
  });

  it('sets dark status-bar content when the tabs show', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await startSignedIn({ broadcast: 'closed' });
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });

  it.each([
    ['Search', 'Search'],
    ['More', 'Settings'],
  ])('opens a signed-in route for "%s" and leaves the selected tab as it was', async (label, heading) => {
    await startSignedIn({ broadcast: 'closed' });
    // Moves off Home first: if the press on the redirected tab reset the tabs to their initial
    // one, the check after going back would show it.
    fireEvent.press(tab('My Courses'));
    expect(tab('My Courses')).toBeSelected();

    fireEvent.press(tab(label));
    settle();
    expect(title(heading)).toBeOnTheScreen();

    pressBack();
    settle();
    expect(tab('My Courses')).toBeSelected();
    expect(tab(label)).not.toBeSelected();
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
  });

  it('keeps each tab stack while switching, and a press on the selected tab returns its stack to the first screen', async () => {
    await startSignedIn({ broadcast: 'closed' });
    fireEvent.press(tab('My Courses'));
    fireEvent.press(screen.getByRole('button', { name: 'Open course player' }));
    settle();
    expect(screen.getByText('Course course-2')).toBeOnTheScreen();

    fireEvent.press(tab('Home'));
    // A press that changes the tab only selects it, so the course opened before is still on top.
    // The next press finds the tab selected and takes its stack back to the list.
    fireEvent.press(tab('My Courses'));
    expect(screen.getByText('Course course-2')).toBeOnTheScreen();

    fireEvent.press(tab('My Courses'));
    settle();
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Course course-2')).toBeNull();

    // Pressed again on the first screen: nothing changes.
    fireEvent.press(tab('My Courses'));
    settle();
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
  });

  it.each([
    ['My Courses Details', 'Open course player'],
    ['Free Course', 'Open free course'],
  ])('leads back from "%s" to "Courses Dashboard" with its header button', async (_route, control) => {
    await startSignedIn({ broadcast: 'closed' });
    fireEvent.press(tab('My Courses'));
    fireEvent.press(screen.getByRole('button', { name: control }));
    settle();
    expect(title('My Courses')).toBeOnTheScreen();

    pressBack();
    settle();
    // The heading 'My Courses' stands over the list as well as the opened page, so the list's own
    // text has to prove the return.
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
  });
});

describe('notification bell', () => {
  // Takes the first match, so that a second bell in another drawn header does not make the search
  // throw.
  const badge = () => screen.getAllByRole('button', { name: 'Notifications' })[0];

  it.each([
    [
      'one entry is unread',
      [
        { _id: 'a', isRead: true },
        { _id: 'b', isRead: false },
      ],
      'Unread notifications',
    ],
    ['every entry is read', [{ _id: 'a', isRead: true }], 'No unread notifications'],
    ['no entry has the flag', [{ _id: 'a' }], 'No unread notifications'],
    ['the list is empty', [], 'No unread notifications'],
  ])('shows its mark exactly when an entry is unread: %s', async (_case, list, value) => {
    // The key must be the account startSignedIn uses, and the list must be set before the start.
    // The cast lets entries without a read flag past the stub's type; they count as read.
    activities()['ada@example.com'] = list as never;
    await startSignedIn({ broadcast: 'closed' });
    expect(badge()).toHaveAccessibilityValue({ text: value });
  });

  it.each([
    ['the answer has no list', () => HttpResponse.json({ status: 'success', data: {} })],
    ['the request is refused', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
  ])('shows no mark when %s', async (_case, answer) => {
    server.use(http.get(`${addresses.server}/notifications`, answer));
    await startSignedIn({ broadcast: 'closed' });
    expect(badge()).toHaveAccessibilityValue({ text: 'No unread notifications' });
  });

  it('opens the notifications from the My Courses header, whose gear opens the account settings', async () => {
    await startSignedIn({ broadcast: 'closed' });
    fireEvent.press(tab('My Courses'));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    settle();
    expect(title('Notification')).toBeOnTheScreen();

    // The settings open above the notifications, so two steps back are needed: the first shows
    // 'Notification' again, the second the tabs, with My Courses still selected.
    fireEvent.press(screen.getByRole('button', { name: 'Account settings' }));
    settle();
    expect(title('Account Setting')).toBeOnTheScreen();

    pressBack();
    settle();
    expect(title('Notification')).toBeOnTheScreen();
    pressBack();
    settle();
    expect(tab('My Courses')).toBeSelected();
  });
});
