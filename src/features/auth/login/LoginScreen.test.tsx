/*
 * Runs the e-mail login inside the whole rendered app: the form's checks, the request, the stored
 * pair, the failure texts and the ways out to other screens. The shared steps open the form and
 * fill it in. Default answers come from the mock server, whose log is read through `requestsTo`;
 * tests that replace the login answer count requests in their own array instead. Each test waits
 * for a visible result before it looks at the log or the store, since those change while the login
 * is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { expectMainStack, logIn, openLogin, pressButton, type } from '@test/authSteps';
import { secureStoreMock } from '@test/mocks/secureStore';
import { renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

// Timers in the app run on a fake clock, which the library's waiting queries advance.
jest.useFakeTimers();

const LOGIN = '/api/v1/auth/login';

describe('e-mail login', () => {
  it('sends the trimmed, lower-cased e-mail, stores the pair and lands in the main stack', async () => {
    await renderApp();
    await openLogin();
    type('Email', ' Ada@Example.COM ');
    // The field never holds the blanks.
    expect(screen.getByLabelText('Email').props.value).toBe('Ada@Example.COM');
    type('Password', 'Secret123!');
    pressButton('Login your account');

    await expectMainStack();
    const [login] = requestsTo(LOGIN);
    // Taking the first entry alone would hide a double submit, so the count is checked too.
    expect(requestsTo(LOGIN)).toHaveLength(1);
    expect(login.body).toEqual({ email: 'ada@example.com', password: 'Secret123!' });
    const stored = secureStoreMock.stored();
    expect(stored?.username).toBe('ada@example.com');
    expect(stored?.password).toMatch(/^tok-/);
    // The profile request that follows carries the new token.
    await waitFor(() => expect(requestsTo('/api/v1/user/profile').length).toBeGreaterThan(0));
    // The first profile request is the one that matters: it shows that the pair was stored before
    // the session opened. Had the order been the other way round, this request could have left
    // without the new token.
    expect(requestsTo('/api/v1/user/profile')[0].headers.authorization).toBe(`Bearer ${stored?.password}`);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows both field messages on an empty submit and sends nothing', async () => {
    await renderApp();
    await openLogin();
    pressButton('Login your account');
    expect(await screen.findByText('Please Enter your email')).toBeTruthy();
    expect(screen.getByText('Please Enter your password')).toBeTruthy();
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  // Overriding handlers answer before the stand-in's request log, so they count for themselves.
  const answering = (reply: () => Response) => {
    // The array is returned at once and filled later, one body per request, so a test can watch
    // its length grow.
    const seen: unknown[] = [];
    server.use(
      http.post(API.loginUser, async ({ request }) => {
        seen.push(await request.json());
        return reply();
      }),
    );
    return seen;
  };

  // Each reply is a function, so that every request gets a fresh response; a response body can be
  // read only once, and the test below submits twice.
  it.each([
    {
      failure: 'a wrong password',
      reply: () => HttpResponse.json({ status: 'error', message: 'Invalid email or password' }, { status: 400 }),
      message: 'Invalid email or password',
    },
    { failure: 'no answer', reply: () => HttpResponse.error(), message: 'Network Error' },
    {
      failure: 'an error answer without a message',
      reply: () => HttpResponse.json({ status: 'error', message: '' }, { status: 500 }),
      message: 'Network Error',
    },
    {
      failure: 'a success answer without a session token',
      reply: () => HttpResponse.json({ status: 'success', message: 'Login successful', data: {} }),
      message: 'The server sent an answer the app could not read.',
    },
  ])('after $failure it shows "$message", turns the overlay off and stores nothing', async ({ reply, message }) => {
    const seen = answering(reply);
    await renderApp();
    await logIn('ada@example.com', 'Wrong-password');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Covers the success answer without a token as well: a 200 status alone must not store a pair.
    expect(secureStoreMock.stored()).toBeNull();
    // The form stays as it was, and a new submit sends a new request.
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    pressButton('Login your account');
    // The failed login was the first entry and this press adds the second, so a form still locked
    // after the failure would time out here.
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('refuses a wrong password at the stand-in server with its message', async () => {
    await renderApp();
    await logIn('ada@example.com', 'Wrong-password');
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(requestsTo(LOGIN)).toHaveLength(1);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    let answer!: () => void;
    // The promise runs its callback at once, so `answer` is set before anything can call it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const seen = answering(() =>
      HttpResponse.json({ status: 'error', message: 'Invalid email or password' }, { status: 400 }),
    );
    // Added after the counting handler, so it is tried first. It holds the request until `answer`
    // is called, then returns nothing, which makes the server go on to the next matching handler:
    // the one that counts and replies with 400.
    server.use(
      http.post(API.loginUser, async () => {
        await answered;
        return undefined;
      }),
    );
    await renderApp();
    await logIn('ada@example.com');
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    // Both presses land while the first request is held. If either sent a request, that one would
    // wait at the same gate and then be counted too.
    pressButton('Login your account');
    pressButton('Login your account');

    // Wrapped in `act` so that the state changes set off by the release are applied before the
    // next check.
    await act(async () => answer());
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });

  it('leads to the password request and to the sign-up form', async () => {
    await renderApp();
    await openLogin();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
    // Going back returns to the login form, where the sign-up link is found.
    pressButton('Back');
    fireEvent.press(await screen.findByText('Sign up'));
    expect(await screen.findByRole('button', { name: 'Create account' })).toBeTruthy();
  });
});
