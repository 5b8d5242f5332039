import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { config } from '@/config';
import { SERVER_UNREACHABLE_MESSAGE } from '@/navigation/AccountUnavailable';

import { addresses } from '@stub/addresses';
import { broadcasts } from '@stub/handlers/notifications';
import { logIn, openForgotPassword, pressButton, toastText, type } from '@test/authSteps';
import { fillInIdentityForm, kofiWithPhone, stubUser, UNVERIFIED } from '@test/earningsSteps';
import { neverAnswer } from '@test/holdRequests';
import { secureStoreMock } from '@test/mocks/secureStore';
import { catchLinkListener } from '@test/openByLink';
import { endRun, renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { pass, tab } from '@test/steps';

// With the real clock, a case that waits out the limit would take 30 s or more.
jest.useFakeTimers();

/**
 * A query, not a get: it gives null when nothing is found, so the same helper serves the checks
 * for presence and for absence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * A copy of the wording, not an import, so a change to the app's text fails the two form cases
 * below until this line follows.
 */
const TIMEOUT_MESSAGE = 'The server took too long to answer. Please check your connection and try again.';

/** The overlay stays while the request waits, and goes once its time is up. */
async function expectOverlayForTheTimeOut() {
  await pass(0);
  expect(overlay()).toBeOnTheScreen();
  // With the limit at 30,000 ms this stops at 29,900, and the next step ends at 30,100. The count
  // starts at this helper's call, not at the request's own start, so a caller must not let 100 ms
  // of fake time go by between the two, or the overlay is already gone at the check below.
  await pass(config.REQUEST_TIMEOUT_MS - 100);
  expect(overlay()).toBeOnTheScreen();
  await pass(200);
  expect(overlay()).not.toBeOnTheScreen();
}

describe('a request that never answers ends with its time-out', () => {
  it('takes 30 s by default', () => {
    // The other cases step by the configured value and would follow a change to it; this is the
    // one that fails when the number itself changes.
    expect(config.REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it('the profile after a sign-in: Home shows, the overlay goes, and the tabs respond', async () => {
    // The app starts signed out and the profile is hung before the login, so the login itself is
    // answered and the wait that follows is the profile's.
    await renderApp();
    neverAnswer(http.get, API.getUser);
    await logIn('ada@example.com');
    // The profile never answers, so the app never settles: look for the tab bar alone.
    expect(await screen.findByText('My Courses')).toBeTruthy();
    await expectOverlayForTheTimeOut();

    // The profile's failure shows nothing of its own; the screen is usable again.
    expect(screen.queryByTestId('toast-error')).toBeNull();
    fireEvent.press(tab('My Courses'));
    expect(tab('My Courses')).toBeSelected();
  });

  it.each([
    ['no stored profile: the screen that says the server cannot be reached', false],
    ['a stored profile: Home with it', true],
  ])('the profile at a signed-in restart, %s, are usable once it has timed out', async (_case, storedProfile) => {
    const session = { username: 'ada@example.com' };
    // The first run is answered normally and leaves a profile on the device for the second to
    // find. It has to come before the hanging handler, or nothing would be stored.
    if (storedProfile) await endRun(await renderApp({ session }));

    neverAnswer(http.get, API.getUser);
    // Comes back without waiting for the start-up, so that the helper below measures the time-out
    // from its beginning.
    await renderApp({ session, waitForStartup: false });
    await expectOverlayForTheTimeOut();

    if (storedProfile) {
      expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
      fireEvent.press(tab('My Courses'));
      expect(tab('My Courses')).toBeSelected();
    } else {
      expect(screen.getByText(SERVER_UNREACHABLE_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    }
    expect(requestsTo('/api/v1/user/profile').length).toBeGreaterThan(0);
  });

  // `url` is what the hanging handler matches and `path` is how the log knows the same request;
  // `submit` is the button pressed for the second send.
  it.each([
    ['the login', API.loginUser, '/api/v1/auth/login', 'Login your account', () => logIn('ada@example.com')],
    [
      'the forgot-password request (around the shared client)',
      API.forgotPassword,
      '/api/v1/auth/forgot-password',
      'Submit',
      async () => {
        await openForgotPassword();
        type('Email', 'ada@example.com');
        pressButton('Submit');
      },
    ],
  ])(
    '%s: the form is greyed until the time-out, then says so and can be sent again',
    async (_case, url, path, submit, send) => {
      await renderApp();
      neverAnswer(http.post, url);
      await send();
      await expectOverlayForTheTimeOut();

      expect(toastText('error')).toHaveTextContent(TIMEOUT_MESSAGE);
      // The handler still hangs, so this second send is counted in the log but gets no answer
      // either.
      pressButton(submit);
      await pass(0);
      expect(requestsTo(path)).toHaveLength(2);
    },
  );
});

/** Kofi's start, then the screen of the link `path`. */
async function open(path: string) {
  broadcasts().length = 0;
  // The catch is set up before the app renders, so that it is there when the app registers its
  // link listener.
  const openLink = catchLinkListener();
  await renderApp({ session: { username: UNVERIFIED } });
  await openLink(path);
  await pass(1000);
  await waitForAppToSettle();
}

describe('the requests around the shared client end with the time-out too', () => {
  it('the account-name lookup: its spinner stays for the time-out, then the name reads "No account found"', async () => {
    neverAnswer(http.get, `${addresses.paystack}/bank/resolve`);
    await open('settings/payment-options/add-bank');
    pressButton('Bank');
    fireEvent.press(within(screen.getByLabelText('bank list')).getByRole('button', { name: 'Access Bank' }));
    // No button sends the lookup: a chosen bank and a typed number are enough, so the time-out is
    // counted from here.
    type('Account Number', '0690000031');
    await pass(config.REQUEST_TIMEOUT_MS - 100);
    expect(screen.getByTestId('account-name-check')).toBeOnTheScreen();
    await pass(200);
    expect(screen.queryByTestId('account-name-check')).toBeNull();
    // The outcome is written into the field, so its value is read instead of a text on the screen.
    expect(screen.getByLabelText('Account Name').props.value).toBe('No account found');
  });
});

describe('the identity upload goes through the shared client', () => {
  it('with the session’s token; it waits for the time-out, then says it is unconfirmed and, once the record shows it was not kept, can be sent again', async () => {
    const kofi = stubUser(UNVERIFIED);
    kofi.profile.phoneNumber = '0244123456';
    kofi.profile.dob = '1990-05-10';
    neverAnswer(http.post, API.levelTwoValidation);
    // The form opens from the levels screen, not by a link.
    await open('more/upgrade-account');
    fireEvent.press(screen.getByText('Level Two'));
    await pass(0);
    await fillInIdentityForm();
    pressButton('Submit');
    // The upload must be in the log before it is taken out below, or `upload` would be undefined.
    await waitFor(() => expect(requestsTo('/api/v1/auth/verify/user/two')).toHaveLength(1));
    // The client's headers: the token every request of the session carries, and the form's type.
    const [upload] = requestsTo('/api/v1/auth/verify/user/two');
    expect(upload.headers.authorization).toMatch(/^Bearer tok-/);
    // The pattern above would accept another session's token; comparing with the profile request
    // shows it is the same one.
    expect(upload.headers.authorization).toBe(requestsTo('/api/v1/user/profile')[0].headers.authorization);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The clock runs from the upload's last progress report, just after it starts.
    await pass(config.REQUEST_TIMEOUT_MS - 1000);
    // At 29,000 ms nothing may be reported yet; the next step ends at 31,000. The margins are a
    // full second, not 100 ms, because the start of the count is less exact here.
    expect(screen.queryByTestId('toast-error')).toBeNull();
    await pass(2000);
    // It may have reached the server: the record reloads at once, and shows it was not kept.
    await waitForAppToSettle();
    expect(toastText('error')).toHaveTextContent('Your KYC details were not received. You can send them again.');
    pressButton('Submit');
    await pass(0);
    expect(requestsTo('/api/v1/auth/verify/user/two')).toHaveLength(2);
  });

  it('a refusal of the session’s token (401) ends the session, as for every request', async () => {
    kofiWithPhone('1990-05-10');
    // Refuses the upload alone. The profile is still answered, so the session lasts until the form
    // is sent.
    server.use(
      http.post(API.levelTwoValidation, () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })),
    );
    await open('more/upgrade-account');
    fireEvent.press(screen.getByText('Level Two'));
    await pass(0);
    await fillInIdentityForm();
    pressButton('Submit');
    await waitForAppToSettle();
    // One request: the refusal is not followed by another try with the same token.
    expect(requestsTo('/api/v1/auth/verify/user/two')).toHaveLength(1);
    expect(secureStoreMock.stored()).toBeNull();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
  });
});
