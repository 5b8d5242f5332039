import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

/** No request gets an answer: the device has no network. */
const goOffline = () => server.use(http.all('*', () => HttpResponse.error()));

describe('a start with no network', () => {
  it('signed out: the slides show as usual and the failed start-up requests stay silent', async () => {
    goOffline();
    await renderApp({ waitForStartup: false });

    // The course prefetch is tried three times in all (after 1 s and 2 s), then given up.
    await waitFor(() => expect(requestsTo('/api/v1/course/courses')).toHaveLength(3), { timeout: 6000 });
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
    expect(requestsTo('/api/v1/user/profile')).toHaveLength(0);
  });

  it('with a stored session: the overlay goes once the profile fails, and the slides stay', async () => {
    goOffline();
    await renderApp({ session: { username: 'ada@example.com' }, waitForStartup: false });

    await waitFor(() => expect(requestsTo('/api/v1/user/profile')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen();
    // The failed profile is not tried again on its own: the overlay must not come back.
    expect(requestsTo('/api/v1/user/profile')).toHaveLength(1);
  });

  it('signing in works once the network is back', async () => {
    goOffline();
    await renderApp({ waitForStartup: false });
    server.resetHandlers();

    fireEvent.press(screen.getByText('Get Started'));
    fireEvent.press(await screen.findByText('Login to my account'));
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret123!');
    fireEvent.press(screen.getByText('Login your account'));

    expect(await screen.findByTestId('tab-bar', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
