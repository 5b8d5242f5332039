/**
 * Actions read the server's envelope, every one of a kind the same way. For every money
 * and identity action: an answer with one of the envelope's success marks (`status`
 * "success", `code` 200, `data: null`, a `message`) shows the action's success; a 200
 * answer in the failure shape shows the server's message and no success; a 2xx answer
 * that confirms nothing (no body, `null`, a bare value, fields of the wrong type, no
 * fields) is said to be unconfirmed, and no success is shown. A rating and a report
 * succeed on any 2xx answer not in the failure shape, and show the server's message for
 * one in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { unconfirmedPaymentMessage } from '@/api/queries/payments';

import { initiatedTransactions } from '@stub/handlers/payments';
import { openMoreMenu } from '@test/accountSteps';
import { COURSE, openCoursePlayer } from '@test/coursePlayer';
import {
  settle,
  fillKofisIdentityForm,
  openAddBank,
  openCheckout,
  openFromHome,
  openWithdrawal,
  pressButton,
  stubUser,
  VERIFIED,
} from '@test/earningsSteps';
import { paymentCheckoutMock } from '@test/mocks/paymentCheckout';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { type } from '@test/steps';

jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

const unconfirmed = (what: string) => `${what} could not be confirmed. Please check again later.`;

type MoneyAction = {
  action: string;
  /** The request whose answer confirms the action. */
  url: string;
  /** From the start to the press that sends the action. */
  perform: () => Promise<void>;
  /** A text of the action's success. */
  success: string;
  /** What the learner is told instead. */
  said: () => string;
};

const actions: MoneyAction[] = [
  {
    action: 'a withdrawal',
    url: API.withdrawCommissions,
    perform: async () => {
      await openWithdrawal('6000');
      pressButton('Withdraw Commission');
    },
    success: 'Withdrawal Successful',
    // Not carried out here: the reload of the history, which it is checked against, shows none.
    said: () => 'Your earlier withdrawal did not go through. You can ask for it again.',
  },
  {
    action: 'a payout account',
    url: API.updateBankAccount,
    perform: async () => {
      await openAddBank();
      pressButton('Save');
    },
    success: 'New Bank Added',
    said: () => 'Your bank account was not saved. You can save it again.',
  },
  {
    action: 'an identity upload',
    url: API.levelTwoValidation,
    perform: async () => {
      await fillKofisIdentityForm();
      pressButton('Submit');
    },
    success: 'Profile Updated',
    said: () => 'Your KYC details were not received. You can send them again.',
  },
  {
    action: 'a birth-date save',
    url: API.userProfileUpdate,
    perform: async () => {
      // A changed date of birth is saved before the form is sent.
      await fillKofisIdentityForm(true);
      pressButton('Submit');
    },
    success: 'Profile Updated',
    said: () => unconfirmed('Your date of birth'),
  },
  {
    action: 'a payment check',
    url: API.verifyPayment('ref').replace(/ref$/, ':reference'),
    perform: async () => {
      await openCheckout();
      pressButton('Proceed to payment');
      await waitForAppToSettle();
      act(() => paymentCheckoutMock.reportSuccess());
      // Into the checks the payment gets over about ten seconds; the app settles once the last
      // has ended. Not past a toast's ten seconds: a refusal shows at the first check.
      await act(() => jest.advanceTimersByTimeAsync(7000));
    },
    success: 'Congratulations!',
    said: () => unconfirmedPaymentMessage(initiatedTransactions()[0].reference),
  },
  {
    action: 'a profile update',
    url: API.userProfileUpdate,
    perform: async () => {
      await openFromHome(VERIFIED, 'Open profile settings');
      pressButton('Update Changes');
    },
    success: 'Profile Updated',
    said: () => unconfirmed('Your profile changes'),
  },
  {
    action: 'a password change',
    url: API.changePassword,
    perform: async () => {
      await openFromHome(VERIFIED, 'Open change password');
      type('Old Password', 'Secret123!');
      type('Enter New Password', 'Newpass99');
      type('Confirm New Password', 'Newpass99');
      pressButton('Change password');
    },
    success: 'Password Changes',
    said: () => unconfirmed('Your password change'),
  },
];

type Answer = [string, () => Response];

/** The envelope's success marks alone. */
const markedAnswers: Answer[] = [
  ['status "success" and code 200', () => HttpResponse.json({ status: 'success', code: 200 })],
  ['status "success"', () => HttpResponse.json({ status: 'success' })],
];

