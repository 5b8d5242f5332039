/*
 * Checks that the coins screen shows fixed content, that its sheet opens and closes, and that the
 * account settings lead back to it. Each case starts from a probe standing in for the home screen
 * and opens the coins from there as the verified user.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, openFromHome, pressButton, stubUser, VERIFIED } from '@test/earningsSteps';
import { requestsTo } from '@test/server';

jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

describe('the coins screen', () => {
  it('shows the same fixed balance and history whatever the user holds, and asks the server nothing', async () => {
    // Set before the screen opens and far from 2,345, so a screen that read the user's balance
    // would fail the check below.
    stubUser(VERIFIED).balance = 999999;
    await openFromHome(VERIFIED, 'Open coins');
    // Counted once the screen is open, so requests made on the way here do not matter; the last
    // line expects the same number.
    const before = requestsTo().length;
    expect(screen.getByRole('heading', { name: 'RUVO Coins' })).toBeOnTheScreen();
    expect(screen.getByText('2,345')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('coin-history-row');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual(['2nd Jan', 'Finished a course', '20 coins']);
    }
    expect(requestsTo().length).toBe(before);
  });

  it('"Use Coins" opens the sheet, whose choices do nothing; dismissing it closes it', async () => {
    await openFromHome(VERIFIED, 'Open coins');
    pressButton('Use Coins');
    expect(screen.getByText('Use coins to')).toBeOnTheScreen();
    pressButton('Buy a Merch');
    pressButton('Buy a course');
    settle();
    expect(screen.getByText('Use coins to')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'RUVO Coins' })).toBeOnTheScreen();
    // The name joins "Close" to the sheet's own label, "coin uses", so changing that label breaks
    // this lookup.
    fireEvent.press(screen.getByRole('button', { name: 'Close coin uses' }));
    expect(screen.queryByText('Use coins to')).toBeNull();
  });

  it('the gear opens the account settings and back returns to the coins', async () => {
    await openFromHome(VERIFIED, 'Open coins');
    pressButton('Account settings');
    settle();
    expect(screen.queryByText('2,345')).toBeNull();
    pressButton('Back');
    settle();
    expect(screen.getByText('2,345')).toBeOnTheScreen();
  });
});
