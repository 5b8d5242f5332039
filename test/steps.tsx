/* Small steps shared by the screen tests. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** Runs out the timers of leaving animations and short delays (the tests use fake timers). */
export const settle = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Presses the button named `name`. */
export const pressButton = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The bottom tab bar. */
export const tabBar = () => within(screen.getByTestId('tab-bar'));

/** A button of the bottom tab bar, by its label. */
export const tab = (name: string) => tabBar().getByRole('button', { name });

/** Types `text` into the field labelled `label`. */
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Moves the fake clock on by `ms`, letting the app take what comes due meanwhile. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