/** 2xx answers without any of the marks. */
const unmarkedAnswers: Answer[] = [
  ['no fields', () => HttpResponse.json({})],
  ['no body', () => new HttpResponse(null, { status: 200 })],
];

const successAnswers: Answer[] = [
  ...markedAnswers,
  ['data null', () => HttpResponse.json({ status: 'success', code: 200, data: null })],
  ['a message', () => HttpResponse.json({ status: 'success', message: 'All done' })],
];

const FAILURE_SHAPE = { status: 'error', code: 422, error: true, message: 'Insufficient balance' };

const answersThatConfirmNothing: Answer[] = [
  ...unmarkedAnswers,
  ['a null body', () => HttpResponse.json(null)],
  ['a bare value', () => HttpResponse.json('done')],
  ['fields of the wrong type', () => HttpResponse.json({ status: 'success', message: 42, data: 'saved' })],
  ['error false alone', () => HttpResponse.json({ error: false })],
];

const postsTo = (url: string) =>
  requestsTo(url.replace(/:reference$/, '')).filter((request) => request.method === 'POST');

async function answerWith(url: string, answer: () => Response, perform: () => Promise<void>) {
  server.use(http.post(url, () => answer()));
  await perform();
  await waitForAppToSettle();
  settle(2000);
  await waitForAppToSettle();
  expect(requestsTo(url.replace(/:reference$/, '')).length).toBeGreaterThan(0);
}

describe.each(actions)('$action', ({ url, perform, success, said }) => {
  it.each(successAnswers)('answered with %s shows its success, asked once', async (_case, answer) => {
    await answerWith(url, answer, perform);
    expect(screen.getByText(success)).toBeOnTheScreen();
    expect(postsTo(url)).toHaveLength(1);
  });

  it("answered with 200 in the failure shape shows the server's message and no success", async () => {
    const cart = [...stubUser(VERIFIED).cart];
    await answerWith(url, () => HttpResponse.json(FAILURE_SHAPE), perform);
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
    expect(screen.queryByText(success)).toBeNull();
    // Asked once: the server's verdict is not asked again, and nothing was bought.
    expect(postsTo(url)).toHaveLength(1);
    expect(stubUser(VERIFIED).cart).toEqual(cart);
  });

  it.each(answersThatConfirmNothing)('answered with %s is said to be unconfirmed, not done', async (_case, answer) => {
    await answerWith(url, answer, perform);
    expect(screen.getByText(said())).toBeOnTheScreen();
    expect(screen.queryByText(success)).toBeNull();
  });
});

const RATING_QUESTION = 'How would you rate this course?';
const THANKS = 'Thank you for your feedback! We hope to serve you better.';

type AnyAnswerAction = {
  action: string;
  url: string;
  perform: () => Promise<void>;
  /** Whether its success shows. */
  succeeded: () => boolean;
};

const anyAnswerActions: AnyAnswerAction[] = [
  {
    action: 'a rating',
    url: API.rateCourse('course-2'),
    perform: async () => {
      await openCoursePlayer(COURSE);
      pressButton('Submit');
    },
    // The sheet closes.
    succeeded: () => screen.queryByText(RATING_QUESTION) === null,
  },
  {
    action: 'a report',
    url: API.reportIssue,
    perform: async () => {
      await renderApp({ session: { username: VERIFIED } });
      const leave = screen.queryByRole('button', { name: 'Continue to dashboard' });
      if (leave) fireEvent.press(leave);
      settle();
      await openMoreMenu();
      pressButton('Report an issue');
      settle();
      fireEvent.press(screen.getByRole('radio', { name: 'Video is not playing' }));
      pressButton('Submit issue');
    },
    succeeded: () => screen.queryByText(THANKS) !== null,
  },
];

describe.each(anyAnswerActions)('$action', ({ url, perform, succeeded }) => {
  it.each([...markedAnswers, ...unmarkedAnswers])('answered with %s succeeds', async (_case, answer) => {
    await answerWith(url, answer, perform);
    expect(succeeded()).toBe(true);
  });

  it("answered with 200 in the failure shape shows the server's message and no success", async () => {
    await answerWith(url, () => HttpResponse.json(FAILURE_SHAPE), perform);
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
    expect(succeeded()).toBe(false);
  });
});
