import type { ViewProps } from 'react-native';

import { hasStoredCredentials } from './secureStore.web';

/** The address without its leading and trailing slashes. */
export function pagePath(pathname: string): string {
  return pathname.replace(/^\/+|\/+$/g, '');
}

/**
 * Whether the first screen is the onboarding slides, drawn before the rest of the app has
 * loaded. In the browser only at the app's root or the slides' own address, and only
 * while the tab holds no session: any other address opens its own screen, and a stored
 * session goes on to the signed-in screens, so neither starts with the slides.
 */
export function startsOnOnboarding(onboardingPath: string): boolean {
  if (typeof window === 'undefined') return false;
  const path = pagePath(window.location.pathname);
  return (path === '' || path === onboardingPath) && !hasStoredCredentials();
}

/**
 * The props of the view that holds the app while the first screen is drawn over it: inert
 * (no focus, no clicks, out of the accessibility tree) and hidden from assistive technology
 * until it takes over, so that only one set of controls is ever exposed.
 */
export function beneathFirstScreen(hidden: boolean): ViewProps {
  const web: { inert?: boolean; 'aria-hidden'?: boolean } = hidden ? { inert: true, 'aria-hidden': true } : {};
  return { ...web, style: hidden ? { pointerEvents: 'none' } : undefined };
}
