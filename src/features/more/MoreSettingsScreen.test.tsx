/*
 * Drives the More menu through the running app against a stub backend: the profile card, the rows
 * for each platform, where each control leads, the outside links and sign-out. Each test signs a
 * user in, opens the menu, presses a control by its accessible name and looks at what is on screen
 * or what the link and secure-store mocks recorded. Changes to the stub data, the platform or the
 * config are made before sign-in, so that the app starts with them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { setPlatformVariantForTests } from '@/platform/flags';

import { db } from '@stub/db';
import { ADA, KOFI, heading, openMoreMenu, press, settle, startSignedIn } from '@test/accountSteps';
import { linkingMock } from '@test/mocks/linking';
import { secureStoreMock } from '@test/mocks/secureStore';
import { waitForAppToSettle } from '@test/renderApp';

// Jest lifts these calls above the imports, which is why each factory uses require instead of an
// imported name.
jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesProbe);

// The home dashboard is not what these tests look at: a light stand-in takes its place.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);
jest.useFakeTimers();

afterEach(() => {
  // A test may leave the platform on ios, so it is put back here. The next call also undoes the
  // config values swapped with replaceProperty.
  setPlatformVariantForTests('android');
  jest.restoreAllMocks();
});

/**
 * Finds the rows by accessible name and drops the missing ones. On ios, "My Commissions" and "KYC
 * Information" fall out, which leaves four.
 */
