/**
 * The learner's actions through their screens: one request however often the button is
 * pressed while it runs (the issue report and the rating: beside their screens' tests); and a withdrawal or a payout account whose answer never came is
 * looked up in the reloaded record before anything is sent again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { config } from '@/config';

import { handlers } from '@stub/handlers';
import { withdrawalsByUser } from '@stub/handlers/earnings';
import {
  settle,
  fillKofisIdentityForm,
  openAddBank,
  openCheckout,
  openFromHome,
  openWithdrawal,
  pressButton,
  VERIFIED,
} from '@test/earningsSteps';
import { holdRequests, neverAnswer } from '@test/holdRequests';
import { paymentCheckoutMock } from '@test/mocks/paymentCheckout';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { pass, type } from '@test/steps';

jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

type HeldAction = {
  action: string;
  method: typeof http.get;
  url: string;
  /** From the start to just before the press that sends the action. */
  open: () => Promise<void>;
  press: () => void;
};

const heldActions: HeldAction[] = [
  {
    action: 'a withdrawal',
    method: http.post,
    url: API.withdrawCommissions,
    open: () => openWithdrawal('6000'),
    press: () => pressButton('Withdraw Commission'),
  },
  {
    action: 'a payout-account save',
    method: http.post,
    url: API.updateBankAccount,
    open: openAddBank,
    press: () => pressButton('Save'),
  },
  {
    action: 'an identity upload',
    method: http.post,
    url: API.levelTwoValidation,
    open: () => fillKofisIdentityForm(),
    press: () => pressButton('Submit'),
  },
  {
    action: 'a birth-date save',
    method: http.post,
    url: API.userProfileUpdate,
    open: () => fillKofisIdentityForm(true),
    press: () => pressButton('Submit'),
  },
  {
    action: 'a payment start',
    method: http.get,
    url: '*/api/v1/transactions/initiate',
    open: openCheckout,
    press: () => pressButton('Proceed to payment'),
  },
  {
    action: 'a payment check',
    method: http.post,
    url: '*/api/v1/transactions/verify/:reference',
    open: async () => {
      await openCheckout();
      pressButton('Proceed to payment');
      await waitForAppToSettle();
    },
    press: () => act(() => paymentCheckoutMock.reportSuccess()),
  },
  {
    action: 'a profile update',
    method: http.post,
    url: API.userProfileUpdate,
    open: () => openFromHome(VERIFIED, 'Open profile settings'),
    press: () => pressButton('Update Changes'),
  },
  {
    action: 'a password change',
    method: http.post,
    url: API.changePassword,
    open: async () => {
      await openFromHome(VERIFIED, 'Open change password');
      type('Old Password', 'Secret123!');
      type('Enter New Password', 'Newpass99');
      type('Confirm New Password', 'Newpass99');
    },
    press: () => pressButton('Change password'),
  },
];

describe('a second press while the action runs', () => {
  it.each(heldActions)('sends nothing: $action', async ({ method, url, open, press: pressOnce }) => {
    await open();
    const held = holdRequests(method, url);
    pressOnce();
    await waitFor(() => expect(held.seen()).toBe(1));
    pressOnce();
    pressOnce();
    await pass(0);
    expect(held.seen()).toBe(1);
    await held.release();
    await pass(2000);
    expect(held.seen()).toBe(1);
  });
});

/** The stand-in takes the request, carries it out, and its answer never comes back. */
const carryOutWithoutAnswering = (url: string) =>
  neverAnswer(http.post, url, (request) => getResponse(handlers, request.clone()));

/** The stand-in takes the request and never answers it, and does nothing with it. */
const dropWithoutAnswering = (url: string) => neverAnswer(http.post, url);

const WITHDRAWAL_UNCONFIRMED = /^Your withdrawal could not be confirmed: the server did not answer/;
const BANK_UNCONFIRMED = /^Your bank account could not be confirmed: the server did not answer/;
const errorToast = () => within(screen.getByTestId('toast-error')).getByText(/./);

