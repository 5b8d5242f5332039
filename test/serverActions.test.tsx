/**
 * The learner's actions through their screens: one request however often the button is
 * pressed while it runs (the issue report and the rating: beside their screens' tests); and a withdrawal or a payout account whose answer never came is
 * looked up in the reloaded record before anything is sent again (after a reload, as soon as
 * its screen opens).
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { resetSession } from '@/api/session';
import { config } from '@/config';
import { releaseAllLocks } from '@/platform/actionLock';

import { handlers } from '@stub/handlers';
import { withdrawalsByUser } from '@stub/handlers/earnings';
import {
  settle,
  fillKofisIdentityForm,
  stubUser,
  UNVERIFIED,
  openAddBank,
  openCheckout,
  openFromHome,
  openWithdrawal,
  pressButton,
  VERIFIED,
} from '@test/earningsSteps';
import { holdRequests, neverAnswer } from '@test/holdRequests';
import { paymentCheckoutMock } from '@test/mocks/paymentCheckout';
import { endRun, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { pass, type } from '@test/steps';

// Jest lifts this call above the imports, so the factory has to load the probe itself with
// `require`; an imported name would not be ready yet. The probe stands in for Home and offers
// buttons, such as 'Open change password', that lead straight to a screen.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

/**
 * One row of the table below. Opening the screen and pressing are kept apart so that the hold on
 * `url` can be put in place between them.
 */
type HeldAction = {
  action: string;
  method: typeof http.get;
  url: string;
  /** From the start to just before the press that sends the action. */
  open: () => Promise<void>;
  /**
   * Called three times in a row by the test, so it must work again on the same screen without any
   * step in between.
   */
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
    // With `true`, the same Submit sends a profile update first, and that is the request held
    // here; the row above holds the upload itself.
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
    // The check can only follow a started payment, so the start is sent and answered here, before
    // anything is held.
    open: async () => {
      await openCheckout();
      pressButton('Proceed to payment');
      await waitForAppToSettle();
    },
    // No button sends the check: the checkout's report of success does. It comes from outside the
    // testing library's own events, hence the `act`. Repeating it stands for a checkout that
    // reports the same payment several times.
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
    // Held only once the screen is open, so that whatever opening it sent is not in the count and
    // the first press brings it to 1.
    const held = holdRequests(method, url);
    pressOnce();
    // The first request has to be on its way before the next presses, since they are meant to land
    // while it runs.
    await waitFor(() => expect(held.seen()).toBe(1));
    // Two presses with no time between them, so the second cannot rely on the screen having been
    // redrawn after the first.
    pressOnce();
    pressOnce();
    // Gives a wrongly sent request the chance to go out; checked without this step, the count
    // could be 1 merely because nothing had run yet.
    await pass(0);
    expect(held.seen()).toBe(1);
    await held.release();
    // A press that had been queued instead of dropped would be sent after the answer, so the count
    // is checked once more 2 s later.
    await pass(2000);
    expect(held.seen()).toBe(1);
  });
});

/** The stand-in takes the request, carries it out, and its answer never comes back. */
const carryOutWithoutAnswering = (url: string) =>
  neverAnswer(http.post, url, (request) => getResponse(handlers, request.clone()));

/** The stand-in takes the request and never answers it, and does nothing with it. */
const dropWithoutAnswering = (url: string) => neverAnswer(http.post, url);

/**
 * The pattern matches any text that is not empty, and `getByText` throws on none or several, so
 * the toast must hold exactly one. The callers then check its wording.
 */
const errorToast = () => within(screen.getByTestId('toast-error')).getByText(/./);

/**
 * Much like `HeldAction`, but without a method, since these actions are all POSTs, and with the
 * texts that tell the two outcomes apart.
 */
