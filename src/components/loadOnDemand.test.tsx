/*
 * Drives `loadOnDemand` with a loader whose promises stay open until the test settles them, so the
 * states before, during and after a load can be checked in turn. A tiny greeting component stands
 * for the code being loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_MESSAGE, loadOnDemand } from './loadOnDemand';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  // Holds the settle functions of unanswered loads, oldest first; each call of `load` adds one
  // entry and each answer removes one.
  const pending: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })));
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // next assertion. With no load pending, the answer does nothing.
  const answerLoad = (outcome: 'loads' | 'fails') =>
    act(async () => {
      const next = pending.shift();
      if (outcome === 'loads') next?.resolve(Greeting);
      else next?.reject(new Error('chunk fetch failed'));
    });
  return { load, answerLoad };
}

describe('a component loaded on demand', () => {
  it('loads its code the first time it is drawn, then draws at once with its props', async () => {
    const { load, answerLoad } = controlledLoader();
    const OnDemandGreeting = loadOnDemand(load, { name: 'Greeting' });
    expect(load).not.toHaveBeenCalled();
    expect(OnDemandGreeting.name).toBe('Greeting');

    const first = render(<OnDemandGreeting name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await answerLoad('loads');
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    first.unmount();

    // The second mount finds the component already kept by the wrapper, so the greeting is there
    // without awaiting anything and `load` stays at one call.
    render(<OnDemandGreeting name="Kofi" />);
    expect(screen.getByText('Hello Kofi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be loaded, and loads again on "Try again"', async () => {
    const { load, answerLoad } = controlledLoader();
    const OnDemandGreeting = loadOnDemand(load);
    render(<OnDemandGreeting name="Ada" />);
    await answerLoad('fails');
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answerLoad('loads');
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // The failure cleared the remembered promise; had it been kept, the retry would have received
    // the same rejection and the count would still be 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('carries the static fields its host reads before the code is there', () => {
    const sheet = loadOnDemand(controlledLoader().load, { statics: { modalOptions: { position: 'bottom' } } });
    expect(sheet.modalOptions).toEqual({ position: 'bottom' });
  });
});