type NoAnswerCase = {
  action: string;
  url: string;
  open: () => Promise<void>;
  press: () => void;
  unconfirmed: RegExp;
  success: string;
  /** What the success shows beside its title. */
  alsoShown: () => void;
};

const noAnswerCases: NoAnswerCase[] = [
  {
    action: 'the withdrawal',
    url: API.withdrawCommissions,
    open: () => openWithdrawal('6000'),
    press: () => pressButton('Withdraw Commission'),
    unconfirmed: WITHDRAWAL_UNCONFIRMED,
    success: 'Withdrawal Successful',
    // The balance of the reloaded record.
    alsoShown: () => expect(screen.getByText('₦6,500.00')).toBeOnTheScreen(),
  },
  {
    action: 'the payout-account save',
    url: API.updateBankAccount,
    open: openAddBank,
    press: () => pressButton('Save'),
    unconfirmed: BANK_UNCONFIRMED,
    success: 'New Bank Added',
    alsoShown: () => expect(screen.getByText('Your bank account has now been added successfully for withdrawal.')),
  },
];

const posts = (url: string) => requestsTo(url.replace(/^.*\/api\//, '/api/')).filter((r) => r.method === 'POST');

describe.each(noAnswerCases)(
  '$action without an answer',
  ({ url, open, press: pressOnce, unconfirmed, success, alsoShown }) => {
    it.each([
      ['done on the server: a later press shows the success from the reloaded record and sends nothing', true],
      ['not done on the server: a later press sends again', false],
    ])('%s', async (_case, doneOnServer) => {
      await open();
      (doneOnServer ? carryOutWithoutAnswering : dropWithoutAnswering)(url);
      pressOnce();
      await pass(config.REQUEST_TIMEOUT_MS + 100);
      expect(errorToast()).toHaveTextContent(unconfirmed);
      expect(screen.queryByText(success)).toBeNull();
      await waitForAppToSettle();

      server.resetHandlers();
      pressOnce();
      await waitForAppToSettle();
      settle();
      expect(screen.getByText(success)).toBeOnTheScreen();
      alsoShown();
      expect(posts(url)).toHaveLength(doneOnServer ? 1 : 2);
    });

    it('a press while the record reloads sends nothing', async () => {
      await open();
      carryOutWithoutAnswering(url);
      pressOnce();
      // The reload after the lost answer is held.
      const reload = holdRequests(http.get, url === API.withdrawCommissions ? url : API.getUser);
      await pass(config.REQUEST_TIMEOUT_MS + 100);
      await waitFor(() => expect(reload.seen()).toBeGreaterThan(0));
      pressOnce();
      pressOnce();
      await pass(0);
      expect(posts(url)).toHaveLength(1);
      await reload.release();
    });
  },
);

/** The stand-in answers again: the next press sends a second withdrawal, which succeeds. */
async function expectTheNextPressToSendAgain() {
  await waitForAppToSettle();
  server.resetHandlers();
  pressButton('Withdraw Commission');
  await waitForAppToSettle();
  expect(posts(API.withdrawCommissions)).toHaveLength(2);
  expect(screen.getByText('Withdrawal Successful')).toBeOnTheScreen();
}

it('a withdrawal of the same amount made before the press is not taken for the lost one', async () => {
  withdrawalsByUser()[VERIFIED].push({
    _id: 'wd-earlier',
    amount: '6000',
    status: 'pending',
    createdAt: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
  });
  await openWithdrawal('6000');
  dropWithoutAnswering(API.withdrawCommissions);
  pressButton('Withdraw Commission');
  await pass(config.REQUEST_TIMEOUT_MS + 100);
  await expectTheNextPressToSendAgain();
});

it('a refused withdrawal is no doubt: a later press sends again at once', async () => {
  server.use(
    http.post(API.withdrawCommissions, () => HttpResponse.json({ message: 'Payouts are paused' }, { status: 503 })),
  );
  await openWithdrawal('6000');
  pressButton('Withdraw Commission');
  expect(await screen.findByText('Payouts are paused')).toBeOnTheScreen();
  await expectTheNextPressToSendAgain();
});