type NoAnswerCase = {
  action: string;
  url: string;
  open: () => Promise<void>;
  press: () => void;
  /** What the learner is told once the reload shows the request was not carried out. */
  notDone: string;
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
    notDone: 'Your earlier withdrawal did not go through. You can ask for it again.',
    success: 'Withdrawal Successful',
    // The balance of the reloaded record.
    alsoShown: () => expect(screen.getByText('₦6,500.00')).toBeOnTheScreen(),
  },
  {
    action: 'the payout-account save',
    url: API.updateBankAccount,
    open: openAddBank,
    press: () => pressButton('Save'),
    notDone: 'Your bank account was not saved. You can save it again.',
    success: 'New Bank Added',
    alsoShown: () => expect(screen.getByText('Your bank account has now been added successfully for withdrawal.')),
  },
];

/**
 * Cuts off everything before `/api/`, so a full address ending in `/api/v1/auth/login` becomes
 * just that path, which is how the log lists it. The filter on the method matters for withdrawals:
 * their history is read with a GET on the same address and would otherwise be counted as another
 * withdrawal.
 */
const posts = (url: string) => requestsTo(url.replace(/^.*\/api\//, '/api/')).filter((r) => r.method === 'POST');

describe.each(noAnswerCases)(
  '$action without an answer',
  ({ url, open, press: pressOnce, notDone, success, alsoShown }) => {
    it('not done on the server: the learner is told at once, and the next press sends again', async () => {
      await open();
      dropWithoutAnswering(url);
      pressOnce();
      // Steps just past the limit, 30,100 ms by default. The lost answer then makes the app reload
      // the record, and the wait on the next line lets that reload finish, since the message
      // depends on what it finds.
      await pass(config.REQUEST_TIMEOUT_MS + 100);
      await waitForAppToSettle();
      expect(errorToast()).toHaveTextContent(notDone);
      expect(screen.queryByText(success)).toBeNull();

      server.resetHandlers();
      pressOnce();
      await waitForAppToSettle();
      settle();
      expect(screen.getByText(success)).toBeOnTheScreen();
      alsoShown();
      // The log records a request as it starts, so the one that was dropped counts as well: one
      // dropped, one answered.
      expect(posts(url)).toHaveLength(2);
    });

    it('a press while the record reloads sends nothing', async () => {
      await open();
      carryOutWithoutAnswering(url);
      pressOnce();
      await waitFor(() => expect(posts(url)).toHaveLength(1));
      // The reload after the lost answer is held.
      const reload = holdRequests(http.get, url === API.withdrawCommissions ? url : API.getUser);
      await pass(config.REQUEST_TIMEOUT_MS + 100);
      // The presses below must fall inside the reload. For a withdrawal that is a read of its
      // history, for a payout account a read of the profile, which is why the held address depends
      // on the case.
      await waitFor(() => expect(reload.seen()).toBeGreaterThan(0));
      pressOnce();
      pressOnce();
      await pass(0);
      expect(posts(url)).toHaveLength(1);
      // Let go at the end, so that no held reload is left over when the case is done.
      await reload.release();
    });
  },
);

it('a payout account saved on the server whose answer never came shows its success as soon as the reload finds it', async () => {
  await openAddBank();
  carryOutWithoutAnswering(API.updateBankAccount);
  pressButton('Save');
  await pass(config.REQUEST_TIMEOUT_MS + 100);
  await waitForAppToSettle();
  settle();
  expect(screen.getByText('New Bank Added')).toBeOnTheScreen();
  // Still the one save: the success came from the reloaded record, not from a second request.
  expect(posts(API.updateBankAccount)).toHaveLength(1);
});

describe('an action carried out on the server whose answer was lost before a reload', () => {
  it.each([
    {
      action: 'a payout-account save: its success shows as its screen opens again',
      url: API.updateBankAccount,
      open: openAddBank,
      press: () => pressButton('Save'),
      // The account is on the reloaded record.
      openAgain: () => openFromHome(UNVERIFIED, 'Open payment option').then(() => pressButton('Edit Bank Destination')),
      // The saved account can be recognised on the record, so the success is shown on opening the
      // screen, with no press of Save in this run.
      shown: () => expect(screen.getByText('New Bank Added')).toBeOnTheScreen(),
    },
    {
      action: 'a withdrawal: its screen opens in doubt, the history telling no one’s entry from another',
      url: API.withdrawCommissions,
      open: () => openWithdrawal('6000'),
      press: () => pressButton('Withdraw Commission'),
      // On the commissions screen this button opens the withdrawal form; the same label on the
      // form is what sends. So nothing is sent here, as the count of 1 afterwards confirms.
      openAgain: () => openFromHome(VERIFIED, 'Open my commissions').then(() => pressButton('Withdraw Commission')),
      shown: () => {
        // Matches only the beginning, as the message goes on with details after it. The amount is
        // the 6000 typed in the run before, so it has outlived the reload.
        expect(errorToast()).toHaveTextContent(/^Your withdrawal of ₦6,000.00 could not be confirmed/);
        expect(screen.queryByText('Withdrawal Successful')).toBeNull();
      },
    },
  ])('$action', async ({ url, open, press: pressOnce, openAgain, shown }) => {
    await open();
    carryOutWithoutAnswering(url);
    pressOnce();
    // The request must have left the app before the run is ended, or there would be no lost answer
    // to recover from.
    await waitFor(() => expect(posts(url)).toHaveLength(1));

    // The request, this run's memory and its locks go with the reload; the fast store stays.
    await endRun(screen);
    // Ending the run takes the screens down, but modules stay loaded within a test file, so what
    // they hold in memory has to be emptied by hand to resemble a fresh start.
    resetSession();
    releaseAllLocks();
    await openAgain();
    settle();
    await waitForAppToSettle();
    settle();
    shown();
    expect(posts(url)).toHaveLength(1);

    // The request of the run before the reload ends, and nothing is sent after it either.
    await pass(config.REQUEST_TIMEOUT_MS + 100);
    await waitForAppToSettle();
    expect(posts(url)).toHaveLength(1);
  });
});

describe('an identity resubmission with a new document whose answer was lost', () => {
  it.each([
    ['not received: it is not taken as done while the record names the old document', false],
    ['received: the record names the new document, and its success shows at once', true],
  ])('%s', async (_case, received) => {
    // The record already holds the address being sent, and an earlier document.
    Object.assign(stubUser(UNVERIFIED).kyc, {
      documentPath: 'uploads/kyc/old-id.pdf',
      homeAddress: '7',
      streetName: 'Ring Road',
      busStop: 'Circle',
      country: 'Ghana',
      state: 'Greater Accra',
    });
    // The record is prepared above, before this starts the app. Its address already equals the one
    // sent, so the address proves nothing in either case and the document's name has to decide.
    await fillKofisIdentityForm();
    (received ? carryOutWithoutAnswering : dropWithoutAnswering)(API.levelTwoValidation);
    pressButton('Submit');
    await pass(config.REQUEST_TIMEOUT_MS + 100);
    await waitForAppToSettle();
    settle(2000);
    await waitForAppToSettle();
    if (received) {
      expect(screen.getByText('KYC Level 2 Successful')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Your KYC details were not received. You can send them again.')).toBeOnTheScreen();
      expect(screen.queryByText('KYC Level 2 Successful')).toBeNull();
    }
    // One upload in both cases: the outcome is worked out from the reload, and nothing is sent
    // again without a press.
    expect(posts(API.levelTwoValidation)).toHaveLength(1);
  });
});

/** A gateway's page in place of the server's answer, after the server carried the request out. */
function carryOutThenAnswer(url: string, status: number, body: string, contentType: string) {
  server.use(
    http.post(url, async ({ request }) => {
      await getResponse(handlers, request.clone());
      return new HttpResponse(body, { status, headers: { 'content-type': contentType } });
    }),
  );
}

describe('a withdrawal carried out on the server whose outcome the app cannot see', () => {
  // The second column holds functions because an override has to be registered inside its test:
  // handlers are reset after each one. The third is how long the app needs to learn of the
  // trouble: the whole time limit for silence, nothing for an answer that does arrive.
  it.each([
    ['its answer never comes', () => carryOutWithoutAnswering(API.withdrawCommissions), config.REQUEST_TIMEOUT_MS],
    [
      'a gateway answers 504 with a page',
      () => carryOutThenAnswer(API.withdrawCommissions, 504, '<html><body>Gateway Time-out</body></html>', 'text/html'),
      0,
    ],
    [
      'the server answers 500 without its failure shape',
      () => carryOutThenAnswer(API.withdrawCommissions, 500, '{"message":"Internal server error"}', 'application/json'),
      0,
    ],
  ])('%s: it stays in doubt, and no later press sends it again', async (_case, answer, waitMs) => {
    await openWithdrawal('6000');
    answer();
    pressButton('Withdraw Commission');
    // That is 30,100 ms for the silent server and 100 ms for the two that answer.
    await pass(waitMs + 100);
    await waitForAppToSettle();
    // A withdrawal of that amount is in the history now, but the history cannot tell whose it is.
    expect(errorToast()).toHaveTextContent(
      /^Your withdrawal of ₦6,000.00 could not be confirmed: a withdrawal of that amount/,
    );
    expect(screen.queryByText('Withdrawal Successful')).toBeNull();

    server.resetHandlers();
    // Another amount is held back too, with a message about the earlier withdrawal. Going back to
    // 6000 further down brings the first message again.
    type('How much would you like to withdraw?', '5000');
    pressButton('Withdraw Commission');
    await waitForAppToSettle();
    expect(errorToast()).toHaveTextContent(/^Your earlier withdrawal is still being checked/);
    type('How much would you like to withdraw?', '6000');
    pressButton('Withdraw Commission');
    await waitForAppToSettle();
    expect(errorToast()).toHaveTextContent(/^Your withdrawal of ₦6,000.00 could not be confirmed/);
    // Three presses in all, and only the first was sent.
    expect(posts(API.withdrawCommissions)).toHaveLength(1);
    expect(screen.queryByText('Withdrawal Successful')).toBeNull();
  });
});

/** The stand-in answers again: the next press sends a second withdrawal, which succeeds. */
async function expectTheNextPressToSendAgain() {
  // The app has to finish with the first withdrawal before the press below; a press during the
  // reload sends nothing.
  await waitForAppToSettle();
  server.resetHandlers();
  pressButton('Withdraw Commission');
  await waitForAppToSettle();
  // Counts the caller's withdrawal too, so the caller must have sent exactly one before this.
  expect(posts(API.withdrawCommissions)).toHaveLength(2);
  expect(screen.getByText('Withdrawal Successful')).toBeOnTheScreen();
}

it('a withdrawal of the same amount made before the press is not taken for the lost one', async () => {
  // An entry of the same amount, dated an hour back, is in the history before the app opens.
  // Matching on the amount alone would take it for the lost withdrawal and leave the learner in
  // doubt, though the request was dropped.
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

// The status is a 503, yet the body has the failure shape with `status: 'error'`, so the server is
// known to have said no. Compare the 500 above, whose body has only a message and which stays in
// doubt.
it('a refused withdrawal is no doubt: a later press sends again at once', async () => {
  server.use(
    http.post(API.withdrawCommissions, () =>
      HttpResponse.json({ status: 'error', message: 'Payouts are paused' }, { status: 503 }),
    ),
  );
  await openWithdrawal('6000');
  pressButton('Withdraw Commission');
  expect(await screen.findByText('Payouts are paused')).toBeOnTheScreen();
  await expectTheNextPressToSendAgain();
});
