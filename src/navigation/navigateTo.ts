import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { AppScreens } from './routes';

/** The id of the signed-in stack, so that any screen below it can address it. */
export const MAIN_STACK_ID = 'MainStack';

/** Any screen's navigation handle. */
export type Navigation = {
  dispatch(action: NavigationAction): void;
  getParent?(id?: string): unknown;
};

/** A screen of a nested navigator: `{ screen, params }`, nesting again as deep as needed. */
export type NestedTarget = {
  screen: string;
  params?: NestedTarget | Record<string, unknown>;
};

function mainStackOf(navigation: Navigation): Navigation {
  const main = navigation.getParent?.(MAIN_STACK_ID) as Navigation | undefined;
  return main ?? navigation;
}

/**
 * Opens the route `name` on the nearest stack that holds it. When that stack already
 * holds a screen of that name, it goes back to it (closing the screens above it)
 * instead of opening a second copy.
 */
export function navigateTo(navigation: Navigation, name: string, params?: object) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Returns the signed-in stack to its tab navigator, closing every screen and nested
 * stack above it. With a target, the tab navigator then shows that tab (and the
 * given screen of the tab's stack).
 */
export function returnToDashboard(navigation: Navigation, target?: NestedTarget) {
  mainStackOf(navigation).dispatch(StackActions.popTo(AppScreens.dashboard, target));
}

/** Brings the tab navigator to the front with the tab `tab` selected, from any signed-in screen. */
export function openTab(navigation: Navigation, tab: string, inner?: NestedTarget) {
  returnToDashboard(navigation, { screen: tab, params: inner });
}
