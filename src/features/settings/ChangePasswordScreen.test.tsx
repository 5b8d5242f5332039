/*
 * Tests the password form from the signed-in menu to the request that reaches the stub server.
 * Each test opens the form, fills the three fields by label and submits, then looks at the
 * messages, the recorded requests and, after success, the stub's stored user. Refused input must
 * leave the request list empty, while a failed request must leave the form open with its values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { db } from '@stub/db';
import { ADA, heading, openAccountSettings, press, settle, startSignedIn } from '@test/accountSteps';
import { secureStoreMock } from '@test/mocks/secureStore';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

// The home dashboard is not what these tests look at: a light stand-in takes its place.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);
jest.useFakeTimers();

/**
 * The doubled slash is part of the address the app calls. Requests are counted by this path, so
 * with a differing one the "sends nothing" checks would pass without proving anything.
 */
const PASSWORD_PATH = '/api/v1/auth//update/password';
/**
 * `fill` pairs values with these labels by position: the second value goes to "Enter New
 * Password".
 */
const FIELDS = ['Old Password', 'Enter New Password', 'Confirm New Password'] as const;

async function openChangePassword() {
  await startSignedIn(ADA);
  await openAccountSettings();
  press('Change password');
  settle();
  expect(heading('Change Password')).toBeOnTheScreen();
}

const field = (label: string) => screen.getByLabelText(label);
const fill = (values: [string, string, string]) =>
  FIELDS.forEach((label, index) => fireEvent.changeText(field(label), values[index]));

/**
 * Validation and the request run asynchronously, so they are waited for first; the second step
 * then lets the screen change they may have started finish.
 */
async function submit() {
  press('Change password');
  await waitForAppToSettle();
  settle();
}

describe('change password', () => {
  it('asks for every field when nothing is typed, and sends nothing', async () => {
    await openChangePassword();
    await submit();
    for (const message of ['Old password is required', 'New password is required', 'Please confirm your Password']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(requestsTo(PASSWORD_PATH)).toHaveLength(0);
  });

  // One broken rule after another: an old password of 5 characters, a new one of 7, a differing
  // confirmation, and an empty new one. The last was set to '' by `fill` and gets the length
  // message, not the "is required" one of an untouched form.
  it.each([
    { values: ['12345', 'Newpass99', 'Newpass99'], message: 'Must Contain 6 Characters' },
    { values: ['Secret123!', '1234567', '1234567'], message: 'New password must be at least 8 characters' },
    { values: ['Secret123!', 'Newpass99', 'Newpass98'], message: 'Passwords must match' },
    { values: ['Secret123!', '', 'x'], message: 'New password must be at least 8 characters' },
  ] as { values: [string, string, string]; message: string }[])(
    'refuses $values with "$message"',
    async ({ values, message }) => {
      await openChangePassword();
      fill(values);
      await submit();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(requestsTo(PASSWORD_PATH)).toHaveLength(0);
    },
  );

  it('checks a corrected field again only when it loses focus', async () => {
    await openChangePassword();
    fill(['12345', 'Newpass99', 'Newpass99']);
    await submit();
    fireEvent.changeText(field('Old Password'), 'Secret123!');
    await waitForAppToSettle();
    // Typing alone does not validate again, so the message outlasts the corrected value until the
    // blur below.
    expect(screen.getByText('Must Contain 6 Characters')).toBeOnTheScreen();
    fireEvent(field('Old Password'), 'blur');
    await waitFor(() => expect(screen.queryByText('Must Contain 6 Characters')).toBeNull());
  });

  it('sends the values as typed to the doubled-slash address, then empties the form, confirms and goes back', async () => {
    await openChangePassword();
    // Read before the form is sent, to be compared with the stored sign-in at the end.
    const session = secureStoreMock.stored();
    // The outer spaces show that nothing trims the new password: the request and the stub's user
    // must both hold all 11 characters.
    fill(['Secret123!', ' Newpass99 ', ' Newpass99 ']);
    await submit();
    const [request] = requestsTo(PASSWORD_PATH);
    expect(request.url).toBe(`${API.changePassword}`);
    expect(request.body).toEqual({
      oldPassword: 'Secret123!',
      newPassword: ' Newpass99 ',
      confirmNewPassword: ' Newpass99 ',
    });
    expect(db.users.find((u) => u.email === ADA)!.password).toBe(' Newpass99 ');
    expect(screen.getByText('Your password has been updated successfully')).toBeOnTheScreen();
    expect(heading('Account Setting')).toBeOnTheScreen();
    // The stored sign-in stays as it was.
    expect(secureStoreMock.stored()).toEqual(session);
  });

  // With no `reply` the stub itself refuses, as "Wrong-one" is not the stored password.
  // `HttpResponse.error()` instead makes the request fail with no response, which gives the
  // general network text.
  it.each([
    { failure: 'the server refusing the old password', reply: undefined, toast: 'Old password is incorrect' },
    { failure: 'no answer', reply: () => HttpResponse.error(), toast: 'Network Error' },
  ])('after $failure shows "$toast" and keeps the values', async ({ reply, toast }) => {
    if (reply) server.use(http.post(API.changePassword, reply));
    await openChangePassword();
    fill(['Wrong-one', 'Newpass99', 'Newpass99']);
    await submit();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(field('Old Password').props.value).toBe('Wrong-one');
    expect(heading('Change Password')).toBeOnTheScreen();
  });

  it('takes the refusal’s toast away when the next try succeeds and the dialog opens', async () => {
    await openChangePassword();
    fill(['Wrong-one', 'Newpass99', 'Newpass99']);
    await submit();
    expect(await screen.findByText('Old password is incorrect')).toBeOnTheScreen();

    // The two new-password fields kept their values through the failure, so retyping the old one
    // is enough for a valid second try.
    fireEvent.changeText(field('Old Password'), 'Secret123!');
    await submit();
    expect(screen.getByText('Your password has been updated successfully')).toBeOnTheScreen();
    expect(screen.queryByText('Old password is incorrect')).toBeNull();
  });

  it('sends one request however often "Change password" is pressed while it runs', async () => {
    let release!: () => void;
    server.use(
      http.post(API.changePassword, async () => {
        // Holds the answer back until `release` is called, so the extra presses fall while the
        // request is running.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'success', message: 'ok', data: {} });
      }),
    );
    await openChangePassword();
    fill(['Secret123!', 'Newpass99', 'Newpass99']);
    press('Change password');
    // The request leaves only after validation, so it must be seen before pressing again;
    // otherwise the presses would not test a running request.
    await waitFor(() => expect(requestsTo(PASSWORD_PATH)).toHaveLength(1));
    press('Change password');
    press('Change password');
    release();
    await waitForAppToSettle();
    settle();
    expect(requestsTo(PASSWORD_PATH)).toHaveLength(1);
  });
});
