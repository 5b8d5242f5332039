import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { expectMainStack, openSignInOptions, pressButton } from '@test/authSteps';
import { defaultGoogleAccount, googleSignInMock } from '@test/mocks/googleSignIn';
import { secureStoreMock } from '@test/mocks/secureStore';
import { renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

jest.useFakeTimers();

const GOOGLE = '/api/v1/auth/signup/google';

describe('Google sign-in', () => {
  it('posts the account with its identity token and opens the session with the lower-cased e-mail', async () => {
    googleSignInMock.setNextSignIn({
      type: 'success',
      user: { ...defaultGoogleAccount, email: 'Ada@Example.com' },
      idToken: 'google-id-token',
    });
    await renderApp();
    await openSignInOptions();
    pressButton('Continue with Google');

    await expectMainStack();
    expect(requestsTo(GOOGLE)).toHaveLength(1);
    expect(requestsTo(GOOGLE)[0].body).toEqual({
      email: 'Ada@Example.com',
      firstName: 'Ada',
      lastName: 'Obi',
      googleId: 'google-ada',
      profilePicture: 'https://example.com/ada.png',
      idToken: 'google-id-token',
    });
    expect(secureStoreMock.stored()?.username).toBe('ada@example.com');
  });

  it.each([
    ['the account chooser is closed', () => googleSignInMock.setNextSignIn({ type: 'cancelled' })],
    ['Google reports an error', () => googleSignInMock.setNextSignIn(new Error('DEVELOPER_ERROR'))],
    ['Play services are missing', () => googleSignInMock.setPlayServices(false)],
    [
      'the server refuses the token',
      () =>
        server.use(
          http.post(API.signupWithGoogle, () =>
            HttpResponse.json({ message: 'Google sign-in could not be verified' }, { status: 401 }),
          ),
        ),
    ],
    ['the server does not answer', () => server.use(http.post(API.signupWithGoogle, () => HttpResponse.error()))],
    ['the session cannot be stored', () => secureStoreMock.failWrites()],
  ])('when %s it shows "Error", stores nothing and can be pressed again', async (_case, arrange) => {
    await renderApp();
    await openSignInOptions();
    // Arranged once the options are open, so the fault is in place for the press and not while the
    // app starts.
    arrange();
    pressButton('Continue with Google');

    expect(await screen.findByText('Error')).toBeTruthy();
    expect(secureStoreMock.stored()).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    // The toast is raised in the `catch` block and the busy state cleared in the `finally` after
    // it, so the button may still be busy when "Error" appears.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue with Google' }).props.accessibilityState.busy).toBe(false),
    );
    pressButton('Continue with Google');
    // Checking for Play services is the first step of a handled press, so this count works for
    // every case in the table, even where the flow stops right there. Two calls mean the second
    // press got past the `running` guard.
    await waitFor(() => expect(googleSignInMock.calls('hasPlayServices')).toHaveLength(2));
  });

  it('ignores a second press while the first is being handled and shows the button faded', async () => {
    // The promise executor runs synchronously, so `answer` is assigned before anything can call
    // it; the `!` tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(API.signupWithGoogle, async () => {
        await answered;
        return undefined;
      }),
    );
    await renderApp();
    await openSignInOptions();
    pressButton('Continue with Google');
    await waitFor(() => expect(googleSignInMock.calls('signIn')).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    // The press has reached `signIn`, so the busy look is due; the two presses below then fall
    // into the time the server is held back.
    expect(button).toHaveStyle({ opacity: 0.25 });
    pressButton('Continue with Google');
    pressButton('Continue with Google');

    await act(async () => answer());
    await expectMainStack();
    expect(googleSignInMock.calls('signIn')).toHaveLength(1);
    expect(requestsTo(GOOGLE)).toHaveLength(1);
  });

  it('signs in without a press when Google still holds an account', async () => {
    // Set before rendering, because the button asks for a held account only once, in its mount
    // effect.
    googleSignInMock.setSignedIn(true);
    await renderApp();
    await openSignInOptions();

    await expectMainStack();
    expect(googleSignInMock.calls('signIn')).toHaveLength(0);
    expect(requestsTo(GOOGLE)).toHaveLength(1);
    expect(requestsTo(GOOGLE)[0].body).toMatchObject({ email: 'ada@example.com', idToken: 'google-id-token' });
  });

  it('leaves the screen as it is when the silent sign-in is refused', async () => {
    googleSignInMock.setSignedIn(true);
    server.use(http.post(API.signupWithGoogle, () => HttpResponse.json({ message: 'Nope' }, { status: 401 })));
    await renderApp();
    await openSignInOptions();

    // The checks below look for things that are absent and would pass trivially before the silent
    // attempt began. The wait proves it has started, and the empty `act` lets queued promise work
    // run on.
    await waitFor(() => expect(googleSignInMock.calls('signInSilently').length).toBeGreaterThan(0));
    await act(async () => {});
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(secureStoreMock.stored()).toBeNull();
  });

  it('asks nothing of the server when Google holds no account', async () => {
    await renderApp();
    await openSignInOptions();
    // Waiting for this first question keeps the zero counts from passing before the effect has
    // run; its negative answer ends the silent path.
    await waitFor(() => expect(googleSignInMock.calls('hasSignedInUser')).toHaveLength(1));
    expect(googleSignInMock.calls('getCurrentUser')).toHaveLength(0);
    expect(requestsTo(GOOGLE)).toHaveLength(0);
  });
});
