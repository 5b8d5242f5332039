/**
 * The first screen is drawn before the app's navigator and state holders have loaded: the
 * onboarding slides, and after "Get Started" the sign-in choices, on their own. When the
 * app's navigation is ready beneath it, the first screen goes and the app's own screens
 * show where the visitor was: this record, handed from the root to the provider tree as
 * a prop, becomes the navigation's initial state. A press made meanwhile that needs the
 * app (a form, the course list, Google, a legal page) is kept in it and carried out once,
 * by the screen that takes over.
 */
import type { OptionsPress } from '@/routes';

export type OnboardingMove = 'authOptions' | 'explore';

/** A press on the first screen that waits for the app. */
export type FirstScreenPress = 'explore' | 'signUp' | 'login' | OptionsPress;

export type FirstScreenHandoff = {
  /** The slide shown. */
  slide: number;
  /** The sign-in choices are shown ("Get Started" was pressed). */
  onOptions: boolean;
  /** The press waiting for the app, if any. */
  press: FirstScreenPress | null;
};

/** Where every start that draws the first screen begins. */
export const FIRST_SCREEN_START: FirstScreenHandoff = { slide: 0, onOptions: false, press: null };

export const isOptionsPress = (press: FirstScreenPress | null): press is OptionsPress =>
  press === 'google' || press === 'terms' || press === 'privacy';
