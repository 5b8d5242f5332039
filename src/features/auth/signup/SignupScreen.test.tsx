/*
 * Drives the sign-up form inside the rendered app: each test renders it, opens the form, then
 * works with labels and texts as a user would. Results are read from the screen, from the requests
 * recorded for the sign-up path and from the secure store mock. The box and its text are found by
 * `NEWSLETTER`, which must equal the wording on the screen, curly apostrophe included.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectMainStack, openSignup, pressButton, type } from '@test/authSteps';
import { secureStoreMock } from '@test/mocks/secureStore';
import { renderApp } from '@test/renderApp';
import { requestsTo } from '@test/server';

jest.useFakeTimers();

const SIGNUP = '/api/v1/auth/signup';
const NEWSLETTER = 'Subscribe to RUVO’s Newsletter to receive updates and News to the mail';

function fillForm(email: string) {
  type('First Name', 'Grace');
  type('Last Name', 'Mensah');
  type('Email', email);
  type('Password', 'Secret123!');
}

describe('sign-up', () => {
  // Each row pairs a name with a way of touching the box; the same request is expected for all
  // three, which shows that the box has no effect on it.
  it.each([
    ['left checked', () => undefined],
    ['cleared', () => fireEvent.press(screen.getByRole('checkbox', { name: NEWSLETTER }))],
    ['flipped by its text', () => fireEvent.press(screen.getByText(NEWSLETTER))],
  ])(
    'with the newsletter box %s it sends exactly the four fields, lower-cased, and lands signed in',
    async (_case, touchNewsletter) => {
      await renderApp();
      await openSignup();
      // The outer spaces and the capitals test two things: the field drops the spaces at once but
      // keeps the case, and the lower-casing shows only in the request and the stored name.
      fillForm(' Grace@Example.COM ');
      expect(screen.getByLabelText('Email').props.value).toBe('Grace@Example.COM');
      touchNewsletter();
      pressButton('Create account');

      await expectMainStack();
      expect(requestsTo(SIGNUP).filter((r) => r.path === SIGNUP)).toHaveLength(1);
      // Compares the whole body, so an added field, such as one for the newsletter, would fail
      // here.
      expect(requestsTo(SIGNUP)[0].body).toEqual({
        firstName: 'Grace',
        lastName: 'Mensah',
        email: 'grace@example.com',
        password: 'Secret123!',
      });
      expect(secureStoreMock.stored()?.username).toBe('grace@example.com');
    },
  );

  it('the newsletter box starts checked and follows presses on the box and on its text', async () => {
    await renderApp();
    await openSignup();
    // A function, so that every check queries again and reads the props of the current render.
    const box = () => screen.getByRole('checkbox', { name: NEWSLETTER });
    expect(box().props.accessibilityState.checked).toBe(true);
    fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText(NEWSLETTER));
    expect(box().props.accessibilityState.checked).toBe(true);
  });

  it('shows every field message on an empty submit and sends nothing', async () => {
    await renderApp();
    await openSignup();
    pressButton('Create account');
    // Validation finishes asynchronously, so the first message is awaited; the others can then be
    // read directly.
    expect(await screen.findByText('Please Enter your First Name')).toBeTruthy();
    expect(screen.getByText('Please Enter your Last Name')).toBeTruthy();
    expect(screen.getByText('Please Enter your Email')).toBeTruthy();
    expect(screen.getByText('Please Enter your password')).toBeTruthy();
    expect(requestsTo(SIGNUP)).toHaveLength(0);
  });

  it('shows the server’s message for an e-mail that already has an account and stores nothing', async () => {
    await renderApp();
    await openSignup();
    fillForm('ada@example.com');
    pressButton('Create account');
    expect(await screen.findByText('An account with this email already exists')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A refused sign-up must leave no session behind.
    expect(secureStoreMock.stored()).toBeNull();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
  });
});
