/** Steps shared by the earnings tests: start signed in, reach a screen from the home screen's entries. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '@stub/db';

import { renderApp, waitForAppToSettle } from './renderApp';

export const VERIFIED = 'ada@example.com';
export const UNVERIFIED = 'kofi@example.com';

export const stubUser = (email: string) => {
  const user = db.users.find((u) => u.email === email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return user;
};

/** Lets the fake clock run, so that screens, dialogs and toasts settle. */
export const advance = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

export const pressButton = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Starts the app signed in as `email`, leaves the what's-new dialog, and opens one of the
 * home screen's earnings entries (see `earningsHomeProbe`).
 */
export async function openFromHome(email: string, entry: string) {
  await renderApp({ session: { username: email } });
  const leave = screen.queryByRole('button', { name: 'Continue to dashboard' });
  if (leave) fireEvent.press(leave);
  advance();
  pressButton(entry);
  advance();
  await waitForAppToSettle();
}
