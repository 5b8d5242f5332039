import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { API } from '@/api/endpoints';
import { config } from '@/config';

import { expectMainStack, openForgotPassword, openLogin, pressButton, toastText, type } from '@test/authSteps';
import { endRun, renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

jest.useFakeTimers();

/** A server that takes the request and never answers it. */
const neverAnswer = (method: 'get' | 'post', url: string) =>
  server.use(http[method](url, () => new Promise<never>(() => {})));

const tab = (name: string) => within(screen.getByTestId('tab-bar')).getByRole('button', { name });
const overlay = () => screen.queryByTestId('loading-overlay');
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const TIMEOUT_MESSAGE = 'The server took too long to answer. Please check your connection and try again.';

async function logIn(email = 'ada@example.com') {
  await openLogin();
  type('Email', email);
  type('Password', 'Secret123!');
  pressButton('Login your account');
}

/** The overlay stays while the request waits, and goes once its time is up. */
async function expectOverlayForTheTimeOut() {
  await pass(0);
  expect(overlay()).toBeOnTheScreen();
  await pass(config.REQUEST_TIMEOUT_MS - 100);
  expect(overlay()).toBeOnTheScreen();
  await pass(200);
  expect(overlay()).not.toBeOnTheScreen();
}

describe('a request that never answers ends with its time-out', () => {
  it('takes 30 s by default', () => {
    expect(config.REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it('the profile after a sign-in: Home shows, the overlay goes, and the tabs respond', async () => {
    await renderApp();
    neverAnswer('get', API.getUser);
    await logIn();
    await expectMainStack();
    await expectOverlayForTheTimeOut();

    // The profile's failure shows nothing of its own; the screen is usable again.
    expect(screen.queryByTestId('toast-error')).toBeNull();
    fireEvent.press(tab('My Courses'));
    expect(tab('My Courses')).toBeSelected();
  });

  it.each([
    ['no stored profile: the slides', false],
    ['a stored profile: Home with it', true],
  ])('the profile at a signed-in restart, %s, are usable once it has timed out', async (_case, storedProfile) => {
    const session = { username: 'ada@example.com' };
    if (storedProfile) await endRun(await renderApp({ session }));

    neverAnswer('get', API.getUser);
    await renderApp({ session, waitForStartup: false });
    await expectOverlayForTheTimeOut();

    if (storedProfile) {
      expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
      fireEvent.press(tab('My Courses'));
      expect(tab('My Courses')).toBeSelected();
    } else {
      fireEvent.press(screen.getByText('Get Started'));
      expect(await screen.findByText('Login to my account')).toBeOnTheScreen();
    }
    expect(requestsTo('/api/v1/user/profile').length).toBeGreaterThan(0);
  });

  it.each([
    ['the login', API.loginUser, '/api/v1/auth/login', 'Login your account', () => logIn()],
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
      neverAnswer('post', url);
      await send();
      await expectOverlayForTheTimeOut();

      expect(toastText('error')).toHaveTextContent(TIMEOUT_MESSAGE);
      pressButton(submit);
      await pass(0);
      expect(requestsTo(path)).toHaveLength(2);
    },
  );
});
