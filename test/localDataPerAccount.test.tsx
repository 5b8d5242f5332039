/**
 * One device, two learners, one after the other: what the first one kept on the device
 * (bookmarks, lesson progress, search history) is hers alone, and hers again when she
 * signs back in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useVideo } from '@/api/stores/useVideo';

import { ADA, KOFI, openMoreMenu, press } from './accountSteps';
import { logIn } from './authSteps';
import { COURSE, finishPageLoad, openCoursePlayer, postFromPage } from './coursePlayer';
import { waitForAppToSettle } from './renderApp';
import { pass, settle, tab } from './steps';

jest.useFakeTimers();

const historyRows = () =>
  screen.queryAllByTestId('search-history-row').map((row) => within(row).getAllByText(/.+/)[0].props.children);

async function signOut() {
  await openMoreMenu();
  press('Sign Out');
  settle();
  press('Continue to sign out');
  await waitForAppToSettle();
  await screen.findByRole('button', { name: 'Get Started' });
}

async function signIn(email: string) {
  await logIn(email);
  await screen.findByTestId('tab-bar');
  await waitForAppToSettle();
  // The sheets a sign-in shows (the broadcast, and what's new for a verified learner).
  for (let shown = 0; shown < 3; shown += 1) {
    settle(2500);
    const sheets = screen.queryAllByRole('button', { name: 'Continue to dashboard' });
    if (sheets.length === 0) break;
    fireEvent.press(sheets[0]);
  }
  settle();
}

/** The search screen from the Home tab, and back. */
async function searchHistory(search?: string): Promise<string[]> {
  fireEvent.press(tab('Home'));
  settle();
  press('Search courses');
  await waitForAppToSettle();
  settle();
  if (search) {
    fireEvent.changeText(screen.getByLabelText('Search courses'), search);
    fireEvent(screen.getByLabelText('Search courses'), 'submitEditing');
    await waitForAppToSettle();
    settle();
    press('Back');
    settle();
  }
  const rows = historyRows();
  press('Back');
  settle();
  return rows;
}

/** The course cards of the bookmarks screen, or none. */
async function bookmarkedCourses(): Promise<string[]> {
  await openMoreMenu();
  press('Bookmark Courses');
  settle();
  const none = screen.queryByText('You do not have any bookmarked courses');
  const names = none ? [] : [COURSE].filter((name) => screen.queryByText(name));
  // Back to the menu, and out of it to the tabs.
  press('Back');
  settle();
  press('Back');
  settle();
  return names;
}

it('what a learner keeps on the device is never shown to the next one, and is hers again after signing back in', async () => {
  // Ada bookmarks a lesson of her bought course, watches a lesson and searches.
  await openCoursePlayer(COURSE);
  fireEvent(screen.getAllByText(`${COURSE}: part 1.2`).at(-1)!, 'accessibilityAction', {
    nativeEvent: { actionName: 'showBookmark' },
  });
  press('Bookmark lesson');
  finishPageLoad();
  await postFromPage({ type: 'duration', value: 300 });
  await postFromPage({ type: 'play', value: 40 });
  expect(screen.getByText('05:00')).toBeOnTheScreen();
  expect(await searchHistory('Wealth')).toEqual(['Wealth']);
  expect(await bookmarkedCourses()).toEqual([COURSE]);
  await signOut();
  expect(useVideo.getState().currentVideo).toBeNull();

  // Kofi on the same device: no bookmark, no search, no lesson of hers.
  await signIn(KOFI);
  expect(await bookmarkedCourses()).toEqual([]);
  expect(await searchHistory()).toEqual([]);
  expect(useVideo.getState()).toMatchObject({ currentVideo: null, videoMeta: {} });
  expect(await searchHistory('Scaling')).toEqual(['Scaling']);
  await signOut();

  // Ada again: all of hers, none of his.
  await signIn(ADA);
  expect(await bookmarkedCourses()).toEqual([COURSE]);
  expect(await searchHistory()).toEqual(['Wealth']);
  fireEvent.press(tab('My Courses'));
  await waitFor(() => expect(screen.getByText(COURSE)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(COURSE));
  await pass(500);
  await waitForAppToSettle();
  expect(screen.getByText('05:00')).toBeOnTheScreen();
});
