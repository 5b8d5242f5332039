import type { InitialState } from '@react-navigation/native';

import { isOptionsPress, type FirstScreenHandoff } from '@/features/auth/onboarding/handoff';
import { AuthScreens } from '@/routes';

import { authScreens } from './screens/authScreens';

type Route = InitialState['routes'][number];

/**
 * The signed-out navigator's state where the first screen left the visitor: the slides on
 * their slide, the sign-in choices above them after "Get Started", and the screen of a
 * press that waited for the app on top. A press that stays on the choices (Google, a
 * legal page) goes to them as their parameter.
 */
export function navigationStateFor(handoff: FirstScreenHandoff): InitialState {
  const routes: Route[] = [{ name: AuthScreens.onboarding, params: { slide: handoff.slide } }];
  if (handoff.onOptions) {
    const press = isOptionsPress(handoff.press) ? handoff.press : undefined;
    routes.push({ name: AuthScreens.authOptions, params: press ? { press } : undefined });
  }
  if (handoff.press === 'explore') routes.push({ name: AuthScreens.explore });
  if (handoff.press === 'signUp') routes.push({ name: AuthScreens.signUp });
  if (handoff.press === 'login') routes.push({ name: AuthScreens.login });
  return { index: routes.length - 1, routes };
}

/** Loads the code of the screens of `state`, so that they draw at once when they take over. */
export function preloadScreensOf(state: InitialState): Promise<unknown> {
  return Promise.all(
    state.routes.map((route) => {
      const screen = authScreens.screens[route.name as keyof typeof authScreens.screens]?.screen;
      return screen && 'preload' in screen ? screen.preload().catch(() => undefined) : undefined;
    }),
  );
}
