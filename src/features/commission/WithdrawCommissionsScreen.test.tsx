/*
 * Drives the withdrawal screen from the commissions screen and judges it by what is shown and by
 * the POST requests the stub server receives. The cases cover a successful request, the checks on
 * the typed amount, a refusal by the server, repeated presses, and users who lack KYC or a payout
 * account. A case that needs a different user or server answer sets it up before calling
 * `openWithdrawal`, since the screen is filled from the user's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { withdrawalsByUser } from '@stub/handlers/earnings';
import { settle, openFromHome, pressButton, stubUser, UNVERIFIED, VERIFIED } from '@test/earningsSteps';
import { requestsTo, server } from '@test/server';

jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

const WITHDRAW = '/api/v1/transactions/withdraw';
/**
 * The commissions screen reads its list from the same path by GET, so only POST requests count as
 * withdrawals.
 */
const posts = () => requestsTo(WITHDRAW).filter((r) => r.method === 'POST');
const amountField = () => screen.getByLabelText('How much would you like to withdraw?');

/**
 * Goes through the Refer tab's own button, which refuses a balance under 5,000, so the user needs
 * at least that much to get here.
 */
async function openWithdrawal(email = VERIFIED) {
  await openFromHome(email, 'Open my commissions');
  pressButton('Withdraw Commission');
  settle();
}

