/*
 * Calls the browser variant directly and checks that the failure's own message appears as toast
 * text, where the other variant leads with "Error".
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastConfig } from '@/components/ToastConfig';

import { showGoogleFailure } from './showGoogleFailure.web';

it('the browser build says in words that Google sign-in is not available', () => {
  render(<ToastConfig />);
  act(() => showGoogleFailure(new Error('Google sign-in is not available in the browser build')));
  expect(screen.getByText('Google sign-in is not available in the browser build')).toBeTruthy();
});
