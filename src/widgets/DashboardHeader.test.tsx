/*
 * Drives the dashboard header through the signed-in app and checks what each control leads to,
 * once for Android and once for iOS. Each test starts the app, presses header controls or picks a
 * popup menu entry, then looks at the screen that results. The platform variant is shared between
 * the tests, so it has to be chosen before the app starts and put back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setPlatformVariantForTests } from '@/platform/flags';

import { popupMenuMock } from '@test/mocks/popupMenu';
import { startSignedIn } from '@test/signedInStart';
import { pressButton, settle, tab } from '@test/steps';

// Jest hoists this call above the imports, so the factory loads its probe with `require` instead
// of using an imported name.
jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesProbe);

jest.useFakeTimers();

const press = (name: string) => {
  pressButton(name);
  settle();
};
/**
 * Matching the heading role matters for "Search", because the header's search bar shows the same
 * word as plain text.
 */
const title = (name: string) => screen.getByRole('heading', { name });

// Without this reset, the "ios" set in the last block would carry over into whatever test ran
// after it.
afterEach(() => setPlatformVariantForTests('android'));

/** The balance on the home screen's earnings card (Ada's earnings are 12,500 naira; the stand-in's quotes make 100 naira a cedi). */
const earnings = (amount: string) => within(screen.getByRole('button', { name: 'Your earnings' })).getByText(amount);

describe('dashboard header on Android', () => {
  it('switches the display currency, and every amount follows', async () => {
    await startSignedIn({ broadcast: 'closed' });
    const picker = screen.getByRole('button', { name: 'Choose display currency' });
    expect(within(picker).getByText('NGN')).toBeOnTheScreen();
    expect(earnings('₦12,500.00')).toBeOnTheScreen();

    // Choosing the currency already in use must leave the amount as it was.
    popupMenuMock.choose('NGN');
    expect(earnings('₦12,500.00')).toBeOnTheScreen();

    // The menu entry reads GHS but stores GHC, and the picker shows the stored code. The amount
    // becomes 12,500 / 100 = 125.00.
    popupMenuMock.choose('GHS');
    expect(within(picker).getByText('GHC')).toBeOnTheScreen();
    expect(earnings('₵125.00')).toBeOnTheScreen();

    popupMenuMock.choose('NGN');
    expect(within(picker).getByText('NGN')).toBeOnTheScreen();
    expect(earnings('₦12,500.00')).toBeOnTheScreen();
  });

  it('lists the two currencies in order', async () => {
    await startSignedIn({ broadcast: 'closed' });
    // Other menus may be mounted too, so one equal list is enough, but its order counts.
    expect(popupMenuMock.menus()).toContainEqual(['NGN', 'GHS']);
  });

  it.each([
    ['Menu', 'Settings'],
    ['Search courses', 'Search'],
  ])('opens a signed-in route from "%s"', async (control, heading) => {
    await startSignedIn({ broadcast: 'closed' });
    press(control);
    expect(title(heading)).toBeOnTheScreen();
    press('Back');
    expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
  });

  it('starts with a back button instead of the picker where asked, keeping the search row', async () => {
    await startSignedIn({ broadcast: 'closed' });
    fireEvent.press(tab('My Courses'));
    press('Shop');
    expect(screen.getByText('Shop Courses')).toBeOnTheScreen();
    // The back button replaces the picker only; the row with Menu and search depends on the
    // platform alone.
    expect(screen.queryByRole('button', { name: 'Choose display currency' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Search courses' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();

    press('Back');
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();
  });
});

describe('dashboard header on iOS', () => {
  it('has the menu button in place of the picker and no search bar; amounts stay in naira', async () => {
    // Set before the start because the header reads the platform while it renders.
    setPlatformVariantForTests('ios');
    await startSignedIn({ broadcast: 'closed' });
    expect(screen.queryByRole('button', { name: 'Choose display currency' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search courses' })).toBeNull();
    expect(earnings('₦12,500.00')).toBeOnTheScreen();

    press('Menu');
    expect(title('Settings')).toBeOnTheScreen();
  });
});
