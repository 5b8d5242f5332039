/** The web address of the onboarding slides (the app's root opens them too). */
export const ONBOARDING_PATH = 'welcome';
