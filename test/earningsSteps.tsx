/** Steps shared by the earnings tests: start signed in, reach a screen from the home screen's entries. */
import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '@stub/db';

import { documentPickerMock } from './mocks/documentPicker';
import { renderApp, waitForAppToSettle } from './renderApp';
import { pressButton, settle } from './steps';

export const VERIFIED = 'ada@example.com';
export const UNVERIFIED = 'kofi@example.com';

export const stubUser = (email: string) => {
  const user = db.users.find((u) => u.email === email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return user;
};

export { pressButton, settle } from './steps';

/**
 * Starts the app signed in as `email`, leaves the what's-new dialog, and opens one of the
 * home screen's earnings entries (see `earningsHomeProbe`).
 */
export async function openFromHome(email: string, entry: string) {
  await renderApp({ session: { username: email } });
  const leave = screen.queryByRole('button', { name: 'Continue to dashboard' });
  if (leave) fireEvent.press(leave);
  settle();
  pressButton(entry);
  settle();
  await waitForAppToSettle();
}

/** Kofi with a phone number (level one) and `dob` on his profile, so that the identity form may be sent. */
export function kofiWithPhone(dob: string) {
  const kofi = stubUser(UNVERIFIED);
  kofi.profile.phoneNumber = '0244123456';
  kofi.profile.dob = dob;
}

/** Opens the identity form as Kofi and fills it in with a picked document; `beforeFilling` runs once it shows. */
export async function fillIdentityForm(beforeFilling = () => {}) {
  await openFromHome(UNVERIFIED, 'Open KYC confirmation');
  beforeFilling();
  await fillInIdentityForm();
}

/** On the identity form: picks a document and types an address. */
export async function fillInIdentityForm() {
  documentPickerMock.pickNext({ name: 'id.jpg', type: 'image/jpeg' });
  pressButton('Upload a file');
  await screen.findByText('id.jpg');
  for (const [label, value] of [
    ['Home Number', '7'],
    ['Street Name', 'Ring Road'],
    ['Bus-stop/Landmark', 'Circle'],
    ['Country', 'Ghana'],
    ['State', 'Greater Accra'],
  ]) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}
