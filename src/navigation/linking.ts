import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRecord } from '@/api/isRecord';
import { config } from '@/config';
import { ONBOARDING_PATH } from '@/features/auth/onboarding/address';
import { AppScreens, AuthScreens, DOWNLOADED_COURSE_ROUTE } from '@/routes';

/** The host (and port) of a web address, or '' when it has none. */
function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address.trim())?.[1] ?? '';
}

/** The app's own scheme, and secure links on the web host and on any subdomain of it. */
export function deepLinkPrefixes(webHost: string): string[] {
  const host = hostOf(webHost);
  return host ? ['ruvo://', `https://${host}`, `https://*.${host}`] : ['ruvo://'];
}

/** Reads a link's parameter: its value for the screen, or undefined when the link may not carry it. */
type ParamRule = (text: string) => string | number | undefined;

/** A course, lesson or quiz id: letters, digits, "-" and "_". */
const id: ParamRule = (text) => (/^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : undefined);
/** A question's number, from 1. */
const questionNumber: ParamRule = (text) => (/^[1-9]\d{0,2}$/.test(text) ? Number(text) : undefined);

/** A route a link may name: its own address (when a link may open it), its parameters and its inner routes. */
type LinkNode = { path?: string; params?: Record<string, ParamRule>; screens?: LinkTable };
type LinkTable = Record<string, LinkNode>;

const page = (path: string, params?: Record<string, ParamRule>): LinkNode => ({ path, params });

/**
 * The screens a link (and the browser's address bar) may open, with their addresses and
 * the parameters they may carry. Screens that are left out open only from inside the app:
 * the checkout and the course pages need the records their openers pass, the withdrawal
 * and the identity-document form lie behind the checks of the screens that open them, and
 * the quiz result shows the quiz just taken.
 */
export const linkTable: LinkTable = {
  [AuthScreens.onboarding]: page(ONBOARDING_PATH),
  [AuthScreens.authOptions]: page('get-started'),
  [AuthScreens.login]: page('login'),
  [AuthScreens.signUp]: page('signup'),
  [AuthScreens.forgotPassword]: page('forgot-password'),
  [AuthScreens.explore]: page('explore'),
  [AuthScreens.courseDetails]: page('courses/:courseId', { courseId: id }),
  [AppScreens.dashboard]: {
    screens: {
      [AppScreens.homeStack]: { screens: { [AppScreens.homeScreen]: page('home') } },
      [AppScreens.myCourses]: { screens: { [AppScreens.myCoursesDashboard]: page('my-courses') } },
      [AppScreens.discussionStack]: {
        screens: {
          [AppScreens.discussion]: page('discussions'),
          [AppScreens.discussionRoom]: page('discussions/room'),
        },
      },
    },
  },
  [AppScreens.notification]: page('notifications'),
  [AppScreens.allCourses]: page('courses'),
  [AppScreens.searchStack]: { screens: { [AppScreens.searchScreen]: page('search') } },
  [AppScreens.settings]: {
    screens: {
      [AppScreens.setting]: page('settings'),
      [AppScreens.appVersion]: page('settings/version'),
      [AppScreens.pushNotification]: page('settings/push-notifications'),
      [AppScreens.feedbackAndHelp]: page('settings/help'),
      [AppScreens.aboutRuvo]: page('settings/about'),
      [AppScreens.paymentOption]: page('settings/payment-options'),
      [AppScreens.addBank]: page('settings/payment-options/add-bank'),
      [AppScreens.changePassword]: page('settings/password'),
    },
  },
  [AppScreens.moreSettings]: {
    screens: {
      [AppScreens.moreSetting]: page('more'),
      [AppScreens.profileSettings]: page('more/profile'),
      [AppScreens.commissions]: page('more/commissions'),
      [AppScreens.reportIssue]: page('more/report-issue'),
      [AppScreens.kycInformation]: page('more/upgrade-account'),
      [AppScreens.downloadedCourses]: page('more/downloads'),
      [DOWNLOADED_COURSE_ROUTE]: page('more/downloads/:id', { id }),
      [AppScreens.bookmarks]: page('more/bookmarks'),
    },
  },
  [AppScreens.quizStackScreen]: {
    screens: {
      [AppScreens.quizScreen]: page('quiz/:id', { id }),
      [AppScreens.activeQuiz]: page('quiz/:courseId/questions/:id', { courseId: id, id: questionNumber }),
    },
  },
  [AppScreens.myCertificate]: page('certificates'),
  [AppScreens.ruvoCoin]: page('coins'),
};

