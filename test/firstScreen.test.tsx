/* The start's first screen: drawn before the rest of the app has loaded, then handed over to it. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { API } from '@/api/endpoints';
import { App } from '@/App';
import { LOAD_FAILED_MESSAGE } from '@/components/LoadFailed';

import { issueToken } from '@stub/db';
import { broadcasts } from '@stub/handlers/notifications';

import { expectMainStack, openSignInOptions, pressSystemBack } from './authSteps';
import { holdRequests } from './holdRequests';
import { googleSignInMock } from './mocks/googleSignIn';
import { secureStoreMock } from './mocks/secureStore';
import { waitForAppToSettle } from './renderApp';

// The next loads of the app's provider tree that fail, as a chunk that could not be fetched.
let mockFailedLoads = 0;
jest.mock('@/ProviderTree', () => {
  const actual = jest.requireActual('@/ProviderTree');
  return {
    loadTreeInSteps: actual.loadTreeInSteps,
    get ProviderTree() {
      if (mockFailedLoads > 0) {
        mockFailedLoads -= 1;
        throw new Error('The chunk could not be fetched');
      }
      return actual.ProviderTree;
    },
  };
});

// A failure that one test left unspent would otherwise break the load in the next one.
beforeEach(() => {
  mockFailedLoads = 0;
});

/**
 * The query form gives null instead of throwing, so the same helper serves checks for presence and
 * for absence.
 */
const slides = () => screen.queryByTestId('onboarding-slides');

/** Lets the page's animations run (on the real clock) until what `find` finds has gone. */
const untilGone = (find: () => unknown) =>
  act(async () => {
    while (find() !== null) await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });

/** Lets the timers of the start run: the tree loads on the one after the first frame. */
const nextRound = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('a signed-out start', () => {
  it('draws the slides before the app has loaded, and the app takes over on the same slide', async () => {
    render(<App />);
    expect(slides()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();

    // The visitor swipes to the second slide before the app is in.
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 2250, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    expect(screen.getByRole('tab', { name: 'Slide 2 of 3', selected: true })).toBeOnTheScreen();

    await waitForAppToSettle();
    // One set of slides, the app's own, still on the second one.
    expect(screen.getAllByTestId('onboarding-slides')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Slide 2 of 3', selected: true })).toBeOnTheScreen();
  });

  it('exposes one set of controls while the app gets ready beneath the first screen, and the app’s own once it takes over', async () => {
    render(<App />);
    // A finger held down keeps the first screen up over the app that is ready beneath it.
    fireEvent(screen.getByTestId('first-screen'), 'pointerDown');
    await waitForAppToSettle();
    const both = screen.getAllByText('Get Started', { includeHiddenElements: true });
    expect(both).toHaveLength(2);
    const exposed = screen.getByText('Get Started');
    // The app's own button beneath takes no press.
    fireEvent.press(both.find((one) => one !== exposed)!);
    expect(screen.queryByRole('button', { name: 'Create my account' })).toBeNull();

    fireEvent(screen.getByTestId('first-screen'), 'pointerUp');
    await waitForAppToSettle();
    expect(screen.getAllByText('Get Started', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });

  it('answers "Get Started" at once with the sign-in choices, and keeps a press on them made while the app loads', async () => {
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // Drawn by the first screen itself, before the app is in.
    expect(screen.getByRole('button', { name: 'Create my account' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login to my account' }));
    expect(screen.getByRole('button', { name: 'Login to my account' })).toBeBusy();

    expect(await screen.findByRole('button', { name: 'Login your account' })).toBeOnTheScreen();
    await waitForAppToSettle();
    // Back from the form: the app's own choices, then its slides.
    pressSystemBack();
    expect(await screen.findByRole('button', { name: 'Create my account' })).toBeOnTheScreen();
    pressSystemBack();
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    await waitForAppToSettle();
  });

  it.each([
    ['the terms link', () => fireEvent.press(screen.getByText('Terms of Service'))],
    ['Google', () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }))],
  ])('carries out a press on %s of the first screen’s choices once the app has taken over', async (what, pressIt) => {
    broadcasts().length = 0;
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    pressIt();
    await waitForAppToSettle();

    if (what === 'Google') {
      expect(googleSignInMock.calls('signIn')).toHaveLength(1);
      expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
      await waitForAppToSettle();
      // The loading overlay fades out.
      await untilGone(() => screen.queryByTestId('loading-overlay'));
      // Home's animations go on; the test is done.
      screen.unmount();
    } else {
      expect(screen.getByRole('header', { name: 'Terms of Service' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close Terms of Service' }));
      // The sheet slides away.
      await untilGone(() => screen.queryByRole('header', { name: 'Terms of Service' }));
    }
  });

  it('carries out a press on "Browse Course" made while the app loads once, never again at a later visit', async () => {
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Browse Course' }));
    expect(await screen.findByText('Explore')).toBeOnTheScreen();
    await waitForAppToSettle();

    pressSystemBack();
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    await waitForAppToSettle();
    expect(screen.queryByText('Explore')).toBeNull();
    // The sign-in choices and back again: the slides stay where they are.
    await openSignInOptions();
    pressSystemBack();
    await waitForAppToSettle();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.queryByText('Explore')).toBeNull();
  });
});

describe('a signed-in start', () => {
  it('never shows the slides, also while the profile is still on its way', async () => {
    const username = 'kofi@example.com';
    // The session has to be stored before the render, since the very first draw is already checked
    // for slides.
    secureStoreMock.setStored({ username, password: issueToken(username) });
    const profile = holdRequests(http.get, API.getUser);

    render(<App />);
    expect(slides()).toBeNull();
    // Each round lets a zero-delay timer pass and looks again, so slides that flash up while the
    // profile is held are caught.
    for (let round = 0; round < 5; round += 1) {
      await nextRound();
      expect(slides()).toBeNull();
      expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    }

    await profile.release();
    await expectMainStack();
    expect(slides()).toBeNull();
  });
});

describe('when the app cannot be loaded', () => {
  it('leaves the slides up, and a press shows the retry, which loads the app where the visitor went', async () => {
    mockFailedLoads = 2;
    render(<App />);
    await nextRound();
    await nextRound();
    expect(slides()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(slides()).toBeNull();

    // The app opens where the visitor went: on the sign-in choices.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Create my account' })).toBeOnTheScreen();
    await waitForAppToSettle();
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
  });

  it('shows the retry at once on a start that draws no slides', async () => {
    // One failure is enough here: with no slides to keep up, the retry shows without a press, and
    // the next load succeeds.
    mockFailedLoads = 1;
    secureStoreMock.setStored({ username: 'kofi@example.com', password: issueToken('kofi@example.com') });
    render(<App />);
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await expectMainStack();
  });
});
