/* The app-wide state at start-up: one read of the stored session, and redraws limited to the readers of a change. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { API } from '@/api/endpoints';
import { config } from '@/config';

import { expectMainStack, openLogin, pressButton, type } from './authSteps';
import { holdRequests } from './holdRequests';
import { popupMenuMock } from './mocks/popupMenu';
import { secureStoreMock } from './mocks/secureStore';
import { renderApp, waitForAppToSettle } from './renderApp';
import { requestsTo } from './server';

// Counts each drawing of the signed-out navigator itself (its screens are not counted).
jest.useFakeTimers();

/**
 * Counts calls of the navigator's function. The name starts with `mock` because the lifted factory
 * below refers to it.
 */
const mockAuthStackDrawn = jest.fn();
jest.mock('@/navigation/stacks/AuthStack', () => {
  const actual = jest.requireActual('@/navigation/stacks/AuthStack');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks belong to this wrapper, and a
    // state or context change that redraws the navigator is counted here.
    AuthStack: () => {
      mockAuthStackDrawn();
      return actual.AuthStack();
    },
  };
});

// Counts each commit inside the dashboard header (the header and everything in it).
const mockHeaderCommits = jest.fn();
jest.mock('@/widgets/DashboardHeader', () => {
  const { Profiler } = require('react');
  const actual = jest.requireActual('@/widgets/DashboardHeader');
  return {
    ...actual,
    // A Profiler reports a commit when anything inside it updates, so a redraw that starts deep in
    // the header counts too, which counting calls of the header's function would miss.
    DashboardHeader: (props: object) => (
      <Profiler id="header" onRender={mockHeaderCommits}>
        <actual.DashboardHeader {...props} />
      </Profiler>
    ),
  };
});
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);

/** Holds the login request open until the returned release is called. */
const holdLogin = () => holdRequests(http.post, API.loginUser).release;

describe('the stored session at start', () => {
  it.each([
    ['no stored pair', undefined],
    ['a stored pair', { username: 'kofi@example.com' }],
  ])('with %s it is read once, and both the sign-in and the cart follow it', async (_case, session) => {
    // The expected number follows the request log: with 4 requests sent, 5 reads are right. A
    // second read at start would make it 6 and fail, however many requests the start happens to
    // send.
    await renderApp({ session });
    // Besides the one read at start, each request to the server reads the token it carries.
    expect(secureStoreMock.reads()).toBe(1 + requestsTo(config.BASE_URL).length);
    if (session) {
      await expectMainStack();
      expect(requestsTo('/api/v1/transactions/cart')).toHaveLength(1);
    } else {
      expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
      expect(requestsTo('/api/v1/transactions/cart')).toHaveLength(0);
    }
  });
});

describe('redraws', () => {
  it('the loading overlay coming and going does not redraw the signed-out navigator', async () => {
    // Held before the login is pressed, so that the overlay stays up long enough to be seen.
    const release = holdLogin();
    await renderApp();
    await openLogin();
    type('Email', 'ada@example.com');
    type('Password', 'Wrong-password');
    // Taken after the form is open and filled, so that drawings caused by starting and navigating
    // are left out. The check above it shows that the counter works at all.
    const drawnBefore = mockAuthStackDrawn.mock.calls.length;
    expect(drawnBefore).toBeGreaterThan(0);

    pressButton('Login your account');
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen());
    await release();
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

    // The exact count is compared after the overlay has both come and gone, so a redraw at either
    // moment fails the test.
    expect(mockAuthStackDrawn).toHaveBeenCalledTimes(drawnBefore);
  });

  it.each([
    [
      'a cart change does not redraw it',
      () => pressButton('Add to cart'),
      () => expect(requestsTo('/api/v1/transactions/cart').filter((r) => r.method === 'PUT')).toHaveLength(1),
      false,
    ],
    [
      'a currency change redraws it',
      () => popupMenuMock.choose('GHS'),
      () => expect(screen.getByText('GHC')).toBeOnTheScreen(),
      true,
    ],
  ])('the dashboard header: %s', async (_case, change, changeTookEffect, redrawn) => {
    await renderApp({ session: { username: 'ada@example.com' } });
    pressButton('Continue to dashboard');
    await waitForAppToSettle();
    // The dialog must be closed and the app at rest first, or commits left over from the start
    // would be taken for effects of the change.
    const commitsBefore = mockHeaderCommits.mock.calls.length;

    act(() => change());
    await waitForAppToSettle();

    // Confirms that the change really happened. Without it, the cart row would also pass if the
    // press had done nothing.
    changeTookEffect();
    // Only whether there were more commits matters, not how many: 6 before and 6 after gives
    // false, 6 and 8 gives true.
    expect(mockHeaderCommits.mock.calls.length > commitsBefore).toBe(redrawn);
  });
});
