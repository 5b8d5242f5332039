import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRecord } from '@/api/isRecord';
import { config } from '@/config';

import { authScreens } from './screens/authScreens';
import { mainScreens } from './screens/mainScreens';
import { IN_APP_ONLY, type AnyNavigatorTable, type ParamRule } from './screenTable';

/** The host (and port) of a web address, or '' when it has none. */
function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address.trim())?.[1] ?? '';
}

/** The app's own scheme, and secure links on the web host and on any subdomain of it. */
export function deepLinkPrefixes(webHost: string): string[] {
  const host = hostOf(webHost);
  return host ? ['ruvo://', `https://${host}`, `https://*.${host}`] : ['ruvo://'];
}

/** A route a link may name: its own address (when a link may open it), its parameters and its inner routes. */
type LinkNode = {
  path?: string;
  params?: Partial<Record<string, ParamRule>>;
  screens?: LinkTable;
  /** The routes laid beneath it when a link opens it: its navigator's first screen, and those its row names. */
  beneath: string[];
};
type LinkTable = Record<string, LinkNode>;

/** The links of a navigator's table, with those of the navigators nested in it. */
function linksOf(table: AnyNavigatorTable): LinkTable {
  const links: LinkTable = {};
  for (const [name, row] of Object.entries(table.screens)) {
    const spec = row.link === IN_APP_ONLY ? undefined : row.link;
    const first = table.initial !== undefined && table.initial !== name ? [table.initial] : [];
    links[name] = {
      path: spec?.path,
      params: spec?.params,
      screens: row.screens ? linksOf(row.screens) : undefined,
      beneath: [...first, ...(spec?.beneath ?? [])],
    };
  }
  return links;
}

/**
 * The screens a link (and the browser's address bar) may open, with their addresses and
 * the parameters they may carry, from the navigators' tables (`screens/`): both sides'
 * screens, those of the signed-in side where a name is on both. A screen whose row says
 * `IN_APP_ONLY` opens only from inside the app.
 */
export const linkTable: LinkTable = { ...linksOf(authScreens), ...linksOf(mainScreens) };

function pathConfig(table: LinkTable): PathConfigMap<ParamListBase> {
  const screens: Record<string, string | { path?: string; screens: PathConfigMap<ParamListBase> }> = {};
  for (const [name, node] of Object.entries(table)) {
    if (node.screens) screens[name] = { path: node.path, screens: pathConfig(node.screens) };
    else if (node.path !== undefined) screens[name] = node.path;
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

/**
 * Lays beneath the screen a link opens (at every level) the routes its table names: the
 * first screen of its navigator and any its row adds, so that its back arrow leads where
 * it would inside the app. A navigator that lacks one of them (the signed-out one lacks
 * the tabs) drops it when it takes the state.
 */
function withWayBack(state: LinkState, table: LinkTable): LinkState {
  const top = state.routes[state.routes.length - 1];
  const node = table[top.name];
  const routes = state.routes.map((route) => {
    const inner = route.state && table[route.name]?.screens;
    return inner ? { ...route, state: withWayBack(route.state!, inner) } : route;
  });
  if (state.routes.length === 1 && node) {
    routes.unshift(...node.beneath.filter((name) => name !== top.name).map((name) => ({ name })));
  }
  return { ...state, index: routes.length - 1, routes };
}

/** The state a link opens, or undefined when the link names no screen of the table, or carries what it may not. */
export function linkState(path: string, options?: Parameters<typeof stateFromPath>[1]): LinkState | undefined {
  const state = stateFromPath(path, options) as LinkState | undefined;
  return state && checkedState(state, linkTable) ? withWayBack(state, linkTable) : undefined;
}

/** The inner routes a route is opened with, from its own state or from the `screen` it was asked for. */
function innerState(route: LinkRoute): LinkState | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }] };
}

/** Of a route's parameters, those a link may carry, as texts. */
function linkParams(params: object | undefined, rules: LinkNode['params']) {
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
