import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { AppScreens } from './names';
import type { MainStackParamList, RouteName, RouteParams, TabParamList } from './params';

/** The id of the signed-in stack, so that any screen below it can address it. */
export const MAIN_STACK_ID = 'MainStack';

/** Any screen's navigation handle. */
export type Navigation = {
  dispatch(action: NavigationAction): void;
  getParent?(id?: string): unknown;
};

/** Where "Dashboard" leads: a tab, and a screen of that tab's stack. */
export type NestedTarget = NonNullable<MainStackParamList[typeof AppScreens.dashboard]>;

/** The name and, when the route needs them, the parameters of a route. */
type RouteArgs<Name extends RouteName> =
  undefined extends RouteParams<Name>
    ? [name: Name, params?: RouteParams<Name>]
    : [name: Name, params: RouteParams<Name>];

function mainStackOf(navigation: Navigation): Navigation {
  const main = navigation.getParent?.(MAIN_STACK_ID) as Navigation | undefined;
  return main ?? navigation;
}

/**
 * Opens the route `name` on the nearest stack that holds it. When that stack already
 * holds a screen of that name, it goes back to it (closing the screens above it)
 * instead of opening a second copy.
 */
export function navigateTo<Name extends RouteName>(navigation: Navigation, ...[name, params]: RouteArgs<Name>) {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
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
export function openTab<Tab extends keyof TabParamList>(navigation: Navigation, tab: Tab, inner?: TabParamList[Tab]) {
  returnToDashboard(navigation, { screen: tab, params: inner } as NestedTarget);
}
