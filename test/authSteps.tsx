/* Steps shared by the sign-in tests: they move through the signed-out screens the way a visitor does. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { waitForAppToSettle } from './renderApp';
import { pressButton, type } from './steps';

/** The phone's own back action. */
export function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export { pressButton } from './steps';

/** From the slides to the sign-in options. */
export async function openSignInOptions() {
  fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
  await screen.findByRole('button', { name: 'Create my account' });
}

export async function openLogin() {
  await openSignInOptions();
  pressButton('Login to my account');
  await screen.findByRole('button', { name: 'Login your account' });
}

export async function openSignup() {
  await openSignInOptions();
  pressButton('Create my account');
  await screen.findByRole('button', { name: 'Create account' });
}

export async function openForgotPassword() {
  await openLogin();
  fireEvent.press(screen.getByText('Forgot password?'));
  await screen.findByRole('button', { name: 'Submit' });
}

export { type } from './steps';

/** Opens the login form, types `email` and `password`, and sends it. */
export async function logIn(email: string, password = 'Secret123!') {
  await openLogin();
  type('Email', email);
  type('Password', password);
  pressButton('Login your account');
}

/**
 * The main stack is on screen: its tab bar shows and the signed-out screens are gone,
 * once the requests the sign-in started have been answered and shown.
 */
export async function expectMainStack() {
  expect(await screen.findByText('My Courses')).toBeTruthy();
  await waitForAppToSettle();
  expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Create my account' })).toBeNull();
}

export function toastText(kind: 'error' | 'success' | 'info') {
  return screen.getByTestId(`toast-${kind}`);
}
