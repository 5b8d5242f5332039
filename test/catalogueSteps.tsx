/** Steps through the catalogue and checkout screens, shared by the flow tests. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { waitForAppToSettle } from './renderApp';
import { pressButton as press, settle } from './steps';

export { pressButton as press, settle } from './steps';

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses, then waits until the requests it started have been answered and shown. */
export async function pressAndWait(name: string | RegExp) {
  press(name);
  await waitForAppToSettle();
  settle();
}

/** The course page of `name`, opened from the home screen's recommended strip. */
export async function openRecommendedCourse(name: string) {
  const strip = screen.getByTestId('recommended-slide');
  fireEvent.press(within(strip).getByRole('button', { name }));
  await waitForAppToSettle();
  settle();
}

export { type } from './steps';
