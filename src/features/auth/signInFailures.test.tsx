/* The failures the login and the sign-up form share: both walk the same road with their own fields. */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { expectMainStack, openLogin, openSignup, pressButton, type } from '@test/authSteps';
import { secureStoreMock } from '@test/mocks/secureStore';
import { renderApp } from '@test/renderApp';
import { server } from '@test/server';

jest.useFakeTimers();

const forms = [
  {
    form: 'login',
    endpoint: API.loginUser,
    open: openLogin,
    submit: 'Login your account',
    // The same credentials sign in on a new try.
    retried: async () => expectMainStack(),
    fill: () => {
      type('Email', 'ada@example.com');
      type('Password', 'Secret123!');
    },
  },
  {
    form: 'sign-up',
    endpoint: API.signupUser,
    open: openSignup,
    submit: 'Create account',
    // The account was made on the first try: the server refuses a second one.
    retried: async () => expect(await screen.findByText('An account with this email already exists')).toBeTruthy(),
    fill: () => {
      type('First Name', 'Grace');
      type('Last Name', 'Mensah');
      type('Email', 'grace@example.com');
      type('Password', 'Secret123!');
    },
  },
];

const cases = forms.flatMap((form) => [
  { ...form, online: true, device: 'online' },
  { ...form, online: false, device: 'counted as offline' },
]);

describe('the sign-in forms', () => {
  it.each(cases)(
    '$form shows "Network Error" when no answer comes (device $device), sends once and stores nothing',
    async ({ endpoint, open, submit, fill, online }) => {
      let sent = 0;
      server.use(
        http.post(endpoint, () => {
          sent += 1;
          return HttpResponse.error();
        }),
      );
      await renderApp();
      await open();
      // A paused request would leave the overlay up for good: it is sent whatever the cache thinks.
      act(() => onlineManager.setOnline(online));
      try {
        fill();
        pressButton(submit);
        expect(await screen.findByText('Network Error')).toBeTruthy();
        expect(sent).toBe(1);
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        expect(secureStoreMock.stored()).toBeNull();
      } finally {
        act(() => onlineManager.setOnline(true));
      }
    },
  );

  it.each(forms)(
    '$form says so when the session cannot be stored, lifts the overlay and lets the user try again',
    async ({ open, submit, fill, retried }) => {
      await renderApp();
      await open();
      secureStoreMock.failWrites();
      fill();
      pressButton(submit);

      expect(await screen.findByText('The session could not be stored on this device.')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(screen.getByRole('button', { name: submit })).toBeTruthy();

      secureStoreMock.failWrites(false);
      pressButton(submit);
      await retried();
    },
  );
});
