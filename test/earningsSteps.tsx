/** Steps shared by the earnings tests: start signed in, reach a screen from the home screen's entries. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '@stub/db';

import { datePickerMock } from './mocks/datePicker';
import { documentPickerMock } from './mocks/documentPicker';
import { renderApp, waitForAppToSettle } from './renderApp';
import { pressButton, settle, type } from './steps';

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

/** Opens the withdrawal form from the commissions screen, with `amount` typed in. */
export async function openWithdrawal(amount: string) {
  await openFromHome(VERIFIED, 'Open my commissions');
  pressButton('Withdraw Commission');
  settle();
  type('How much would you like to withdraw?', amount);
}

/** Opens Kofi's new payout account form with Access Bank and an account number, once its name has resolved. */
export async function openAddBank() {
  await openFromHome(UNVERIFIED, 'Open payment option');
  pressButton('Add New Bank Destination');
  settle();
  await waitForAppToSettle();
  pressButton('Bank');
  fireEvent.press(within(screen.getByLabelText('bank list')).getByRole('button', { name: 'Access Bank' }));
  type('Account Number', '0690000031');
  await waitFor(() => expect(screen.getByLabelText('Account Name').props.value).toBe('KOFI ASANTE'));
}

/** The identity form filled in for Kofi, a new date of birth picked when `newBirthDate`. */
export function fillKofisIdentityForm(newBirthDate = false) {
  kofiWithPhone('1990-05-10');
  return fillIdentityForm(() => {
    if (!newBirthDate) return;
    datePickerMock.setNextDate(new Date(1991, 0, 2));
    pressButton(/^Choose date of birth/);
    pressButton('Confirm date');
  });
}

/** Opens the checkout with the card payment chosen. */
export async function openCheckout() {
  await openFromHome(VERIFIED, 'Open checkout');
  pressButton('Debit Card (Paystack)');
}
