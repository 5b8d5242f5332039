/* Steps shared by the account-area tests: a signed-in start and the way into the More menu. */
import { fireEvent, screen } from '@testing-library/react-native';

import { startSignedIn } from './signedInStart';
import { pressButton as press, settle, tab } from './steps';

export { startSignedIn } from './signedInStart';
export { pressButton as press, settle } from './steps';

export const ADA = 'ada@example.com';
export const KOFI = 'kofi@example.com';

export const heading = (name: string) => screen.getByRole('heading', { name });

/** From the tabs to the More menu. */
export async function openMoreMenu() {
  fireEvent.press(tab('More'));
  settle();
  await screen.findByRole('button', { name: 'Sign Out' });
}

/** From the tabs through the More menu to the account-settings menu. */
export async function openAccountSettings() {
  await openMoreMenu();
  press('Account Settings');
  settle();
  await screen.findByRole('heading', { name: 'Account Setting' });
}

/** Signed in, from the tabs through the More menu to the issue report form. */
export async function openReportIssue() {
  await startSignedIn();
  await openMoreMenu();
  press('Report an issue');
  settle();
  expect(heading('Report an issue')).toBeOnTheScreen();
}