describe('the withdrawal screen', () => {
  it('sends the typed amount as text, shows the success dialog over the commissions and reloads the balance', async () => {
    await openWithdrawal();
    expect(screen.getByText('₦12,500.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bank').props.value).toBe('Stand-in Bank');
    expect(screen.getByLabelText('Account Number').props.value).toBe('0123456789');
    expect(screen.getByLabelText('Account Name').props.value).toBe('ADA OBI');
    fireEvent.changeText(amountField(), '6000.5');
    pressButton('Withdraw Commission');
    expect(await screen.findByText('Withdrawal Successful')).toBeOnTheScreen();
    expect(screen.getByText('Your request to withdraw ₦6,000.50 has been sucessful. Thanks')).toBeOnTheScreen();
    expect(posts().map((r) => r.body)).toEqual([{ amount: '6000.5' }]);
    // 12,500 less 6,000.50. The new figure only appears once the user has been loaded again, so
    // the test waits for it.
    await waitFor(() => expect(screen.getByText('₦6,499.50')).toBeOnTheScreen());
    // Back on the commissions screen, the History tab lists the new request.
    expect(screen.queryByText('How much would you like to withdraw?')).toBeNull();
    // The stub keeps the amount as the text that was sent, not as a number.
    expect(withdrawalsByUser()[VERIFIED].at(-1)?.amount).toBe('6000.5');
  });

  // The two messages divide the bad amounts: this one answers zero, negative amounts and a lone
  // minus, the next one answers text that is not a number with at most two decimals.
  const ABOVE_ZERO = { toast: 'Please enter an amount above ₦0.' };
  const TWO_DECIMALS = { toast: 'Please enter the amount in naira, with at most two decimal places.' };
  it.each([
    ['a naira amount with two decimals', '6000.25', { sent: '6000.25' }],
    ['a 5 after the zero, unnormalised', '05', { sent: '05' }],
    ['an amount with blanks around it, without them', ' 7000 ', { sent: '7000' }],
    ['nothing for "0" as it opens', null, ABOVE_ZERO],
    ['nothing for zero with decimals', '0.00', ABOVE_ZERO],
    ['nothing for a negative amount', '-6000', ABOVE_ZERO],
    ['nothing for a lone minus', '-', ABOVE_ZERO],
    ['nothing for letters, which the field refuses (it keeps its "0")', '6e3x', ABOVE_ZERO],
    ['nothing for three decimals', '5000.125', TWO_DECIMALS],
    ['nothing for a lone point', '.', TWO_DECIMALS],
    ['nothing for an empty field', '', { toast: 'Please enter an amount' }],
    ['nothing for blanks alone', '   ', { toast: 'Please enter an amount' }],
  ])('sends %s', async (_case, typed, outcome) => {
    // This answer accepts any amount, so the outcome depends on the screen's checks alone and "05"
    // cannot be turned down by the stub.
    server.use(http.post(API.withdrawCommissions, () => HttpResponse.json({ message: 'ok' })));
    await openWithdrawal();
    // Null means nothing is typed and the field keeps the "0" it opens with, unlike the empty
    // string, which clears it. "6e3x" is refused by the field, so it too is judged as "0".
    if (typed !== null) fireEvent.changeText(amountField(), typed);
    pressButton('Withdraw Commission');
    if ('sent' in outcome) {
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect(posts()[0].body).toEqual({ amount: outcome.sent });
    } else {
      expect(await screen.findByText(outcome.toast)).toBeOnTheScreen();
      // Gives a request that starts late 100 ms to show up before the count of zero is trusted.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(posts()).toHaveLength(0);
      expect(screen.queryByText('Withdrawal Successful')).toBeNull();
    }
  });

  it.each([
    ['a comma', '50,0'],
    ['a second point', '5.0.1'],
    ['a letter', '5e3'],
  ])('refuses %s and keeps the text', async (_case, text) => {
    await openWithdrawal();
    // An accepted value goes in first, so the test can tell a refused change, which leaves "50",
    // from one that clears or trims the text.
    fireEvent.changeText(amountField(), '50');
    fireEvent.changeText(amountField(), text);
    expect(amountField().props.value).toBe('50');
    expect(amountField().props.maxLength).toBe(8);
  });

  it('typing 5000 into the focused amount field gives "5000", not "50000"', async () => {
    await openWithdrawal();
    const field = amountField();
    expect(field.props.value).toBe('0');
    fireEvent(field, 'focus');
    // Focused, the field selects its "0"; each key then reports the text with the selection
    // replaced. (This renderer cannot hold a selection; the browser tests type for real.)
    expect(field).toHaveProp('selectTextOnFocus', true);
    // Stands for four key presses, each reporting the whole text so far. The first gives "5"
    // because the selected "0" is replaced; without the selection the zero would stay in the
    // amount.
    for (const text of ['5', '50', '500', '5000']) fireEvent.changeText(amountField(), text);
    expect(amountField().props.value).toBe('5000');
    pressButton('Withdraw Commission');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ amount: '5000' });
  });

  it('shows the server’s refusal and keeps the amount', async () => {
    await openWithdrawal();
    // Well formed, so it passes the screen's own checks, but above the 12,500 balance, so the
    // refusal comes from the server.
    fireEvent.changeText(amountField(), '99999');
    pressButton('Withdraw Commission');
    expect(await screen.findByText('Insufficient balance')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('99999');
    expect(screen.queryByText('Withdrawal Successful')).toBeNull();
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    server.use(
      http.post(API.withdrawCommissions, async () => {
        // Holds the answer back for 500 ms so that all three presses fall while the first request
        // is running; the 600 ms advance below then lets it finish.
        await delay(500);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openWithdrawal();
    fireEvent.changeText(amountField(), '5000');
    pressButton('Withdraw Commission');
    pressButton('Withdraw Commission');
    pressButton('Withdraw Commission');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(await screen.findByText('Withdrawal Successful')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
  });

  it('sends an unverified user to the KYC form through the dialog, without a request', async () => {
    const kofi = stubUser(UNVERIFIED);
    // Both the balance and the account are needed to reach the KYC check: under 5,000 the screen
    // would not open, and without an account there would be no withdraw button to press.
    kofi.balance = 8000;
    kofi.accountDetails = {
      bankName: 'Zenith Bank',
      bankCode: '057',
      accountNumber: '2211334455',
      accountName: 'KOFI',
    };
    await openWithdrawal(UNVERIFIED);
    fireEvent.changeText(amountField(), '6000');
    pressButton('Withdraw Commission');
    // Looked up without waiting, as the dialog comes from the user's own data and not from an
    // answer by the server.
    expect(screen.getByText('Incomplete KYC!')).toBeOnTheScreen();
    pressButton('Go to KYC');
    settle();
    expect(screen.getByRole('heading', { name: 'KYC Confirmation' })).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('without a payout account offers only "Add account details", which opens "Add Bank"', async () => {
    // The balance is left alone, so the screen still opens and only the missing account changes
    // what it offers.
    stubUser(VERIFIED).accountDetails = undefined;
    await openWithdrawal();
    expect(screen.queryByRole('button', { name: 'Withdraw Commission' })).toBeNull();
    pressButton('Add account details');
    settle();
    expect(screen.getByText('Select a bank')).toBeOnTheScreen();
  });
});
