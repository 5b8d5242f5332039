/*
 * Checks Home through whole signed-in starts of the app rather than by drawing the component
 * alone. The kofi account has no bought courses and ada has one, and that choice picks the empty
 * cards or the course strip. Screens that Home leads to are replaced by probes, whose text tells
 * which screen a press opened. The platform variant and the stored run counter are read while Home
 * draws or mounts, so a case sets them before it calls startSignedIn.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fastStoreKeys, storage } from '@/api/storage';
import { setPlatformVariantForTests } from '@/platform/flags';

import { button, press, settle } from '@test/catalogueSteps';
import { startSignedIn } from '@test/signedInStart';

// The probes are required inside the factories because jest lifts these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesProbe);
jest.mock('@/features/player/MyCourseDetails', () => require('@test/navigationProbes').myCourseDetailsProbe);
jest.mock('@/features/kyc/KycInformationScreen', () => require('@test/navigationProbes').kycProbe);

// Delayed work waits until a test moves the clock.
jest.useFakeTimers();

// The iOS case would otherwise leave its variant set for the cases after it, which expect the
// Android-only cards and tiles.
afterEach(() => setPlatformVariantForTests('android'));

/**
 * A tile with a press handler is a button named by its title; one without, such as Certificates,
 * is found only by its test id. Null means that neither form is drawn.
 */
const tile = (title: string) => screen.queryByRole('button', { name: title }) ?? screen.queryByTestId(`tile-${title}`);

describe('home dashboard', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s without bought courses', async (platform, android) => {
    setPlatformVariantForTests(platform);
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });

    expect(screen.getByText('Welcome, Kofi')).toBeOnTheScreen();
    expect(button('Upgrade your account now!')).toBeOnTheScreen();
    expect(within(button('Your earnings')).getByText('₦0.00')).toBeOnTheScreen();
    expect(within(tile('Active Courses')!).getByText('0')).toBeOnTheScreen();
    expect(within(tile('Certificates')!).getByText('Coming Soon')).toBeOnTheScreen();
    // The link needs at least one bought course, so it is missing on both platforms here.
    expect(screen.queryByRole('button', { name: 'See all active courses' })).toBeNull();
    // From here on each query is turned into a boolean and compared with the flag, so one line
    // demands presence on Android and absence on iOS.
    expect(!!screen.queryByRole('button', { name: 'Buy a Course' })).toBe(android);
    expect(!!screen.queryByRole('button', { name: 'Watch a Free Course' })).toBe(android);
    expect(!!tile('Commissions')).toBe(android);
    expect(!!tile('RUVO Coins')).toBe(android);
    expect(!!screen.queryByText('Recommended Courses')).toBe(android);
    expect(!!screen.queryByText('see how it works below')).toBe(android);
  });

  it.each([
    ['Buy a Course', '#7FD6C2', '#24AE5F', 'picture-courier'],
    ['Watch a Free Course', '#0E56C0', '#0E56C0', 'picture-analytics'],
  ])('the empty card "%s" is %s with its label in %s and %s', async (title, ground, label, picture) => {
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    const card = button(title);
    expect(card).toHaveStyle({ backgroundColor: ground });
    expect(within(card).getByText(title)).toHaveStyle({ color: label });
    expect(within(card).getByTestId(picture)).toBeOnTheScreen();
  });

  it('with bought courses shows their strip with progress, and a card opens the course player', async () => {
    await startSignedIn({ email: 'ada@example.com', broadcast: 'closed' });
    expect(screen.queryByRole('button', { name: 'Upgrade your account now!' })).toBeNull();
    expect(within(tile('Active Courses')!).getByText('1')).toBeOnTheScreen();
    const strip = within(screen.getByTestId('home-active-courses'));
    expect(strip.getByText('40% Completed')).toBeOnTheScreen();
    // The price is looked for inside the strip only; the same amount elsewhere on Home would not
    // fail this.
    expect(strip.queryByText('₦15,000.00')).toBeNull();

    press('Wealth Creation Basics');
    settle();
    expect(screen.getByText('Course course-2')).toBeOnTheScreen();
  });

  it.each([
    ['the earnings card', 'Your earnings', 'My Commissions'],
    ['the commissions tile', 'Commissions', 'My Commissions'],
    ['the upgrade card', 'Upgrade your account now!', 'KycInformationScreen'],
  ])('%s opens its screen of the More stack', async (_case, control, shown) => {
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    press(control);
    settle();
    // The text may be drawn more than once, for instance as a title and in the body, so one match
    // or more is enough.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});

describe('upgrade tip', () => {
  it('counts the showings of a fresh installation and shows nothing yet', async () => {
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    // A start with a stored session draws Home once the profile is in: one run.
    expect(storage.getNumber(fastStoreKeys.numOfAppOpens)).toBe(1);
    expect(screen.queryByText('click here to start!')).toBeNull();
  });

  it('shows from the seventh showing on; dismissing it opens what’s new once per version', async () => {
    // Six is the first stored count above the card's limit of 5, so this start is the seventh
    // showing.
    storage.set(fastStoreKeys.numOfAppOpens, 6);
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    expect(screen.getByText('click here to start!')).toBeOnTheScreen();
    // A showing that displays the tip returns before the write, so the counter stays at 6.
    expect(storage.getNumber(fastStoreKeys.numOfAppOpens)).toBe(6);

    press('Dismiss tip');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('click here to start!')).toBeNull();
    expect(screen.getByText('What’s New')).toBeOnTheScreen();
  });
});
