/* The one signed-in start of the screen tests. */
import { fireEvent, screen } from '@testing-library/react-native';

import { broadcasts } from '@stub/handlers/notifications';

import { renderApp, waitForAppToSettle } from './renderApp';
import { settle } from './steps';

export type SignedInStart = {
  /** Whose session is stored; Ada's (verified, with earnings and a payout account) by default. */
  email?: string;
  /**
   * The broadcast sheet that every sign-in shows: 'none' empties the stand-in's broadcasts
   * so that none opens (the default); 'closed' lets it open and closes it with
   * "Continue to dashboard", as a learner does, then waits until no request is open.
   */
  broadcast?: 'none' | 'closed';
};

/**
 * Starts the app with a stored session, on the Home tab. A bare e-mail is short for
 * `{ email }`.
 */
export async function startSignedIn(start: SignedInStart | string = {}) {
  const { email = 'ada@example.com', broadcast = 'none' } = typeof start === 'string' ? { email: start } : start;
  if (broadcast === 'none') broadcasts().length = 0;
  const run = await renderApp({ session: { username: email } });
  if (broadcast === 'closed') {
    fireEvent.press(screen.getByText('Continue to dashboard'));
    settle();
    await waitForAppToSettle();
  }
  return run;
}
