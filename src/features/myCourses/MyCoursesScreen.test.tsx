/*
 * Runs the My Courses tab through the whole app against stubbed replies: the bought courses, the
 * free catalogue and the platform-dependent link. The helper signs in as a chosen learner and
 * walks to the tab, so the username decides which courses appear. The card height rule is checked
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPlatformVariantForTests } from '@/platform/flags';

import { addresses } from '@stub/addresses';
import { renderApp } from '@test/renderApp';
import { requestsTo } from '@test/server';
import { settle, tab } from '@test/steps';

import { cardPictureHeight } from './cardPictureHeight';

// The settle steps after each press rely on controlled time to finish transitions.
jest.useFakeTimers();

async function openMyCourses(username = 'ada@example.com') {
  await renderApp({ session: { username } });
  fireEvent.press(screen.getByText('Continue to dashboard'));
  settle();
  fireEvent.press(tab('My Courses'));
  settle();
  await act(async () => {});
}

// The platform choice outlives a single test, so it is put back to avoid leaking "ios" into the
// next one.
afterEach(() => setPlatformVariantForTests('android'));

describe('My Courses', () => {
  it('lists the bought courses with their progress and opens the player page of one', async () => {
    await openMyCourses();
    expect(await screen.findByText('40% Completed')).toBeTruthy();
    fireEvent.press(screen.getByText('40% Completed'));
    settle();
    expect(screen.getByTestId('course-name')).toHaveTextContent('Wealth Creation Basics');
  });

  it('says so when the learner has no bought course', async () => {
    await openMyCourses('kofi@example.com');
    expect(await screen.findByText('You do not have an active course')).toBeTruthy();
  });

  it('shows the free catalogue, asked for without a body and without the session token', async () => {
    await openMyCourses();
    fireEvent.press(screen.getByRole('tab', { name: 'Free Courses' }));
    settle();
    expect(await screen.findByText('Money habits that last')).toBeTruthy();
    expect(screen.getAllByText('Free').length).toBeGreaterThan(0);
    // Takes the first recorded catalogue request; its body must be absent altogether, not an empty
    // object.
    const [list] = requestsTo(`${addresses.catalogue}/ruvo-api/free-courses/fetch-courses.php`);
    expect(list.method).toBe('POST');
    expect(list.body).toBeUndefined();
    expect(list.headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByText('Money habits that last'));
    settle();
    expect(await screen.findByText('3 Classes')).toBeTruthy();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the "Shop" link shows: %s', async (platform, shown) => {
    // This has to come before the app is rendered, because the screen reads the platform flag
    // while rendering.
    setPlatformVariantForTests(platform);
    await openMyCourses();
    expect(screen.queryByText('Shop') !== null).toBe(shown);
  });

  // 29 % of 320 is 93 and of 400 is 116, both raised to the minimum of 145, while 600 gives 174
  // and passes it.
  it.each([
    [320, 145],
    [400, 145],
    [600, 174],
  ])('a %i-point window gives card pictures %i points tall', (width, height) => {
    expect(cardPictureHeight(width)).toBe(height);
  });
});