function pathConfig(table: LinkTable): PathConfigMap<ParamListBase> {
  const screens: Record<string, string | { path?: string; screens: PathConfigMap<ParamListBase> }> = {};
  for (const [name, node] of Object.entries(table)) {
    screens[name] = node.screens ? { path: node.path, screens: pathConfig(node.screens) } : (node.path ?? '');
  }
  return screens as PathConfigMap<ParamListBase>;
}

type LinkState = { index?: number; routes: LinkRoute[] };
type LinkRoute = { name: string; params?: object; state?: LinkState };

/**
 * Checks every route of a link's state against the table, in place: each one must be
 * named there, and each parameter allowed for it and well-formed (then read into the
 * value its screen takes). Any other route or parameter refuses the whole link.
 */
function checkedState(state: LinkState, table: LinkTable): boolean {
  return state.routes.every((route) => {
    const node = table[route.name];
    if (!node) return false;
    if (route.state) return node.screens !== undefined && checkedState(route.state, node.screens);
    if (node.path === undefined) return false;
    const params: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(route.params ?? {})) {
      const read = typeof value === 'string' ? node.params?.[name]?.(value) : undefined;
      if (read === undefined) return false;
      params[name] = read;
    }
    route.params = Object.keys(params).length > 0 ? params : undefined;
    return true;
  });
}

/** The state a link opens, or undefined when the link names no screen of the table, or carries what it may not. */
export function linkState(path: string, options?: Parameters<typeof stateFromPath>[1]): LinkState | undefined {
  const state = stateFromPath(path, options) as LinkState | undefined;
  return state && checkedState(state, linkTable) ? state : undefined;
}

/** The inner routes a route is opened with, from its own state or from the `screen` it was asked for. */
function innerState(route: LinkRoute): LinkState | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }] };
}

/** Of a route's parameters, those a link may carry, as texts. */
function linkParams(params: object | undefined, rules: Record<string, ParamRule> | undefined) {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text === 'string' && rules?.[name]?.(text) !== undefined) kept[name] = text;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The first screen of a navigator that a link opens: where its stack starts. */
function firstPage(table: LinkTable): LinkState | undefined {
  for (const [name, node] of Object.entries(table)) {
    if (node.path !== undefined && !node.params) return { index: 0, routes: [{ name }] };
    const inner = node.screens ? firstPage(node.screens) : undefined;
    if (inner) return { index: 0, routes: [{ name, state: inner }] };
  }
  return undefined;
}

/**
 * The focused screen, or else the nearest screen below it that a link may open, with
 * only the parameters a link may carry: the address shown for a screen that no link
 * opens is that of the screen it was opened from (or of the first screen of its stack).
 */
function linkablePart(state: LinkState, table: LinkTable): LinkState | undefined {
  const focused = state.index ?? state.routes.length - 1;
  for (let at = focused; at >= 0; at -= 1) {
    const route = state.routes[at];
    const node = table[route.name];
    if (!node) continue;
    const nested = innerState(route);
    const inner = nested && node.screens ? (linkablePart(nested, node.screens) ?? firstPage(node.screens)) : undefined;
    if (inner) return { index: 0, routes: [{ name: route.name, state: inner }] };
    if (node.path !== undefined) {
      return { index: 0, routes: [{ name: route.name, params: linkParams(route.params, node.params) }] };
    }
  }
  return undefined;
}

/** The address of a state: that of its focused screen, or of the screen below it that a link opens. */
export function linkPath(state: LinkState, options?: Parameters<typeof pathFromState>[1]): string {
  const linkable = linkablePart(state, linkTable);
  return linkable ? pathFromState(linkable as Parameters<typeof pathFromState>[0], options) : '/';
}

/** The container's deep-link handling: the screens of the table only, with checked parameters. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: deepLinkPrefixes(config.WEB_HOST),
  config: { screens: pathConfig(linkTable) },
  getStateFromPath: (path, options) => linkState(path, options) as ReturnType<typeof stateFromPath>,
  getPathFromState: (state, options) => linkPath(state as LinkState, options),
};
