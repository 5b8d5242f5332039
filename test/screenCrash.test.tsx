/** A crash in one screen stays in that screen: the rest of the app keeps working. */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_CRASHED_MESSAGE } from '@/components/ScreenErrorBoundary';

import { broadcasts } from '@stub/handlers/notifications';
import { catchLinkListener } from '@test/openByLink';
import { renderApp } from '@test/renderApp';
import { settle, tab } from '@test/steps';

/**
 * Steers the replaced notification screen: it throws while this is true and draws plain text once
 * it is false. The tests open that screen through a link, then read the fallback, leave by "Back",
 * or clear the flag and retry. Jest lifts `jest.mock` above the other statements and lets its
 * factory name outer variables only when they start with `mock`, so the prefix must stay.
 */
let mockCrashing = true;
jest.mock('@/features/notifications/NotificationScreen', () => {
  const { Text: MockText } = require('react-native') as typeof import('react-native');
  return {
    // The flag is read at each drawing, not when the module is built, so one mounted app can go
    // from crashing to working.
    NotificationScreen: () => {
      if (mockCrashing) throw new Error("Cannot read properties of null (reading 'image')");
      return <MockText>The notifications</MockText>;
    },
  };
});
jest.useFakeTimers();

beforeEach(() => {
  // The retry test leaves the flag false, so it is set again for whichever test comes next.
  mockCrashing = true;
  // React reports the error it caught; the screen's own fallback is what the test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openCrashingScreen() {
  broadcasts().length = 0;
  const openLink = catchLinkListener();
  await renderApp({ session: { username: 'kofi@example.com' } });
  await openLink('notifications');
  settle();
}

describe('a screen that crashes', () => {
  it('shows a short message and "Try again" in its place, under its own header', async () => {
    await openCrashingScreen();
    expect(screen.getByText(SCREEN_CRASHED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('leaves the other screens working: back to the tabs, and every tab still opens', async () => {
    await openCrashingScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(screen.getByText('Welcome, Kofi')).toBeOnTheScreen();
    fireEvent.press(tab('My Courses'));
    settle();
    expect(tab('My Courses')).toBeSelected();
    expect(screen.queryByText(SCREEN_CRASHED_MESSAGE)).toBeNull();
  });

  it('draws the screen again on "Try again", once it no longer crashes', async () => {
    await openCrashingScreen();
    // Cleared before the press: the retry draws the screen within the press itself, and a flag
    // still true would throw again.
    mockCrashing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('The notifications')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_CRASHED_MESSAGE)).toBeNull();
  });
});
