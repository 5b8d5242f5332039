import { hasStoredCredentials } from './secureStore';

/**
 * Whether the first screen is the onboarding slides, drawn before the rest of the app has
 * loaded: only while no session is kept, so that a signed-in start never shows them (the
 * launch splash stays up until the signed-in screens are drawn).
 */
export function startsOnOnboarding(_onboardingPath: string): boolean {
  return !hasStoredCredentials();
}
