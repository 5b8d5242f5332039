/*
 * Drives the whole app as a visitor who is not signed in, from the onboarding slides through the
 * sign-in options to the login and sign-up forms. Each case renders the app afresh and finds
 * things by role, label or text, as a user would meet them. The cases run as Android unless they
 * switch the platform variant, which they do before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { setPlatformVariantForTests } from '@/platform/flags';

import { openLogin, openSignInOptions, pressButton, pressSystemBack } from '@test/authSteps';
import { renderApp } from '@test/renderApp';

// The variant outlives a test, so without this reset the iOS case would leave the later ones
// without their "Browse Course" button.
afterEach(() => setPlatformVariantForTests('android'));

describe('onboarding', () => {
  it('opens a fresh start on the first slide with its two buttons on Android', async () => {
    await renderApp();
    expect(await screen.findByText('Your Money-Making Machine in your Pocket')).toBeTruthy();
    expect(screen.getByText(/Gain Relevant Strategies & Global Skills/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Browse Course' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Slide 1 of 3', selected: true })).toBeTruthy();
  });

  it('offers "Get Started" alone on iOS', async () => {
    setPlatformVariantForTests('ios');
    await renderApp();
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'Browse Course' })).toBeNull();
  });

  it('moves between slides by swiping and never beyond the last one', async () => {
    await renderApp();
    const slider = await screen.findByTestId('onboarding-slides');
    // A swipe is played as the scroll event it would cause: three slides of 750 make content 2250
    // wide, so an offset of 750 is one whole slide along and should select slide 2.
    const swipeTo = (x: number) =>
      fireEvent.scroll(slider, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 750 * 3, height: 500 },
          layoutMeasurement: { width: 750, height: 500 },
        },
      });
    swipeTo(750);
    expect(screen.getByRole('tab', { name: 'Slide 2 of 3', selected: true })).toBeTruthy();
    // An offset of 3750 would be five slides along, well past the last slide's 1500, so the
    // selection has to stop at slide 3.
    swipeTo(750 * 5);
    expect(screen.getByRole('tab', { name: 'Slide 3 of 3', selected: true })).toBeTruthy();
    expect(screen.getByText('Create wealth and cause positive change')).toBeTruthy();
    // Nothing moves on by itself at the end.
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('"Get Started" leads to the sign-in options and the back action returns to the same slide', async () => {
    await renderApp();
    const slider = await screen.findByTestId('onboarding-slides');
    // Leaves the first slide beforehand, so that slide 2 after going back shows a kept position
    // and not a fresh start.
    fireEvent.scroll(slider, {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 2250, height: 500 },
        layoutMeasurement: { width: 750, height: 500 },
      },
    });
    await openSignInOptions();
    // Onboarding must be out of view here, or finding its button after the back action would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();

    pressSystemBack();
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Slide 2 of 3', selected: true })).toBeTruthy();
  });

  it('"Browse Course" opens the guest course list', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Browse Course' }));
    expect(await screen.findByText('Check out our courses')).toBeTruthy();
  });
});

describe('sign-in options', () => {
  it('offers Google, the "OR" rule and both account buttons on Android', async () => {
    await renderApp();
    await openSignInOptions();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login to my account' })).toBeTruthy();
  });

  it('offers only the two account buttons on iOS', async () => {
    setPlatformVariantForTests('ios');
    await renderApp();
    await openSignInOptions();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login to my account' })).toBeTruthy();
  });

  // Each row gives the link's text, the sheet's heading and the page's path. Text matching is
  // case-sensitive, so "Privacy Policy" and "Privacy policy" are not interchangeable.
  it.each([
    ['Terms of Service', 'Terms of Service', '/terms'],
    ['Privacy Policy', 'Privacy policy', '/privacy'],
  ])('the link "%s" opens a sheet headed "%s" with the web site page', async (link, heading, path) => {
    await renderApp();
    await openSignInOptions();
    fireEvent.press(screen.getByText(link));

    const page = await screen.findByLabelText(heading);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(within(page).getByText(`${config.WEB_HOST}${path}`)).toBeTruthy();
    // The spinner shows until the page has loaded.
    expect(within(page).getByLabelText('Loading page')).toBeTruthy();
    // Fetches the mocked web view module, so the test itself decides when loading ends. The
    // spinner can thus be checked both before and after, and `act` applies the resulting state
    // update before the next query.
    const { webViewMock } = jest.requireMock('@/platform/webView');
    act(() => webViewMock.finishLoading());
    expect(within(page).queryByLabelText('Loading page')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: `Close ${heading}` }));
    expect(screen.queryByRole('header', { name: heading })).toBeNull();
  });
});

describe('moving between the forms', () => {
  // If "Log in" pushed a new screen, the stack would be options, login, sign-up, login, and one
  // step back would land on sign-up. The expected stack is options, login.
  it('"Sign up" then "Log in" returns to the first login screen instead of stacking a second one', async () => {
    await renderApp();
    await openLogin();
    fireEvent.press(screen.getByText('Sign up'));
    await screen.findByRole('button', { name: 'Create account' });
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByRole('button', { name: 'Login your account' });

    // One step back from the login form is the options screen, not the sign-up form.
    pressButton('Back');
    expect(await screen.findByRole('button', { name: 'Create my account' })).toBeTruthy();
    // "Create account" belongs to the sign-up form, while "Create my account" above belongs to the
    // options screen.
    expect(screen.queryByRole('button', { name: 'Create account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Login your account' })).toBeNull();
  });
});
