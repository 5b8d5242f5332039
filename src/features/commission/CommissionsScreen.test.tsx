/*
 * Runs the commissions screen against the stub server: when a withdrawal may start, what the
 * referral links copy, and what the two lists show when full, empty or seen again. Cases change
 * the stub's users, commissions or withdrawals first and open the screen afterwards, because the
 * lists are requested as it opens. The clipboard and the popup menu are mocks that the tests
 * question directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';

import { addresses } from '@stub/addresses';
import { db } from '@stub/db';
import { commissionsByUser, withdrawalsByUser } from '@stub/handlers/earnings';
import { settle, openFromHome, pressButton, stubUser, UNVERIFIED, VERIFIED } from '@test/earningsSteps';
import { clipboardMock } from '@test/mocks/clipboard';
import { popupMenuMock } from '@test/mocks/popupMenu';
import { requestsTo } from '@test/server';

jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** Presses a "Copy link" and lets the clipboard answer. */
const copy = (name: string) => act(async () => pressButton(name));
const COMMISSIONS = '/api/v1/transactions/commissions';
/**
 * This path serves both the list, by GET, and a new withdrawal, by POST, so counts of list
 * requests filter on the method.
 */
const WITHDRAWALS = '/api/v1/transactions/withdraw';

describe('the Refer tab', () => {
  it.each([
    [4999.99, false],
    [0, false],
    [undefined, false],
    [5000, true],
    [12500, true],
  ])('with a balance of %p, "Withdraw Commission" opens the withdrawal: %p', async (balance, opens) => {
    // The cast lets the table pass undefined, which the screen must treat as too little. The other
    // rows sit on both sides of the limit: 4999.99 is refused and exactly 5000 is accepted.
    (stubUser(VERIFIED) as { balance?: number }).balance = balance;
    await openFromHome(VERIFIED, 'Open my commissions');
    pressButton('Withdraw Commission');
    settle();
    if (opens) {
      expect(screen.getByText('How much would you like to withdraw?')).toBeOnTheScreen();
      // The absence of the other outcome is checked as well, so a screen that both warned and
      // moved on would fail.
      expect(screen.queryByText('Minimum withdrawal is ₦5,000')).toBeNull();
    } else {
      expect(screen.getByText('Minimum withdrawal is ₦5,000')).toBeOnTheScreen();
      expect(screen.queryByText('How much would you like to withdraw?')).toBeNull();
    }
  });

  it('shows the balance and the referral links, and copies each link', async () => {
    await openFromHome(VERIFIED, 'Open my commissions');
    expect(screen.getByRole('heading', { name: 'My Commissions' })).toBeOnTheScreen();
    expect(screen.getByText('₦12,500.00')).toBeOnTheScreen();
    // Only the host of `WEB_HOST` is kept, and the link is built on https with the user's referral
    // code.
    const general = `https://${new URL(config.WEB_HOST).host}?r=ADA123`;
    // Before a course is chosen both boxes hold the general link.
    expect(screen.getAllByText(general)).toHaveLength(2);
    expect(screen.getByText('Select course you want to refer')).toBeOnTheScreen();
    await copy('Copy course referral link');
    expect(clipboardMock.text()).toBe(general);
    expect(await screen.findByText('Copied successfully')).toBeOnTheScreen();

    // One entry per light course, in the order the server lists them.
    expect(popupMenuMock.menus().at(-1)).toEqual(db.courses.map((course) => course.name));
    popupMenuMock.choose('Wealth Creation Basics');
    expect(screen.getByText('Wealth Creation Basics')).toBeOnTheScreen();
    // Choosing a course changes only the course box: its link gains the course's path while the
    // referral code stays. The general link, copied last, must be the same as before.
    const courseLink = screen.getByText(`${addresses.webHost}/courses/course-2?r=ADA123`);
    await copy('Copy course referral link');
    expect(clipboardMock.text()).toBe(courseLink.props.children);
    await copy('Copy general referral link');
    expect(clipboardMock.text()).toBe(general);
  });

  it('says so when the clipboard does not take the link', async () => {
    // Set before the press, so the copy fails; the clipboard must then still hold null and no
    // success message may show.
    clipboardMock.refuse();
    await openFromHome(VERIFIED, 'Open my commissions');
    await copy('Copy general referral link');
    expect(await screen.findByText('The link could not be copied.')).toBeOnTheScreen();
    expect(screen.queryByText('Copied successfully')).toBeNull();
    expect(clipboardMock.text()).toBeNull();
  });
});

describe('the My list and History tabs', () => {
  it('list what the server sends, in its order, with local dates', async () => {
    // The second amount is text, yet must come out formatted like a number. Its time is ten
    // minutes before midnight UTC, so in a zone ahead of UTC the local date would be a day later
    // than the one expected below.
    withdrawalsByUser()[VERIFIED] = [
      { _id: 'w1', amount: 6000, status: 'paid', createdAt: '2026-12-01T10:00:00.000Z' },
      { _id: 'w2', amount: '7500', status: 'pending', createdAt: '2026-12-03T23:50:00.000Z' },
    ];
    await openFromHome(VERIFIED, 'Open my commissions');
    // Both lists are asked for as the screen opens, whichever tab shows.
    expect(requestsTo(COMMISSIONS)).toHaveLength(1);
    expect(requestsTo(WITHDRAWALS).filter((r) => r.method === 'GET')).toHaveLength(1);

    openTab('My list');
    const rows = screen.getAllByTestId('commission-row');
    // The pattern matches any text that is not empty, so each row is compared whole and an extra
    // or missing cell fails the test.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['1', 'bola@example.com', '₦4,500.00'],
      ['2', 'chidi@example.com', '₦8,000.00'],
    ]);

    openTab('History');
    const history = screen.getAllByTestId('withdrawal-row');
    expect(
      history.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Withdrawal', '₦6,000.00', '2026-12-01'],
      ['Withdrawal', '₦7,500.00', '2026-12-03'],
    ]);
  });

  it('say "No transaction available" when there is nothing, the list keeping its header', async () => {
    // Only the commissions are emptied; the History check relies on this user having no
    // withdrawals in the stub.
    commissionsByUser()[UNVERIFIED] = [];
    await openFromHome(UNVERIFIED, 'Open my commissions');
    openTab('My list');
    expect(screen.getByText('S/N')).toBeOnTheScreen();
    expect(screen.getByText('No transaction available')).toBeOnTheScreen();
    openTab('History');
    // Exactly one match is wanted, so the message from My list must not be found beside the one in
    // History.
    expect(screen.getAllByText('No transaction available')).toHaveLength(1);
  });

  it('ask for both lists again when the screen comes back into view', async () => {
    await openFromHome(VERIFIED, 'Open my commissions');
    pressButton('Withdraw Commission');
    settle();
    pressButton('Back');
    settle();
    // Opening the screen made one request for each list, so two means a single reload on return.
    // The reload may still be starting, hence the wait.
    await waitFor(() => expect(requestsTo(COMMISSIONS)).toHaveLength(2));
    expect(requestsTo(WITHDRAWALS).filter((r) => r.method === 'GET')).toHaveLength(2);
  });
});
