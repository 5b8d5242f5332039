/*
 * Runs the password-reset screen inside the whole rendered app, from the typed e-mail to the toast
 * and the request that reached the mock server. Each test renders the app, walks to the screen
 * with the shared steps, then types and presses as a visitor would. Tests that need another answer
 * put their own handler in front of the default one before rendering. An awaited text or toast
 * marks the end of a submit, and only then are the request log, the overlay and the store checked.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { openForgotPassword, pressButton, toastText, type } from '@test/authSteps';
import { secureStoreMock } from '@test/mocks/secureStore';
import { renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

// The library's `findBy` and `waitFor` queries move the fake clock forward themselves, so timers
// in the app run without real waiting.
jest.useFakeTimers();

const FORGOT = '/api/v1/auth/forgot-password';

describe('forgot password', () => {
  it('sends the lower-cased e-mail without the stored token and shows the server’s message', async () => {
    await renderApp();
    await openForgotPassword();
    // A token in the store, as after an earlier session.
    secureStoreMock.setStored({ username: 'kofi@example.com', password: 'tok-stored' });
    type('Email', 'Ada@Example.COM');
    pressButton('Submit');

    expect(await screen.findByText('A password reset link has been sent to your email')).toBeTruthy();
    // The toast appears only after the answer, so the request is sure to be in the log by now.
    const [request] = requestsTo(FORGOT);
    expect(request.body).toEqual({ email: 'ada@example.com' });
    // The token stored above makes this check count: with an empty store the header would be
    // absent anyway.
    expect(request.headers.authorization).toBeUndefined();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The screen stays with the typed e-mail, and nothing new is stored.
    expect(screen.getByLabelText('Email').props.value).toBe('Ada@Example.COM');
    expect(secureStoreMock.stored()?.password).toBe('tok-stored');
  });

  it('shows the server’s message for an unknown e-mail, and a new submit sends again', async () => {
    await renderApp();
    await openForgotPassword();
    type('Email', 'nobody@example.com');
    pressButton('Submit');
    expect(await screen.findByText('No account was found with this email')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    pressButton('Submit');
    // Two entries prove that the first failure left the form usable: one request per press.
    await waitFor(() => expect(requestsTo(FORGOT)).toHaveLength(2));
  });

  it.each([
    ['no answer', () => HttpResponse.error(), /network error/i],
    [
      'an error answer without a message',
      () => HttpResponse.json({ status: 'error' }, { status: 503 }),
      'The server answered with status 503.',
    ],
  ])('after %s it shows the client’s own description', async (_case, reply, message) => {
    // A handler added with `server.use` is tried before the default ones, so this reply wins for
    // the reset address.
    server.use(http.post(API.forgotPassword, async () => reply()));
    await renderApp();
    await openForgotPassword();
    type('Email', 'ada@example.com');
    pressButton('Submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a success answer without a message shows an empty success toast', async () => {
    server.use(http.post(API.forgotPassword, () => HttpResponse.json({ status: 'success' })));
    await renderApp();
    await openForgotPassword();
    type('Email', 'ada@example.com');
    pressButton('Submit');
    // The answer carries no text to search for, so the wait is for the toast itself.
    await waitFor(() => expect(toastText('success')).toBeTruthy());
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('keeps blanks as typed, so a padded address fails its rule and nothing is sent', async () => {
    await renderApp();
    await openForgotPassword();
    pressButton('Submit');
    expect(await screen.findByText('Please Enter your Email')).toBeTruthy();
    // The address is valid apart from its blanks, so the message below can only come from them.
    type('Email', ' ada@example.com ');
    expect(screen.getByLabelText('Email').props.value).toBe(' ada@example.com ');
    pressButton('Submit');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(requestsTo(FORGOT)).toHaveLength(0);
  });
});