const rowLabels = () =>
  [
    'Account Settings',
    'My Commissions',
    'Report an issue',
    'KYC Information',
    'Need Help?',
    'Join our telegram',
  ].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('More menu', () => {
  it('shows the signed-in user on the profile card, verified, without a picture', async () => {
    await startSignedIn(ADA);
    await openMoreMenu();
    expect(heading('Settings')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada Obi');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ada@example.com');
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
  });

  it('marks an unverified user and shows a stored picture', async () => {
    // Set before sign-in, so that the profile the app loads already has the picture.
    db.users.find((u) => u.email === KOFI)!.profile.profilePicture = 'https://cdn.example.com/kofi.png';
    await startSignedIn(KOFI);
    await openMoreMenu();
    expect(screen.getByText('Not verified')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://cdn.example.com/kofi.png' });
    // The KYC label stands out in the primary colour until the user is verified.
    expect(StyleSheet.flatten(screen.getByTestId('kyc-row-label').props.style).color).toBe('#31CC9D');
  });

  it.each([
    [
      'android',
      ['Account Settings', 'My Commissions', 'Report an issue', 'KYC Information', 'Need Help?', 'Join our telegram'],
    ],
    ['ios', ['Account Settings', 'Report an issue', 'Need Help?', 'Join our telegram']],
  ] as const)('lists the %s rows in order', async (platform, labels) => {
    setPlatformVariantForTests(platform);
    await startSignedIn(ADA);
    await openMoreMenu();
    expect(rowLabels()).toEqual(labels);
  });

  // One entry for each control that opens a screen. A null content means that only the title is
  // checked, and androidOnly mirrors the isAndroid conditions in the menu's rows.
  const openers = [
    { control: 'Edit profile', title: 'Settings', content: 'Upload a Picture', androidOnly: false },
    {
      control: 'Downloaded Courses',
      title: 'Downloaded Courses',
      content: null,
      androidOnly: false,
    },
    { control: 'Bookmark Courses', title: 'Bookmarks', content: null, androidOnly: false },
    { control: 'Account Settings', title: 'Account Setting', content: 'Change password', androidOnly: false },
    { control: 'My Commissions', title: 'My Commissions', content: null, androidOnly: true },
    { control: 'Report an issue', title: 'Report an issue', content: 'Submit issue', androidOnly: false },
    { control: 'KYC Information', title: 'Upgrade Account', content: null, androidOnly: true },
  ];
  // Crosses the platforms with the controls each one has: seven on android and five on ios, so
  // twelve cases.
  it.each(
    (['android', 'ios'] as const).flatMap((platform) =>
      openers.filter((row) => platform === 'android' || !row.androidOnly).map((row) => ({ platform, ...row })),
    ),
  )(
    'on $platform "$control" opens "$title", and back returns to the menu',
    async ({ platform, control, title, content }) => {
      setPlatformVariantForTests(platform);
      await startSignedIn(ADA);
      await openMoreMenu();
      press(control);
      settle();
      expect(heading(title)).toBeOnTheScreen();
      // The screens of other areas are checked by their titles alone.
      if (content) expect(screen.getByText(content)).toBeOnTheScreen();
      // Screens lower in the stack can stay mounted with their own back buttons, so the last match
      // is taken as the one on top.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
      settle();
      // The sign-out button serves as the sign that the menu itself is showing.
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    },
  );

  it('opens the account settings from its header gear, and back returns to the menu', async () => {
    await startSignedIn(ADA);
    await openMoreMenu();
    // This is the gear in the header; its name differs from the "Account Settings" row only in the
    // small "s".
    press('Account settings');
    settle();
    expect(heading('Account Setting')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    settle();
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
  });

  // Covers entry from another tab, where the menu was never opened and so must not turn up on the
  // way back.
  it('opened on the commissions alone, its back leaves the More stack for the opener', async () => {
    await startSignedIn(ADA);
    fireEvent.press(screen.getByText('My Courses'));
    settle();
    press('Open commissions');
    settle();
    expect(heading('My Commissions')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    settle();
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
    // Without this check, a menu left mounted beneath the course screen would go unnoticed.
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
  });

  describe('support links', () => {
    it.each([
      ['Need Help?', 'https://wa.me/2340000000000'],
      ['Join our telegram', 'https://t.me/ruvo_example'],
    ])('"%s" opens %s', async (row, link) => {
      await startSignedIn(ADA);
      await openMoreMenu();
      press(row);
      expect(linkingMock.opened()).toEqual([link]);
    });

    it('encodes a setting into its link, so it cannot add a path or a query', async () => {
      jest.replaceProperty(config, 'TELEGRAM_CHANNEL', 'ruvo/../evil?x=1');
      await startSignedIn(ADA);
      await openMoreMenu();
      press('Join our telegram');
      // The slashes become %2F, the question mark %3F and the equals sign %3D, so the whole
      // setting stays a single path segment; dots are left as they are.
      expect(linkingMock.opened()).toEqual(['https://t.me/ruvo%2F..%2Fevil%3Fx%3D1']);
    });

    it.each([
      ['SUPPORT_WHATSAPP_NUMBER', 'Need Help?', 'The support chat is not available in this version of the app.'],
      ['TELEGRAM_CHANNEL', 'Join our telegram', 'The Telegram channel is not available in this version of the app.'],
    ] as const)('with %s empty, "%s" stays and explains instead of opening a broken link', async (name, row, toast) => {
      jest.replaceProperty(config, name, '');
      await startSignedIn(ADA);
      await openMoreMenu();
      press(row);
      // Asserts that no link was even tried, before waiting for the toast that takes its place.
      expect(linkingMock.opened()).toEqual([]);
      expect(await screen.findByText(toast)).toBeOnTheScreen();
    });

    it('says nothing when the phone cannot open a link', async () => {
      // Makes the link mock refuse, to stand for a phone with no app for the link.
      linkingMock.refuse();
      await startSignedIn(ADA);
      await openMoreMenu();
      press('Need Help?');
      // Gives the refused attempt time to finish, so that an unhandled failure would show up
      // inside this test.
      await waitForAppToSettle();
      // The mock records the attempt even though it refuses it, which proves that the press did
      // reach the link.
      expect(linkingMock.opened()).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    });
  });

  describe('sign-out', () => {
    it('"Cancel" keeps the user signed in on the menu', async () => {
      await startSignedIn(ADA);
      await openMoreMenu();
      press('Sign Out');
      settle();
      fireEvent.press(screen.getByText('Cancel'));
      settle();
      expect(screen.queryByText('Continue to sign out')).toBeNull();
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
      // A value still in the secure store shows that the session was kept, and not merely that the
      // menu is still drawn.
      expect(secureStoreMock.stored()).not.toBeNull();
    });

    it('"Continue to sign out" ends the session and returns to the slides', async () => {
      await startSignedIn(ADA);
      await openMoreMenu();
      press('Sign Out');
      settle();
      fireEvent.press(screen.getByText('Continue to sign out'));
      settle();
      await waitForAppToSettle();
      // Sign-out finishes asynchronously, so the first slide is waited for before the store and
      // the tab bar are checked.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen());
      expect(secureStoreMock.stored()).toBeNull();
      expect(screen.queryByTestId('tab-bar')).toBeNull();
    });
  });
});
