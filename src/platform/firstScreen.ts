import type { ViewProps } from 'react-native';

import { hasStoredCredentials } from './secureStore';

/**
 * Whether the first screen is the onboarding slides, drawn before the rest of the app has
 * loaded: only while no session is kept, so that a signed-in start never shows them (the
 * launch splash stays up until the signed-in screens are drawn).
 */
export function startsOnOnboarding(_onboardingPath: string): boolean {
  return !hasStoredCredentials();
}

/**
 * The props of the view that holds the app while the first screen is drawn over it: hidden
 * from the screen reader and from touches until it takes over, so that only one set of
 * controls is ever exposed.
 */
export function beneathFirstScreen(hidden: boolean): ViewProps {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, pointerEvents: 'none' }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false, pointerEvents: 'auto' };
}
