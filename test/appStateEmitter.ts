/**
 * The app's foreground/background state for tests: React Native's jest stand-in only
 * records listeners, so this one keeps them and lets a test change the state.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

const listeners = new Set<(state: AppStateStatus) => void>();

/** What `AppState.currentState` reads from now on. */
export function setCurrentAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/** Starts every test in `initial`; call at the top of a test file. */
export function withAppStateEmitter(initial: AppStateStatus = 'active') {
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  afterEach(() => {
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });
  beforeEach(() => {
    listeners.clear();
    setCurrentAppState(initial);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
    });
  });
}

/** The app moves to `state`; the handlers' awaited work runs before this returns. */
export async function changeAppState(state: AppStateStatus) {
  await act(async () => {
    setCurrentAppState(state);
    for (const listener of [...listeners]) listener(state);
  });
}

export const appStateListenerCount = () => listeners.size;
